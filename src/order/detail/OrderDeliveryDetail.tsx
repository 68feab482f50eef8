/*
 * Chooses what the delivery block shows from the method's type: a shop for x, a pickup point for
 * s, the courier part for c. Everything comes in by props, and the block keeps no state; presses
 * and comment text go back out through callbacks. Values are turned into trimmed texts first, and
 * pairs left empty are dropped, so incomplete data gives fewer lines and not blank ones. The title
 * stands above whatever was chosen, and the comment field follows once a method is selected.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { Identifier } from '../../api/types';
import { ButtonText, ProductButton } from '../../components/buttons';
import { Input } from '../../components/form';
import { AppColors } from '../../core/AppColors';
import type { DeliveryMethod, DeliveryOptions } from '../../store/types';
import { ErrorText } from '../ErrorText';
import { OrderActionRow } from '../OrderActionRow';
import { OrderBlock } from '../OrderBlock';
import { OrderNumberTitle } from '../OrderNumberTitle';
import { OrderShopIcon } from '../OrderShopIcon';
import { OrderValueBlock } from '../OrderValueBlock';
import { ShopDeliveryPrice } from '../ShopDeliveryPrice';
import { OrderCourierDeliveryDetail } from './OrderCourierDeliveryDetail';
import { periodText } from './periodText';

export type OrderDeliveryDetailProps = {
  deliveryOptions?: DeliveryOptions;
  currentDeliveryMethod?: DeliveryMethod | null;
  isDeliveryMethodSelected: boolean;
  isFixCartRequired: boolean;
  /**
   * Gets the shop's id for type x and undefined for the other types.
   */
  onCartAdjustmentCall: (shopId?: Identifier) => void;
  onOrderDeliveryPlaceSelectorOpen: () => void;
  comment: { value: string; onChange: (text: string) => void };
};

/** A server text worth showing: set and not blank. */
const shown = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** The pairs whose value the server gave; the others are left out. */
function Pairs({ pairs }: { pairs: [string, unknown][] }) {
  // Trimming comes before the filter, so a value of blanks alone is dropped too. Numbers are shown
  // as text, and other types count as empty. The title is the key, so titles within one list must
  // differ.
  return (
    <>
      {pairs
        .map(([title, value]) => [title, shown(value)] as const)
        .filter(([, value]) => value !== '')
        .map(([title, value]) => (
          <OrderValueBlock key={title} title={title} value={value} />
        ))}
    </>
  );
}

/**
 * The caller decides whether the prompt is due; nothing here looks at the cart.
 */
function AdjustmentPrompt({ onPress }: { onPress: () => void }) {
  return (
    <>
      <ErrorText>Необходимо скорректировать корзину.</ErrorText>
      <ProductButton style={styles.adjust} onPress={onPress} testID="order-adjustment-prompt">
        <ButtonText>Перейти к корректировке</ButtonText>
      </ProductButton>
    </>
  );
}

/**
 * Courier options may exist as an empty object before they are built. Treating that like null
 * keeps the courier part from mounting without its data.
 */
const isEmptyRecord = (value: unknown) =>
  typeof value !== 'object' || value === null || Object.keys(value).length === 0;

/** Block 4: what the chosen delivery still needs and shows, then the order comment. */
export function OrderDeliveryDetail({
  deliveryOptions,
  currentDeliveryMethod,
  isDeliveryMethodSelected,
  isFixCartRequired,
  onCartAdjustmentCall,
  onOrderDeliveryPlaceSelectorOpen,
  comment,
}: OrderDeliveryDetailProps) {
  // The shop, point and courier options are read whatever the type is; the branches below then use
  // just the one that belongs to it.
  const type = currentDeliveryMethod?.type;
  const shop = deliveryOptions?.x?.currentShop ?? null;
  const point = deliveryOptions?.s?.currentDeliveryCompany ?? null;
  const courier = deliveryOptions?.c;

  // The arrow function passes on the shop id and not the press event, which the callback would
  // otherwise take for an id.
  const prompt = (shopId?: Identifier) =>
    isFixCartRequired ? <AdjustmentPrompt onPress={() => onCartAdjustmentCall(shopId)} /> : null;

  // Stays null for an unknown type and for courier options not yet built; the block then shows its
  // title and the comment field.
  let content: React.ReactNode = null;
  // Tested first, so a type still present in the props has no effect while no method is selected.
  if (!isDeliveryMethodSelected) {
    content = <ErrorText style={styles.last}>Метод доставки не выбран</ErrorText>;
  } else if (type === 'x') {
    // The prompt belongs to a chosen shop: without one there is no id to adjust the cart for, so
    // just the choice is offered. The pickup point branch differs and shows the prompt in both
    // cases.
    content = shop ? (
      <>
        {prompt(shop.id)}
        <Pairs
          pairs={[
            ['Название', shop.name],
            ['Адрес', shop.address],
            ['График работы', shop.open],
          ]}
        />
        <ShopDeliveryPrice shop={shop} testID="order-shop-price" />
        <OrderActionRow
          icon={<OrderShopIcon />}
          title="Изменить магазин"
          onPress={onOrderDeliveryPlaceSelectorOpen}
          testID="order-place-row"
        />
      </>
    ) : (
      <>
        <ErrorText>Магазин не выбран</ErrorText>
        <OrderActionRow
          icon={<OrderShopIcon />}
          title="Выбрать магазин"
          onPress={onOrderDeliveryPlaceSelectorOpen}
          testID="order-place-row"
        />
      </>
    );
  } else if (type === 's') {
    // A missing price gives an empty text, and the && below keeps it empty, so no lone rouble sign
    // is shown. A price of 250 becomes '250' plus a narrow no-break space and the sign. The number
    // 0 becomes '0', which is not empty, so it is shown as an amount.
    const price = shown(point?.price);
    // The address from the detail is preferred. The point's own address steps in when the detail
    // or its address is null or undefined, but not when that address is an empty text.
    content = point ? (
      <>
        {prompt()}
        <Pairs
          pairs={[
            ['Название', point.companyName],
            ['Адрес пункта самовывоза', point.pointDetail?.address ?? point.address],
            ['Период доставки', periodText(point.periods)],
            ['График работы', point.pointDetail?.schedule],
            ['Телефон', point.pointDetail?.phone],
            ['Стоимость доставки', price && price + '\u202F₽'],
          ]}
        />
        <OrderActionRow
          title="Изменить пункт самовывоза"
          onPress={onOrderDeliveryPlaceSelectorOpen}
          testID="order-place-row"
        />
      </>
    ) : (
      <>
        {prompt()}
        <ErrorText style={styles.regular}>
          Для оформления заказа при самовывозе необходимо выбрать Пункт Вывоза Заказа (ПВЗ)
        </ErrorText>
        <OrderActionRow
          title="Выбрать пункт самовывоза"
          onPress={onOrderDeliveryPlaceSelectorOpen}
          testID="order-place-row"
        />
      </>
    );
  } else if (type === 'c' && courier && !isEmptyRecord(courier)) {
    // The courier part gets options that are known not to be empty. It also listens to the address
    // book while mounted, so changing the method ends that.
    content = (
      <>
        {prompt()}
        <OrderCourierDeliveryDetail courierInfo={courier} />
      </>
    );
  }

  // watchInitialValue lets the field follow the stored comment after it has mounted, for example
  // when a saved text arrives later. Without a method there is no comment field at all.
  return (
    <OrderBlock testID="order-delivery-detail">
      <OrderNumberTitle number="4" title="Детали доставки" />
      {content}
      {isDeliveryMethodSelected ? (
        <Input
          label="Комментарий"
          placeholder="Комментарий"
          multiline
          initialValue={comment.value}
          watchInitialValue
          onInput={(text) => comment.onChange(text)}
          backgroundColor={AppColors.gray.color_ed}
          wrapperStyle={styles.comment}
          testID="order-comment"
        />
      ) : null}
    </OrderBlock>
  );
}

/**
 * The regular font sets the long pickup point note apart from the short error texts, which keep
 * the default style of ErrorText.
 */
const styles = StyleSheet.create({
  last: { marginBottom: 0 },
  regular: { fontFamily: 'OpenSansRegular' },
  adjust: { marginTop: 5, marginBottom: 15 },
  comment: { marginTop: 15 },
});
