import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ServerCity } from '../../api/types';
import { CitySelector } from '../../profile/CitySelector';
import type { OrderCity } from '../../store/types';
import { OrderBlock } from '../OrderBlock';
import { OrderNumberTitle } from '../OrderNumberTitle';

export type OrderDeliveryCityProps = {
  city?: OrderCity;
  onCityUpdate: (city: ServerCity) => void;
};

/** The city as it reads: its kind and name, without parts the server left out. */
export function orderCityTitle(city: Partial<OrderCity> | undefined): string {
  if (!city) return '';
  if (typeof city.title === 'string' && city.title.trim() !== '') return city.title.trim();
  return [city.cityType, city.city].filter((p) => typeof p === 'string' && p !== '').join(' ');
}

/** Block 2: the order's city heads the selector's list; a pick elsewhere goes to the checkout. */
export function OrderDeliveryCity({ city, onCityUpdate }: OrderDeliveryCityProps) {
  const title = orderCityTitle(city);
  // Without a value, picking the order's own city hands nothing on.
  const activeCity = useMemo(() => ({ title }), [title]);
  return (
    <OrderBlock style={styles.block} testID="order-delivery-city">
      <OrderNumberTitle number="2" title="Место доставки" />
      {/* A new order city starts the selector afresh, so its field names that city. */}
      <CitySelector
        key={title}
        withoutLabel
        withActiveCity={activeCity}
        onCityChange={onCityUpdate}
        testID="order-city-selector"
      />
    </OrderBlock>
  );
}

const styles = StyleSheet.create({
  // Takes back the selector's own bottom margin.
  block: { marginBottom: 20 },
});
