import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowRightSmall } from '../components/ArrowRightSmall';
import { PickupIcon } from '../components/icons/PickupIcon';
import { SelectElement, SelectLeftContent } from '../components/picker';
import { AppColors } from '../core/AppColors';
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
      <View style={styles.arrow}>
        <ArrowRightSmall style={styles.down} />
      </View>
    </SelectElement>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
  title: { fontSize: 12, width: '90%', flexShrink: 1 },
  arrow: {
    width: 20,
    height: 20,
    backgroundColor: AppColors.gray.color_ed,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  down: { transform: [{ rotate: '90deg' }], marginLeft: 0 },
});
