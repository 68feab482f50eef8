/*
 * Draws one panel from the summary returned by useDiscountCard: percent and card number on the
 * left, an optional QR button on the right, and a purchases bar below when the summary has a
 * maximum. The hook also supplies the handler that opens the QR code, so this component keeps no
 * state of its own. A disabled card renders nothing, while a summary without a card still renders
 * the panel, just without the QR button. The counts arrive loosely typed, so progressPercent turns
 * them into a width that is valid for the bar whatever they hold.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DiscountCardIcon } from '../../components/icons';
import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { Helper } from '../../core/Helper';
import { textOf } from '../../core/records';
import { QrCodeIcon, isCardEnabled, useDiscountCard } from '../../home/discountCard';
import { CardInfoIcon } from './CardInfoIcon';

/**
 * Leaving isInfoIcon out counts as false and puts the plain card icon beside the number; true
 * swaps in CardInfoIcon and changes nothing else.
 */
export type DiscountCardBlockProps = { isInfoIcon?: boolean };

/**
 * Shared by the captions and the bar's track, which uses the same gray at half opacity.
 */
const GRAY = AppColors.gray.color_8b;

/** The fill of the purchases bar in percent of the track, 0 to 100. */
export function progressPercent(active: unknown, max: unknown): number {
  // Number() accepts numeric strings as well as numbers; null becomes 0 and text such as "abc"
  // becomes NaN, and both end in the zero branch below.
  const a = Number(active);
  const m = Number(max);
  // The m <= 0 test also prevents a division by zero, and a negative count gives an empty bar
  // instead of a negative width.
  if (!Number.isFinite(a) || !Number.isFinite(m) || m <= 0 || a <= 0) return 0;
  // 30 of 120 gives 25; 150 of 100 would give 150 and is held at 100, so the fill cannot grow past
  // the track.
  return Math.min(100, (100 * a) / m);
}

/** The account's discount card: percent, number, QR button and the way to the next step. */
export function DiscountCardBlock({ isInfoIcon = false }: DiscountCardBlockProps) {
  // Both hooks run before the early return for a disabled card, because React needs the same hooks
  // in the same order on every render.
  const [summary, openQr] = useDiscountCard();
  // The param list names just the one route used here, so a misspelled route in the navigate call
  // fails type checking.
  const navigation =
    useNavigation<NativeStackNavigationProp<{ PersonalDiscountProgram: undefined }>>();
  const card = summary.commonData;
  if (card?.disabled) return null;

  const qrCode = card?.data?.qrCode;
  // The button needs an enabled card and a non-empty string code; a code of another type, or none,
  // hides it.
  const showQr = isCardEnabled(card) && typeof qrCode === 'string' && qrCode !== '';
  const active = textOf(summary.activeCount);
  // Compares by number so that 0 and "0" both take the regular-weight zero; null also converts to
  // 0 and shows as 0. An undefined count becomes NaN, is not zero, and goes through the text
  // branch.
  const isZero = Number(summary.activeCount) === 0;

  return (
    <View style={styles.panel} testID="discount-card-block">
      <View style={styles.top}>
        <TouchableOpacity
          onPress={() => navigation.navigate('PersonalDiscountProgram')}
          accessibilityRole="button"
          testID="discount-card-block-program"
        >
          <AppFonts.SemiBold style={styles.caption}>Ваша скидка</AppFonts.SemiBold>
          <View style={styles.percentRow}>
            <AppFonts.Bold style={styles.percent} testID="discount-card-block-percent">
              {textOf(summary.percent)}
            </AppFonts.Bold>
            <AppFonts.Bold style={styles.sign}>%</AppFonts.Bold>
          </View>
          <View style={styles.numberRow}>
            {isInfoIcon ? <CardInfoIcon /> : <DiscountCardIcon color="#ffffff" />}
            <AppFonts.SemiBold style={styles.number} testID="discount-card-block-number">
              {textOf(summary.cardId)}
            </AppFonts.SemiBold>
          </View>
        </TouchableOpacity>
        {showQr ? (
          <TouchableOpacity
            onPress={openQr}
            accessibilityRole="button"
            accessibilityLabel="qr-код"
            testID="discount-card-block-qr"
          >
            <QrCodeIcon />
          </TouchableOpacity>
        ) : null}
      </View>
      {summary.maxCount !== null ? (
        <View style={styles.purchases} testID="discount-card-block-purchases">
          <View style={styles.purchasesLine}>
            <AppFonts.SemiBold style={styles.gray}>Покупки</AppFonts.SemiBold>
            <AppFonts.SemiBold style={styles.gray} testID="discount-card-block-sums">
              {isZero ? (
                <AppFonts.Regular style={styles.gray}>0</AppFonts.Regular>
              ) : (
                <AppFonts.SemiBold style={styles.white}>{active}</AppFonts.SemiBold>
              )}
              {' / '}
              {textOf(summary.maxCount)}
            </AppFonts.SemiBold>
          </View>
          <View style={styles.track}>
            <View
              style={[
                styles.fill,
                { width: `${progressPercent(summary.activeCount, summary.maxCount)}%` },
              ]}
              testID="discount-card-block-fill"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The track hides overflow so that the fill is clipped to its rounded ends, and the fill takes its
 * width as a percentage of the track from the inline style.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.secondPrimary,
    borderRadius: 10,
    padding: 20,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  caption: { color: '#ffffff', fontSize: 10, lineHeight: 14 },
  percentRow: { flexDirection: 'row', alignItems: 'flex-end' },
  percent: { fontSize: 62, lineHeight: 72, color: AppColors.attention },
  sign: { fontSize: 38, lineHeight: 60, color: AppColors.attention },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  number: { color: '#ffffff', fontSize: 14, lineHeight: 22, letterSpacing: 5, marginLeft: 10 },
  purchases: { marginTop: 10 },
  purchasesLine: { flexDirection: 'row', justifyContent: 'space-between' },
  gray: { color: GRAY },
  white: { color: '#ffffff' },
  track: {
    width: '100%',
    height: 10,
    borderRadius: 10,
    backgroundColor: Helper.hexToRgbA(GRAY, 0.5),
    marginTop: 5,
    overflow: 'hidden',
  },
  fill: { height: 10, borderRadius: 10, backgroundColor: AppColors.attention },
});
