/*
 * Shows one order as a card and reports a press on it to the caller. The order's fields arrive as
 * flat props, are turned to text on the way to the screen, and go back to the caller as one
 * object. The styled parts come first; several are exported, so a change to them also reaches
 * whatever imports them.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import type { OrderListEntry } from '../../api/types';
import { ArrowRightSmall } from '../../components/ArrowRightSmall';
import { DefaultButton } from '../../components/buttons';
import { MarkType, RowBetween } from '../../components/styled';
import { AppFonts } from '../../core/AppFonts';
import { Helper } from '../../core/Helper';
import { textOf } from '../../core/records';
import { orderPrice } from './orderRecords';

export const SPurchaseItem = styled.View`
  background-color: #f1f1f1;
  padding: 30px 20px;
  margin-bottom: 20px;
  border-radius: 2px;
`;

/**
 * One label-and-value block. The gap below belongs to the block itself, so a block left out leaves
 * no hole behind.
 */
export const SPurchaseItemElement = styled.View`
  flex-direction: column;
  align-items: flex-start;
  margin-bottom: 15px;
`;

export const SPurchaseItemElementTitle = styled(AppFonts.SemiBold)`
  font-size: 14px;
  line-height: 22px;
`;

/**
 * The parent aligns its children to the start, which would shrink this text to its content; the
 * full width lets it take the whole line.
 */
export const SPurchaseItemElementValue = styled(AppFonts.Regular)`
  font-size: 12px;
  line-height: 16px;
  width: 100%;
`;

/**
 * Has no colour of its own here: the card sets the background for each order from `statusColor`.
 */
export const SPurchaseItemElementMarkType = styled(MarkType)`
  margin-top: 2px;
`;

/**
 * A line drawn as the top border of an empty view; the padding makes the space under it.
 */
export const SPurchaseItemHR = styled.View`
  border-top-width: 2px;
  border-top-color: #ffffff;
  padding-bottom: 20px;
`;

const HeadText = styled(AppFonts.Regular)`
  font-size: 18px;
  line-height: 22px;
`;

/**
 * The order is spread into the props rather than passed as one object, so `onPress` shares a
 * namespace with the order's fields.
 */
export type PurchaseItemProps = OrderListEntry & { onPress: (order: OrderListEntry) => void };

/** One order of the purchase history; a press anywhere opens its detail. */
export function PurchaseItem({ onPress, ...order }: PurchaseItemProps) {
  // Read once as text, since it decides whether the shop block exists at all. The other blocks
  // stay on the card even when their value is missing.
  const shopName = textOf(order.shopName);
  // Used by both the card and the button in it. In React Native the innermost touchable takes the
  // press, so the button needs this handler too, and one press still opens the order once.
  const open = () => onPress(order);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={open}
      testID={'purchase-item-' + String(order.id)}
    >
      <SPurchaseItem>
        <SPurchaseItemElement>
          <HeadText>{'Заказ №' + String(order.id)}</HeadText>
          <HeadText>{'от ' + textOf(order.date)}</HeadText>
        </SPurchaseItemElement>
        {shopName !== '' ? (
          <SPurchaseItemElement>
            <SPurchaseItemElementTitle>Название магазина</SPurchaseItemElementTitle>
            <SPurchaseItemElementValue>{Helper.capitalize(shopName)}</SPurchaseItemElementValue>
          </SPurchaseItemElement>
        ) : null}
        <SPurchaseItemElement>
          <SPurchaseItemElementTitle>Тип оплаты</SPurchaseItemElementTitle>
          <SPurchaseItemElementValue>
            {Helper.capitalize(textOf(order.payMethodTitle))}
          </SPurchaseItemElementValue>
        </SPurchaseItemElement>
        <SPurchaseItemElement>
          <SPurchaseItemElementTitle>Сумма</SPurchaseItemElementTitle>
          <SPurchaseItemElementValue>{orderPrice(order.totalPrice)}</SPurchaseItemElementValue>
        </SPurchaseItemElement>
        <SPurchaseItemElement>
          <SPurchaseItemElementTitle>Статус</SPurchaseItemElementTitle>
          <SPurchaseItemElementMarkType style={{ backgroundColor: textOf(order.statusColor) }}>
            {textOf(order.statusTitle)}
          </SPurchaseItemElementMarkType>
        </SPurchaseItemElement>
        <DefaultButton style={styles.button} onPress={open}>
          <RowBetween>
            <AppFonts.SemiBold>Подробнее о заказе</AppFonts.SemiBold>
            <ArrowRightSmall />
          </RowBetween>
        </DefaultButton>
      </SPurchaseItem>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 5 },
});
