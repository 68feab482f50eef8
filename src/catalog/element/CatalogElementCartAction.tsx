/*
 * Renders the purchase bar of the card in one of several views. The basket hook, the subscription
 * hook, the card's stock and the sign-in state are gathered on each render, and cartBarView turns
 * the basket, stock and sign-in part into a single view name. The branches then return early,
 * ending with the add button, which serves both guests and signed-in users. Presses call back into
 * the hooks or dispatch the sign-in prompt; the component keeps no state of its own, so the bar
 * changes when the hooks or the store do.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Path } from 'react-native-svg';

import { ButtonText, DefaultButton, ProductButton } from '../../components/buttons';
import { IconSvg } from '../../components/icons/IconSvg';
import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { authModalChecker } from '../../store/authModalChecker';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CatalogAdapter } from '../CatalogAdapter';
import { CatalogHooks } from '../CatalogHooks';
import type { ProductElement } from '../types';
import { OUT_OF_STOCK_TEXT, cartBarView, stepperState } from './cartBarView';

export const CART_ROUTE = 'CartStack';
const ROOT_ROUTE = 'Root';

const GLYPH = 16.084;

/**
 * Draws a minus, and adds a second stroke for the plus. The ends are inset by 0.75, half of the
 * 1.5 stroke width, so the round caps stay inside the box: the horizontal line runs from 0.75 to
 * 15.334 at a height of 8.042.
 */
function StepGlyph({ plus }: { plus?: boolean }) {
  const middle = GLYPH / 2;
  return (
    <IconSvg width={GLYPH} height={GLYPH}>
      <Path
        d={`M0.75 ${middle}H${GLYPH - 0.75}` + (plus ? `M${middle} 0.75V${GLYPH - 0.75}` : '')}
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/**
 * Asks for just the fields that the bar reads or hands on for the price, so a caller can pass a
 * small object instead of a full product.
 */
export type CatalogElementCartActionProps = {
  element: Pick<ProductElement, 'id' | 'countAvailable' | 'price'> &
    Partial<Pick<ProductElement, 'isDiscountedProduct'>> & { isOfferedProduct?: boolean };
};

/** The card's bar: wait list, sign-in prompt, "add to cart" or the quantity stepper. */
export function CatalogElementCartAction({ element }: CatalogElementCartActionProps) {
  const dispatch = useAppDispatch();
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw; the optional call in `toCart` relies on that.
  const navigation = useContext(NavigationContext);
  const rootNavigation = useAppSelector((state) => state.app.navigationState);
  const isAuthorized = useAppSelector((state) => state.app.auth.isAuthorized);
  const cart = CatalogHooks.useCartForElement(element.id);
  const waitList = CatalogHooks.useSubscribeOnProduct(element.id);
  // All hooks are called above this point, because the branches below return early and React needs
  // the same hook order on each render.
  const view = cartBarView({ ...cart, countAvailable: element.countAvailable, isAuthorized });

  const askToSignIn = (title: string) => dispatch(authModalChecker(title));

  if (view === 'outOfStock') {
    // The loader counts for signed-in users alone. A guest's button stays pressable whatever the
    // subscription hook reports, since its press opens the prompt and does not touch the wait
    // list.
    const busy = isAuthorized && waitList.subscribeLoader;
    return (
      <View testID="cart-bar-out-of-stock">
        <AppFonts.Regular style={styles.outOfStock}>{OUT_OF_STOCK_TEXT}</AppFonts.Regular>
        <DefaultButton
          style={styles.centred}
          disabled={busy}
          isLoading={busy}
          onPress={() =>
            isAuthorized
              ? void waitList.switchSubscribeStatus()
              : askToSignIn('Добавить в список ожидания')
          }
          testID="cart-bar-wait-list"
        >
          <ButtonText style={styles.leftText}>
            {isAuthorized && waitList.isSubscribed ? 'Отписаться' : 'Узнать о поступлении'}
          </ButtonText>
        </DefaultButton>
      </View>
    );
  }

  // Until the basket is known the bar shows a disabled button, so a press cannot add a product
  // whose count has not been read.
  if (view === 'waiting') {
    return <ProductButton disabled isLoading testID="cart-bar-waiting" />;
  }

  if (view === 'inCart') {
    // The limits come from the ordered count and the card's stock: with 2 ordered of 2 available,
    // plus is disabled and minus is not.
    const stepper = stepperState({ ...cart, countAvailable: element.countAvailable });
    // The card's own navigation goes with the card: the tab is selected through the root stack,
    // down to the cart itself, since the tab may last have shown the purchase history.
    const toCart = () => {
      // The card closes first when there is something to go back to. If the store holds no root
      // navigation yet, the optional call below does nothing and the press just closes the card.
      if (navigation?.canGoBack()) navigation.goBack();
      rootNavigation?.navigate(ROOT_ROUTE, {
        screen: CART_ROUTE,
        params: { screen: 'CartScreen' },
      });
    };
    // While a basket change is running, a spinner takes the place of the number, so an outdated
    // count is not shown. The `void` in the press handlers drops the promise: the new count
    // arrives through the hook on a later render.
    return (
      <View style={styles.inCart} testID="cart-bar-in-cart">
        <TouchableOpacity style={styles.cartLink} onPress={toCart} testID="cart-bar-to-cart">
          <AppFonts.SemiBold style={styles.cartLinkText}>Товар в корзине</AppFonts.SemiBold>
        </TouchableOpacity>
        <View style={styles.stepper}>
          <ProductButton
            style={styles.step}
            disabled={!stepper.canDecrement}
            onPress={() => void cart.deleteProductOfCart()}
            testID="cart-bar-minus"
          >
            <StepGlyph />
          </ProductButton>
          <View style={styles.count}>
            {cart.cartLoader ? (
              <ActivityIndicator
                color={AppColors.main}
                style={styles.countSpinner}
                testID="cart-bar-count-spinner"
              />
            ) : (
              <AppFonts.SemiBold testID="cart-bar-count">
                {stepper.ordered + ' шт.'}
              </AppFonts.SemiBold>
            )}
          </View>
          <ProductButton
            style={styles.step}
            disabled={!stepper.canIncrement}
            onPress={() => void cart.addProductToCart()}
            testID="cart-bar-plus"
          >
            <StepGlyph plus />
          </ProductButton>
        </View>
      </View>
    );
  }

  // Reached by guests and by signed-in users whose basket lacks the product. For a guest the press
  // dispatches the prompt and sends no basket request; the price is shown in both cases.
  return (
    <ProductButton
      onPress={() =>
        view === 'guest' ? askToSignIn('Добавить в корзину') : void cart.addProductToCart()
      }
      testID="cart-bar-add"
    >
      <View style={styles.addRow}>
        <ButtonText>Добавить в корзину</ButtonText>
        <View style={styles.price}>{CatalogAdapter.renderPrice(element)}</View>
      </View>
    </ProductButton>
  );
}

/**
 * The step buttons have their paddings set to zero, which leaves the whole 40 by 40 box for
 * centring the 16.084 glyph. The spinner has a fixed size of its own, which limits how far the
 * plus and minus shift when it replaces the count.
 */
const styles = StyleSheet.create({
  outOfStock: {
    fontSize: 12,
    color: AppColors.attentionNotification,
    marginBottom: 10,
  },
  centred: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  leftText: { textAlign: 'left' },
  inCart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cartLink: {
    backgroundColor: AppColors.translucentTint,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 2,
  },
  cartLinkText: { fontSize: 13, color: AppColors.main },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 40,
    height: 40,
    paddingLeft: 0,
    paddingRight: 0,
    paddingTop: 0,
    paddingBottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { marginHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  countSpinner: { width: 36, height: 18 },
  addRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { alignItems: 'flex-end' },
});
