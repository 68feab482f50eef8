import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../core/AppColors';
import { shopDeliveryPrice } from './actions/places';
import { OrderValueBlock } from './OrderValueBlock';
import { placePriceText } from './place/placeTexts';

export type ShopDeliveryPriceProps = { shop: object; testID?: string };

/**
 * "Стоимость доставки" of a chain shop: "бесплатно" only when nothing is charged, else the
 * price the order sends and the totals add.
 */
export function ShopDeliveryPrice({ shop, testID }: ShopDeliveryPriceProps) {
  const price = shopDeliveryPrice(shop);
  return (
    <OrderValueBlock
      title="Стоимость доставки"
      value={price === 0 ? 'бесплатно' : placePriceText(price)}
      valueStyle={price === 0 ? styles.free : null}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  free: { textTransform: 'uppercase', fontFamily: 'OpenSansBold', color: AppColors.tint },
});
