/*
 * Supplies the checkout's header and the whole-screen views for the moments without a form:
 * loading, a placed order, goods out of stock, an empty cart and a failed calculation. None of
 * them reads the store or navigates; presses go out through the callbacks they are given. The
 * three notices share one private view and differ only in text, testID and an optional action. The
 * loader captions are exported because the form's busy overlay shows them too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyOverlay } from '../../components/BusyOverlay';
import { ButtonText, DefaultButton, ProductButton } from '../../components/buttons';
import { EmptyPage, ExclamationTemplate } from '../../components/empty';
import { RNNAvModalHeader, RNNAvModalHeaderTitle } from '../../components/sheet';
import { AppColors } from '../../core/AppColors';
import { GENERIC_FAILURE_TEXT } from '../../core/failure';

/** The loader's captions: one at random, changing every 3000 ms. */
export const ORDER_LOADER_TEXTS = [
  'Собираем данные...',
  'Определяем методы доставки...',
  'Уточняем детали...',
  'Получаем информацию о заказе...',
  'Проверяем корзину...',
] as const;

/**
 * Taken from the header's own props, so a change of its `onClose` signature shows up as a type
 * error in the code that passes a handler here.
 */
export type CloseHandler = Parameters<typeof RNNAvModalHeader>[0]['onClose'];

/**
 * The handler is passed on unwrapped, so it receives whatever arguments the header calls it with.
 */
export function OrderMainHeader({ onClose }: { onClose: CloseHandler }) {
  return (
    <RNNAvModalHeader onClose={onClose}>
      <RNNAvModalHeaderTitle>Оформление заказа</RNNAvModalHeaderTitle>
    </RNNAvModalHeader>
  );
}

/**
 * The overlay gets a full-height container of its own here, since no form lies beneath to give it
 * a size. The testID sits on that container and differs from the form's "order-busy", which keeps
 * the first load and a later recalculation apart in tests.
 */
export function OrderLoaderView() {
  return (
    <View style={styles.fill} testID="order-loader">
      <BusyOverlay texts={ORDER_LOADER_TEXTS} />
    </View>
  );
}

/**
 * Both ways on are required props, and pressing either changes nothing in this view: leaving the
 * checkout is up to the callbacks.
 */
export function OrderSuccessView({
  onHome,
  onHistory,
}: {
  onHome: () => void;
  onHistory: () => void;
}) {
  return (
    <View style={[styles.fill, styles.centre]} testID="order-success">
      <ExclamationTemplate
        type={ExclamationTemplate.Types.CART}
        color={AppColors.tint}
        textColor={AppColors.main}
        text="Заказ оформлен"
      />
      <View style={styles.buttons}>
        <ProductButton onPress={onHome} testID="order-success-home">
          <ButtonText>На главную</ButtonText>
        </ProductButton>
        <DefaultButton onPress={onHistory} style={styles.second} testID="order-success-history">
          <ButtonText>История покупок</ButtonText>
        </DefaultButton>
      </View>
    </View>
  );
}

/**
 * `action` bundles title, handler and testID, so a button cannot be given without its handler.
 * Leaving it out draws the notice with no button, as `OrderEmptyView` does.
 */
type NoticeProps = {
  testID: string;
  text: string;
  action?: { title: string; onPress: () => void; testID: string };
};

/** "Внимание" over what stands in the way, and the one way on. */
function OrderNoticeView({ testID, text, action }: NoticeProps) {
  return (
    <View style={[styles.fill, styles.centre]} testID={testID}>
      <EmptyPage
        iconType="CART"
        text="Внимание"
        textColor={AppColors.main}
        descr={text}
        hideAuth
        customLayout={
          action ? (
            <ProductButton onPress={action.onPress} style={styles.back} testID={action.testID}>
              <ButtonText>{action.title}</ButtonText>
            </ProductButton>
          ) : null
        }
      />
    </View>
  );
}

export const OrderBasketErrorView = ({ onBack }: { onBack: () => void }) => (
  <OrderNoticeView
    testID="order-basket-error"
    text="Некоторых товаров нет в наличии, необходимо скорректировать заказ."
    action={{ title: 'Вернуться в корзину', onPress: onBack, testID: 'order-back-to-cart' }}
  />
);

export const OrderEmptyView = () => (
  <OrderNoticeView testID="order-empty" text="Ваша корзина пуста." />
);

/** The checkout could not be computed at all: say so and let the customer ask again. */
export const OrderFailedView = ({ onRetry }: { onRetry: () => void }) => (
  <OrderNoticeView
    testID="order-failed"
    text={GENERIC_FAILURE_TEXT}
    action={{ title: 'Повторите попытку', onPress: onRetry, testID: 'order-retry' }}
  />
);

/**
 * `centre` works only together with `fill`: `justifyContent` shares out spare height, and without
 * `flex: 1` the view would shrink to its content and have none.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center' },
  buttons: { width: '100%', paddingHorizontal: 20, marginTop: 30 },
  second: { marginTop: 30 },
  back: { marginTop: 15, width: '100%' },
});
