/*
 * Draws the sections of an order's detail page from a prepared view model: order information,
 * delivery and buyer. The blocks hold no state and make no requests; cancelling, paying and
 * opening the history are passed up through callbacks. Small local parts, a plain field and a
 * badge row, keep the sections alike, and the record's own flags decide which actions are offered.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import type { OrderHistoryStep } from '../../api/types';
import { ArrowRightSmall } from '../../components/ArrowRightSmall';
import { MarkType, RowBetween } from '../../components/styled';
import { AppColors } from '../../core/AppColors';
import { AppConfig } from '../../core/AppConfig';
import { AppFonts } from '../../core/AppFonts';
import { textOf } from '../../core/records';
import { isOn, orderPrice, type OrderDetailViewModel } from './orderRecords';
import {
  SPurchaseItem,
  SPurchaseItemElement,
  SPurchaseItemElementTitle,
  SPurchaseItemElementValue,
  SPurchaseItemHR,
} from './PurchaseItem';

export const PurchaseBlock = styled.View`
  flex-direction: column;
`;

export const PurchaseBlockTitle = styled(AppFonts.SemiBold)`
  line-height: 22px;
  margin-bottom: 10px;
`;

/**
 * With two children the space between them pushes the second to the far edge; a lone badge stays
 * at the start, so a row without a control needs no other style.
 */
export const PurchaseBlockValue = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 3px;
`;

const SumText = styled(AppFonts.Regular)`
  font-size: 12px;
`;

const HistoryLink = styled(AppFonts.Regular)`
  font-size: 12px;
  line-height: 22px;
  text-transform: uppercase;
  color: ${AppColors.gray.color_8b};
`;

/**
 * The value is drawn as given, so an empty string leaves the title with nothing under it. Callers
 * prepare any wording beforehand, as the delivery estimate does with its prefix.
 */
function Field({ title, value, testID }: { title: string; value: string; testID?: string }) {
  return (
    <SPurchaseItemElement>
      <SPurchaseItemElementTitle>{title}</SPurchaseItemElementTitle>
      <SPurchaseItemElementValue testID={testID}>{value}</SPurchaseItemElementValue>
    </SPurchaseItemElement>
  );
}

/**
 * Describes only the look of an action button. The handler is passed separately, which lets the
 * two controls below be constants shared by all renders.
 */
type Control = { text: string; background: string; testID: string };

const CANCEL_CONTROL: Control = {
  text: 'ОТМЕНИТЬ ЗАКАЗ',
  background: AppColors.gray.color_ed,
  testID: 'order-cancel',
};
const PAY_CONTROL: Control = {
  text: 'ОПЛАТИТЬ ЗАКАЗ',
  background: AppColors.translucentTint,
  testID: 'order-pay',
};

type BadgeRowProps = {
  title: string;
  badge: string;
  color: string;
  testID: string;
  /**
   * Null hides the button; onControl is still required but then has nothing to call it.
   */
  control: Control | null;
  onControl: () => void;
};

/** A label over a badge, with the control of an action at the row's far end. */
function BadgeRow({ title, badge, color, testID, control, onControl }: BadgeRowProps) {
  return (
    <SPurchaseItemElement>
      <SPurchaseItemElementTitle>{title}</SPurchaseItemElementTitle>
      <PurchaseBlockValue>
        <MarkType style={{ backgroundColor: color }} testID={testID}>
          {badge}
        </MarkType>
        {control ? (
          <TouchableOpacity onPress={onControl} testID={control.testID} accessibilityRole="button">
            <MarkType textColor="#000000" style={{ backgroundColor: control.background }}>
              {control.text}
            </MarkType>
          </TouchableOpacity>
        ) : null}
      </PurchaseBlockValue>
    </SPurchaseItemElement>
  );
}

/**
 * Both handlers are needed whatever the order's state, because the flags in the model, not the
 * presence of a handler, decide whether a button is drawn.
 */
type InfoProps = {
  model: OrderDetailViewModel;
  onCancel: () => void;
  onPay: () => void;
};

/** "Информация о заказе": dates, status and payment with their controls, and the sums. */
export function OrderInfoBlock({ model, onCancel, onPay }: InfoProps) {
  const { other, order } = model;
  // The payment badge takes its text and colour from the app's own list, while the status badge
  // below uses those carried by the record. The paid flag picks only this badge; whether the pay
  // button appears depends on canBePaid, so the two are independent.
  const payment = AppConfig.PRODUCT_STATUS_LIST[isOn(other.paid) ? 'PAYED' : 'NOT_PAYED'];
  const { result, currency } = order.info.sum;
  // Each entry is a label, an amount and a testID, drawn in this order, with the label as React
  // key. The total is shown as the record gives it and is not added up here: products 900,
  // delivery 100 and total 950 would show 950. One currency applies to all three.
  const sums: [string, number, string][] = [
    ['Товары:', result.products, 'order-sum-products'],
    ['Доставка:', result.delivery, 'order-sum-delivery'],
    ['Всего:', result.total, 'order-sum-total'],
  ];
  return (
    <PurchaseBlock>
      <PurchaseBlockTitle>Информация о заказе</PurchaseBlockTitle>
      <SPurchaseItem>
        <Field title="Оформлен" value={order.info.date} />
        <BadgeRow
          title="Статус"
          badge={textOf(other.statusTitle)}
          color={textOf(other.statusColor)}
          testID="order-status"
          control={isOn(other.canBeCanceled) ? CANCEL_CONTROL : null}
          onControl={onCancel}
        />
        <Field title="Тип доставки" value={order.info.deliveryType} testID="order-delivery-type" />
        <Field title="Способ оплаты" value={order.info.paymentMethod} />
        <BadgeRow
          title="Оплата"
          badge={payment.text}
          color={payment.color}
          testID="order-paid"
          control={isOn(other.canBePaid) ? PAY_CONTROL : null}
          onControl={onPay}
        />
        <SPurchaseItemHR />
        <SPurchaseItemElement>
          <SPurchaseItemElementTitle>Сумма заказа</SPurchaseItemElementTitle>
          {sums.map(([label, value, testID]) => (
            <PurchaseBlockValue key={label}>
              <SumText>{label}</SumText>
              <SumText testID={testID}>{orderPrice(value, currency)}</SumText>
            </PurchaseBlockValue>
          ))}
        </SPurchaseItemElement>
      </SPurchaseItem>
    </PurchaseBlock>
  );
}

type DeliveryProps = {
  model: OrderDetailViewModel;
  /**
   * Comes separately from the model, so the block can be drawn with an empty array, showing just
   * the heading, and gain the link on a later render. One entry is enough for the link to appear.
   */
  history: OrderHistoryStep[];
  onOpenHistory: () => void;
};

/** "Доставка", with the way to its history once the history has entries. */
export function OrderDeliveryBlock({ model, history, onOpenHistory }: DeliveryProps) {
  // The estimate gets its "Ориентировочно: " prefix even when the time is empty, so the row is
  // then left with the prefix alone.
  const { delivery } = model;
  return (
    <PurchaseBlock>
      <RowBetween>
        <PurchaseBlockTitle>Доставка</PurchaseBlockTitle>
        {history.length > 0 ? (
          <TouchableOpacity
            onPress={onOpenHistory}
            testID="order-delivery-history"
            accessibilityRole="button"
          >
            <RowBetween style={styles.link}>
              <HistoryLink>История доставки</HistoryLink>
              <ArrowRightSmall />
            </RowBetween>
          </TouchableOpacity>
        ) : null}
      </RowBetween>
      <SPurchaseItem>
        <Field title="Город" value={delivery.city} />
        <Field title="Пункт выдачи" value={delivery.pointOfIssue} testID="order-point" />
        <Field title="Срок доставки" value={'Ориентировочно: ' + delivery.estimatedDeliveryTime} />
      </SPurchaseItem>
    </PurchaseBlock>
  );
}

/** "Личные данные" of the buyer. */
export function OrderUserBlock({ model }: { model: OrderDetailViewModel }) {
  // Read-only: name, email and phone come from the order's model, not from the signed-in user's
  // record in the store, so this block does not follow a later profile edit by itself.
  const { user } = model;
  return (
    <PurchaseBlock>
      <PurchaseBlockTitle>Личные данные</PurchaseBlockTitle>
      <SPurchaseItem>
        <Field title="Имя" value={user.name} />
        <Field title="Электронная почта" value={user.email} />
        <Field title="Номер телефона" value={user.phone} />
      </SPurchaseItem>
    </PurchaseBlock>
  );
}

const styles = StyleSheet.create({
  link: { marginBottom: 10 },
});
