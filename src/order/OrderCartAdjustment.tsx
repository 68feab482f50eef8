/*
 * Shows which basket lines the chosen delivery cannot serve and lets the customer accept the
 * server's correction or decline it. The lines, the delivery type and the shop come from
 * app.order; the lines are read as unknown values and narrowed before display. Both buttons and
 * the header's cross go through leave, which dispatches one action and goes back, while the
 * system's back is caught by a beforeRemove listener. All these ways share the left ref, so a
 * visit ends in a single answer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FixCartItem } from '../api/orderTypes';
import type { RootStackParamList } from '../navigation/routes';
import { OfferItem } from '../catalog/OfferItem';
import { ButtonText, DefaultButton, ProductButton } from '../components/buttons';
import { RNNAvModalHeader, RNNAvModalHeaderTitle } from '../components/sheet';
import { InnerWrapper, ScrollWrapper, Wrapper } from '../components/styled';
import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import { isRecord, textOf } from '../core/records';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { ErrorText } from './ErrorText';
import { OrderActions } from './OrderActions';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderCartAdjustment'>;

const NOTE =
  'Корректировка корзины приведет к удалению отсутствующих и изменению числа недостающих товаров в корзине, в соответствии с балансом по магазину.';

/**
 * Keeps the field names of FixCartItem but makes every value unknown, so the compiler demands a
 * check such as textOf before a value is shown.
 */
type ReplyItem = { [K in keyof FixCartItem]?: unknown };

/** The check's lines as a list, whatever the reply held there. */
function itemsOf(list: unknown): ReplyItem[] {
  // A value that is not an array, such as 'x', gives an empty list, and entries that are not
  // records are dropped, so one bad line does not take the others with it.
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The count as the stock note shows it (0 included); nothing when the reply gave none. */
function remainderOf(count: unknown): string | null {
  // 0 gives "0" and " 2 " gives "2", while NaN, a blank string and undefined give null. Testing
  // the count for truthiness would lose the 0, which is the usual case for a line to be removed.
  if (typeof count === 'number' && Number.isFinite(count)) return String(count);
  if (typeof count === 'string' && count.trim() !== '') return count.trim();
  return null;
}

/** The lines the chosen delivery cannot serve, and the server's correction of the basket. */
export function OrderCartAdjustment({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const fixCartData = useAppSelector((state) => state.app.order.fixCartData);
  const type = useAppSelector((state) => state.app.order.currentDeliveryMethod?.type);
  const shop = useAppSelector((state) => state.app.order.deliveryOptions?.x?.currentShop);
  // One answer per visit: the first press leaves, later presses do nothing.
  const left = useRef(false);

  // Without a usable reply the screen still opens, with an empty list, and both buttons keep their
  // meaning.
  const data = isRecord(fixCartData) ? fixCartData : {};
  const items = [...itemsOf(data.toRemove), ...itemsOf(data.toChange)];
  const isShop = type === 'x';

  const leave = (action: () => void) => {
    if (left.current) return;
    // Must be set before goBack: leaving fires beforeRemove, and with left still false that
    // listener would dispatch the cancel on top of the chosen action.
    left.current = true;
    action();
    if (navigation.canGoBack()) navigation.goBack();
  };

  const correct = () =>
    leave(() => {
      // The shop's id goes along only for type 'x'; a shop still held from an earlier choice must
      // not be sent with a courier or point delivery. Without a type the submit button is
      // disabled, and this check keeps the call itself from going out.
      if (type)
        void dispatch(OrderActions.onOrderCartAdjustment(type, isShop ? shop?.id : undefined));
    });
  // Declining sends no correction: isDisable lowers the flags that show this screen and leaves the
  // found lines in the order state.
  const cancel = () =>
    leave(() => void dispatch(OrderActions.onCheckOrderCartAdjustment({ isDisable: true })));

  // The system's back closes it the way "Отмена" does.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Already true when a button started the leaving, so only a back from outside the buttons
        // gets past this line. The listener does not call goBack, since the screen is on its way
        // out.
        if (left.current) return;
        left.current = true;
        void dispatch(OrderActions.onCheckOrderCartAdjustment({ isDisable: true }));
      }),
    [navigation, dispatch],
  );

  // Rows are keyed by their place in the joined list, because no field of a line is checked to be
  // a unique id. An empty image text is passed on as null.
  return (
    <View style={styles.screen} testID="order-cart-adjustment">
      <RNNAvModalHeader onClose={cancel}>
        <RNNAvModalHeaderTitle>Требуется корректировка</RNNAvModalHeaderTitle>
      </RNNAvModalHeader>
      <ScrollWrapper>
        <InnerWrapper>
          <Wrapper>
            {isShop ? (
              <View style={styles.shop} testID="order-cart-adjustment-shop">
                <AppFonts.SemiBold style={styles.line}>Выбранный магазин</AppFonts.SemiBold>
                <AppFonts.Bold style={styles.line}>{textOf(shop?.name)}</AppFonts.Bold>
              </View>
            ) : null}
            <AppFonts.SemiBold style={styles.heading}>
              Следующие товары недоступны для данного метода доставки
            </AppFonts.SemiBold>
            {items.map((item, index) => (
              <OfferItem
                key={index}
                testID="order-cart-adjustment-item"
                imageUri={textOf(item.image) || null}
                brand={textOf(item.brandName)}
                name={textOf(item.name)}
                remainder={remainderOf(item.countAvailable)}
                wrapperStyle={styles.item}
              />
            ))}
            <ErrorText style={styles.note}>{NOTE}</ErrorText>
            <ProductButton onPress={correct} disabled={!type} testID="order-cart-adjustment-submit">
              <ButtonText>Выполнить корректировку</ButtonText>
            </ProductButton>
            <DefaultButton
              onPress={cancel}
              style={styles.cancel}
              testID="order-cart-adjustment-cancel"
            >
              <ButtonText>Отмена</ButtonText>
            </DefaultButton>
          </Wrapper>
        </InnerWrapper>
      </ScrollWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  shop: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.gray.color_cc,
    paddingBottom: 20,
    marginBottom: 20,
  },
  line: { lineHeight: 22 },
  heading: { lineHeight: 22, marginBottom: 10 },
  item: { marginBottom: 10 },
  note: { marginBottom: 30 },
  cancel: { marginTop: 30 },
});
