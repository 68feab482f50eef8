/*
 * Shows what is known of one place and lets the customer choose it. Server values are first turned
 * into text or null, and a null leaves its block out. The blocks run in a fixed order, with the
 * address in the middle because it can be pressed to open the maps app. The choice button stays
 * below the scrolling part and hands the whole place to onSelect.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DeliveryPeriod } from '../../api/orderTypes';
import { ButtonText, ProductButton } from '../../components/buttons';
import { ComponentWebView } from '../../components/HtmlView';
import { AppLayout } from '../../core/AppLayout';
import { Helper } from '../../core/Helper';
import type { DeliveryPlace } from '../../store/types';
import { getCoordsByGps } from '../actions/places';
import { periodText } from '../detail/periodText';
import { ErrorText } from '../ErrorText';
import { OrderValueBlock } from '../OrderValueBlock';
import { ShopDeliveryPrice } from '../ShopDeliveryPrice';
import { placeCoordinate } from './placeCoordinate';
import { placePriceText, placeText } from './placeTexts';

export type OrderDetailDeliveryPlaceSelectorProps = {
  place: DeliveryPlace | null;
  /** The place is the chosen one. */
  isActive: boolean;
  onSelect: (place: DeliveryPlace) => void;
};

/**
 * Only the array itself is checked; its elements are taken as periods without a look inside.
 * Anything else counts as no periods.
 */
const periodsOf = (place: DeliveryPlace) =>
  Array.isArray(place.periods) ? (place.periods as DeliveryPeriod[]) : undefined;

const STOCK_WARNING =
  'Внимание! Не все товары из корзины есть в наличии, для выбора этого магазина может потребоваться корректировка состава.';

/** A place's detail, each pair only when the server gave its value, and the choice button. */
export function OrderDetailDeliveryPlaceSelector({
  place,
  isActive,
  onSelect,
}: OrderDetailDeliveryPlaceSelectorProps) {
  // Must come before the reads below, which rely on a place being there.
  if (!place) return null;
  const detail = place.pointDetail;
  const address = placeText(detail?.address);
  // The maps app takes the place's own texts, once they are known to be degrees.
  const gps = placeCoordinate(place) ? getCoordsByGps(place.point?.gps) : null;
  // The pair test looks for null alone, so an empty period text is turned into null here;
  // otherwise its title would stand over nothing.
  const pairs: [title: string, value: string | null][] = [
    ['Период доставки', periodText(periodsOf(place)) || null],
    ['Предварительная стоимость', placePriceText(place.price)],
  ];
  // Kept apart from the first pairs because the address is drawn between the two groups.
  const after: [title: string, value: string | null][] = [
    ['Телефон', placeText(detail?.phone)],
    ['График работы', placeText(detail?.schedule)],
    ['Как добраться', placeText(detail?.tripdesc)],
    ['Метро', placeText(place.metro)],
  ];
  // The title serves as React key and as the end of the testID, so titles must differ within a
  // group. Comparing with null rather than testing truthiness makes the rule plain: a price of 0
  // is already a text here and is shown.
  const pair = ([title, value]: [string, string | null]) =>
    value !== null ? (
      <OrderValueBlock key={title} title={title} value={value} testID={'place-detail-' + title} />
    ) : null;

  // Without usable coordinates the address is still shown but cannot be pressed. The stock warning
  // needs hasAllFeeds to be exactly false, so a place that does not carry the field gets none. For
  // the delivery price the presence of the shopName key is enough, whatever its value. The button
  // is disabled for the place already chosen.
  return (
    <View style={styles.column} testID="place-detail">
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {pairs.map(pair)}
        {address !== null ? (
          <TouchableOpacity
            disabled={!gps}
            onPress={
              gps ? () => void ComponentWebView.openMap(gps.latitude, gps.longitude) : undefined
            }
            testID="place-detail-address"
          >
            <OrderValueBlock title="Адрес" value={address} testID="place-detail-Адрес" />
          </TouchableOpacity>
        ) : null}
        {after.map(pair)}
        {'shopName' in place ? (
          <ShopDeliveryPrice shop={place} testID="place-detail-Стоимость доставки" />
        ) : null}
        {place.hasAllFeeds === false ? (
          <ErrorText testID="place-detail-stock-warning">{STOCK_WARNING}</ErrorText>
        ) : null}
      </ScrollView>
      <ProductButton
        disabled={isActive}
        onPress={() => onSelect(place)}
        testID="place-detail-select"
      >
        <ButtonText>{isActive ? 'Выбранно' : 'Выбрать'}</ButtonText>
      </ProductButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    paddingHorizontal: AppLayout.defaultHorizontalIndent,
    paddingBottom: Helper.getBottomSpace() + 15,
  },
  scroll: { flex: 1 },
});
