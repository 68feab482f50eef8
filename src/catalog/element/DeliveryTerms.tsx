/*
 * Lists the delivery terms of a product, with an icon, a title and a date for each known delivery
 * type. Terms of other types are filtered out first, and when none remain the whole block, caption
 * included, is left out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CourierTruckIcon } from '../../components/icons/CourierTruckIcon';
import { PickupIcon } from '../../components/icons/PickupIcon';
import { StoreFrontIcon } from '../../components/icons/StoreFrontIcon';
import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { CatalogAdapter } from '../CatalogAdapter';
import type { DeliveryType, ProductDeliveryTerm } from '../types';

/**
 * Serves as the icon table and as the list of types that may be shown. The Record type makes the
 * compiler demand an icon for every DeliveryType.
 */
const ICONS: Record<DeliveryType, () => React.ReactElement> = {
  COURIER: CourierTruckIcon,
  PICKUP: PickupIcon,
  PICK_UP_FROM_STORE: StoreFrontIcon,
};

/** "Ориентировочные сроки доставки": one row per term, in the server's order. */
export function DeliveryTerms({ delivery }: { delivery: ProductDeliveryTerm[] | undefined }) {
  // The filter must run before the rows are built: a type without an entry would give an undefined
  // component, and React throws on that. Anything but an array counts as no terms.
  const terms = Array.isArray(delivery) ? delivery.filter((term) => term.type in ICONS) : [];
  if (terms.length === 0) return null;
  return (
    <View style={styles.block} testID="delivery-terms">
      <AppFonts.Regular style={styles.caption}>Ориентировочные сроки доставки</AppFonts.Regular>
      {terms.map((term, index) => {
        // Capitalised because JSX reads a lower-case tag as a built-in element. The index in the
        // row's key keeps two terms of one type apart, such as COURIER0 and COURIER1.
        const Icon = ICONS[term.type];
        return (
          <View
            key={term.type + index}
            style={[styles.row, index > 0 ? styles.gap : null]}
            testID={'delivery-term-' + term.type}
          >
            <Icon />
            <View style={styles.text}>
              <AppFonts.Bold style={styles.line}>
                {CatalogAdapter.DELIVERY_TITLES[term.type]}
              </AppFonts.Bold>
              <AppFonts.Regular style={styles.line}>{term.date ?? ''}</AppFonts.Regular>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 30 },
  caption: { fontSize: 12, lineHeight: 18, color: AppColors.gray.color_8b, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { marginTop: 20 },
  text: { marginLeft: 10 },
  line: { fontSize: 14, lineHeight: 22 },
});
