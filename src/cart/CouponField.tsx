import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonText } from '../components/buttons/ButtonText';
import { ProductButton } from '../components/buttons/ProductButton';
import { Input } from '../components/form/Input';
import { AppColors } from '../core/AppColors';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { CartActions } from './CartActions';
import { useMounted } from '../components/useMounted';

export type CouponFieldProps = {
  /** Runs once the server has applied or removed a code, before the cart is read again. */
  onCouponAction?: () => void;
};

/** The promo code of the basket: typed and applied here, or shown greyed with its removal. */
export function CouponField({ onCouponAction }: CouponFieldProps) {
  const dispatch = useAppDispatch();
  const coupon = useAppSelector((state) => state.app.cart.coupon);
  const couponLoading = useAppSelector((state) => state.app.cart.couponLoading === true);
  const appliedCode = coupon ? String(coupon.code ?? '') : '';
  const [text, setText] = useState(appliedCode);
  const mounted = useMounted();

  // The field shows the applied code, and is emptied when the code goes.
  const [shownCode, setShownCode] = useState(appliedCode);
  if (shownCode !== appliedCode) {
    setShownCode(appliedCode);
    setText(appliedCode);
  }

  // Absent before the first basket read: nothing can be applied yet.
  const canApply = coupon === null;
  const isApplied = coupon !== null && coupon !== undefined;
  const showButton = isApplied || (canApply && text !== '');

  const press = () => {
    if (canApply) {
      void dispatch(CartActions.applyPromoCode(text, onCouponAction));
      return;
    }
    void Promise.resolve(dispatch(CartActions.removePromoCode(onCouponAction))).then((removed) => {
      if (removed && mounted.current) setText('');
    });
  };

  return (
    <Input
      testID="coupon-field"
      label="Промокод"
      placeholder="Введите промокод"
      initialValue={text}
      watchInitialValue
      onInput={setText}
      disabled={!canApply}
      clearButton={canApply}
      loading={couponLoading}
      autoCapitalize="characters"
      backgroundColor={AppColors.gray.color_ed}
      wrapperStyle={styles.wrapper}
      inputStyle={[styles.entry, { color: isApplied ? AppColors.gray.color_8b : AppColors.main }]}
      rightContent={
        showButton ? (
          <ProductButton style={styles.button} onPress={press} testID="coupon-field-button">
            <ButtonText style={styles.buttonText}>{canApply ? 'Применить' : 'Отменить'}</ButtonText>
          </ProductButton>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: 30 },
  entry: { height: 54 },
  button: {
    height: '100%',
    backgroundColor: AppColors.gray.color_8b,
    paddingVertical: 0,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 12 },
});
