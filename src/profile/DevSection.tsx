/*
 * Renders a static page with the configured API hosts, the build mode and some hints for trying
 * out the cart and checkout. Its working helper puts a fixed pair of offers into the basket
 * through BasketController. The component keeps no state and shows no result of that action, so
 * any effect has to be looked for in the cart.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ButtonText, ProductButton } from '../components/buttons';
import { DefaultText, InnerWrapper, ScrollWrapper, Wrapper } from '../components/styled';
import { BasketController } from '../cart/BasketController';
import { AppConfig } from '../core/AppConfig';
import { AppFonts } from '../core/AppFonts';

// Two offers the shop keeps out of stock, so a checkout with them needs the cart adjustment.
const OUT_OF_STOCK_OFFERS = ['11142', '77589'];
/**
 * Read once at load. The fallback applies only when the variable is null or undefined; an empty
 * string would be shown as it is.
 */
const BUILD_MODE = process.env.NODE_ENV ?? 'production';

/**
 * Returns before the server has answered, and nothing blocks a repeated press: two presses send
 * four requests.
 */
function addOutOfStockProducts(): void {
  // Fire and forget: the cart shows them after its next refresh.
  for (const id of OUT_OF_STOCK_OFFERS) {
    // Each request has its own catch, so a refusal of the first offer does not keep the second
    // from being sent. Without it a refused offer, which is quite likely here, would end as an
    // unhandled promise rejection.
    BasketController.addProduct(id).catch(() => undefined);
  }
}

/** Build facts and test helpers for the app's developers and testers. */
export function DevSection() {
  // The values printed are module constants, so the page looks the same on every render; changing
  // a host while the app runs needs more than a re-render of this component.
  return (
    <ScrollWrapper testID="dev-section">
      <Wrapper>
        <InnerWrapper>
          <AppFonts.Bold style={[styles.heading, styles.below5]}>Мета инфо</AppFonts.Bold>
          <AppFonts.Bold style={styles.fact}>
            HTTP_CLIENT_HOST: {AppConfig.HTTP_CLIENT_HOST}
          </AppFonts.Bold>
          <AppFonts.Bold style={styles.fact}>
            HTTP_CLIENT_HOST_PROD: {AppConfig.HTTP_CLIENT_HOST_PROD}
          </AppFonts.Bold>
          <AppFonts.Bold style={styles.fact}>
            HTTP_CLIENT_HOST_DEV: {AppConfig.HTTP_CLIENT_HOST_DEV}
          </AppFonts.Bold>
          <AppFonts.Bold style={styles.fact}>NODE_ENV: {BUILD_MODE}</AppFonts.Bold>
          <AppFonts.Bold style={[styles.heading, styles.below15]}>-----</AppFonts.Bold>

          <AppFonts.Bold style={styles.heading}>Работа с каталогом и корзиной</AppFonts.Bold>
          <ProductButton
            style={styles.button}
            onPress={addOutOfStockProducts}
            testID="dev-add-out-of-stock"
          >
            <ButtonText>Добавить товар которого нет в наличии</ButtonText>
          </ProductButton>
          <DefaultText style={styles.below5}>
            Можно использовать для тестирования корректировки товара
          </DefaultText>
          <AppFonts.LightItalic style={styles.note}>
            Не нажимай много раз! {'\n'}Предложения 11142 и 77589 всегда не в наличии: с ними
            оформление заказа ведёт к корректировке корзины.
          </AppFonts.LightItalic>

          <AppFonts.Bold style={[styles.heading, styles.above20]}>Оформление заказа</AppFonts.Bold>
          <DefaultText style={styles.around5}>
            Город <AppFonts.SemiBold>Белая Холуница</AppFonts.SemiBold> - очень интересный город для
            тестирования некоторых сценариев по ОЗ
          </DefaultText>
          <DefaultText style={styles.around5}>
            <AppFonts.Bold>Населенный пункт 74 км ш.Москва-Нижний Новгород</AppFonts.Bold> - Город
            куда нет ни одной доставки
          </DefaultText>
          <ProductButton style={styles.button} onPress={() => undefined} testID="dev-push-test">
            <ButtonText>Тест уведомлений</ButtonText>
          </ProductButton>
        </InnerWrapper>
      </Wrapper>
    </ScrollWrapper>
  );
}

/**
 * The heading and button styles differ in who sets the spacing: heading has no margins and is
 * combined with below5, below15 or above20, whose names give the side and the size, while fact and
 * button carry their own.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, lineHeight: 24 },
  fact: { fontSize: 14, lineHeight: 22, marginBottom: 10 },
  below5: { marginBottom: 5 },
  below15: { marginBottom: 15 },
  above20: { marginTop: 20 },
  around5: { marginTop: 5, marginBottom: 5 },
  button: { marginTop: 15, marginBottom: 10 },
  note: { fontSize: 14, lineHeight: 22 },
});
