/*
 * Supplies the coupon screen with its paged list, the applied coupon and the handlers for applying
 * a coupon and opening its QR code. The applied mark is not stored here: it is derived from the
 * basket's coupon in the store, so after a promo code is accepted the cart is refreshed and the
 * mark follows. When a code is already in place, the customer is asked before it is replaced.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { ProfileController } from '../../api/ProfileController';
import { BasketController } from '../../cart/BasketController';
import { usePagedList, type PageFetcher } from '../../components/usePagedList';
import { AppColors } from '../../core/AppColors';
import { failureErrorText } from '../../core/failure';
import { OrderActions } from '../../order/OrderActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { NotificationsActions } from '../../store/NotificationsActions';
import { pageOf } from '../../components/pageOf';
import {
  appliedCouponId,
  isCouponEntry,
  replacedCode,
  toCouponViewModel,
  type CouponViewModel,
} from './couponRecords';
import { useMounted } from '../../components/useMounted';

export const COUPONS_PAGE_SIZE = 50;

/**
 * Defined outside the hook, so the paged list gets the same function on every render. Only the
 * items are converted; the page's other fields pass through as pageOf gave them.
 */
const fetchCoupons: PageFetcher<CouponViewModel> = async (request) => {
  const reply = await ProfileController.getCoupons(request);
  const page = pageOf(reply.body?.data, isCouponEntry);
  return { ...page, items: page.items.map(toCouponViewModel) };
};

export function replaceQuestion(appliedCode: string): string {
  return 'У вас уже есть примененный купон "' + appliedCode + '". Хотите применить новый?';
}

/** The coupons, fifty at a time; applying one makes it the basket's promo code. */
export function useCoupons() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showActionSheetWithOptions } = useActionSheet();
  const list = usePagedList(fetchCoupons, COUPONS_PAGE_SIZE);
  const basketCoupon = useAppSelector((state) => state.app.cart.coupon);
  const [applying, setApplying] = useState(false);
  const mounted = useMounted();

  useEffect(() => {
    // The marks follow the basket: read it when nothing has yet.
    if (basketCoupon === undefined) void dispatch(OrderActions.updateCart());
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Recomputed when a page arrives or the basket changes. A basket code " sale10 " marks the
  // coupon "SALE10", since blanks around it and case are ignored.
  const appliedId = useMemo(
    () => appliedCouponId(list.items, basketCoupon),
    [list.items, basketCoupon],
  );
  const applied = list.items.find((c) => c.id === appliedId);
  // Can be set even when no listed coupon is applied: a basket code belonging to a page not loaded
  // yet still has to trigger the question.
  const replaced = replacedCode(applied, basketCoupon);

  const apply = useCallback(
    async (coupon: CouponViewModel) => {
      setApplying(true);
      try {
        const reply = await BasketController.addPromoCode(coupon.code);
        // A reply without data counts as a refusal even though the request itself succeeded. The
        // cart update is awaited, so the buttons' busy flag is held until that wait ends.
        if (reply.body?.data) {
          await dispatch(OrderActions.updateCart());
        } else {
          void dispatch(NotificationsActions.addFailureWarning());
        }
      } catch (e) {
        void dispatch(
          NotificationsActions.addWarning({
            text: failureErrorText(e) ?? '',
            background: AppColors.attentionNotification,
          }),
        );
      } finally {
        // Runs after success, refusal and error alike, as otherwise applying would stay true and
        // block further attempts; it is skipped once the screen is gone.
        if (mounted.current) setApplying(false);
      }
    },
    [dispatch, mounted],
  );

  const applyCouponActionHandler = useCallback(
    (coupon: CouponViewModel) => {
      if (coupon.id === appliedId || applying) return;
      if (replaced === null) {
        void apply(coupon);
        return;
      }
      showActionSheetWithOptions(
        {
          title: replaceQuestion(replaced),
          options: ['Применить', 'Не применять'],
          cancelButtonIndex: 1,
        },
        (index) => {
          // Cancelling gives index 1 and changes nothing.
          if (index === 0) void apply(coupon);
        },
      );
    },
    [appliedId, apply, applying, replaced, showActionSheetWithOptions],
  );

  const openQr = useCallback(
    (coupon: CouponViewModel) => {
      // Repeats the card's own conditions, so an applied coupon or one without a QR code opens no
      // screen whoever calls this.
      if (coupon.id === appliedId || !coupon.qrCode) return;
      navigation.dispatch(StackActions.push('CurrentCoupon', coupon));
    },
    [appliedId, navigation],
  );

  return { ...list, appliedId, applying, applyCouponActionHandler, openQr };
}
