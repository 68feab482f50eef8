import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PickupIcon } from '../components/icons/PickupIcon';
import { SelectArrow, SelectElement, SelectLeftContent } from '../components/picker';
import { AppFonts } from '../core/AppFonts';

/** Two figures with a parcel between them: the default icon of an action row. */
export const OrderActionRowIcon = PickupIcon;

export type OrderActionRowProps = {
  title: string;
  icon?: React.ReactNode;
  onPress?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row in the look of the select field that opens a choice (a shop, a point, an address). */
export function OrderActionRow({
  title,
  icon,
  onPress,
  wrapperStyle,
  testID,
}: OrderActionRowProps) {
  return (
    <SelectElement
      style={[styles.row, wrapperStyle]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <SelectLeftContent>{icon ?? <OrderActionRowIcon />}</SelectLeftContent>
      <AppFonts.SemiBold style={styles.title} numberOfLines={2}>
        {title}
      </AppFonts.SemiBold>
      <SelectArrow />
    </SelectElement>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
  title: { fontSize: 12, width: '90%', flexShrink: 1 },
});
