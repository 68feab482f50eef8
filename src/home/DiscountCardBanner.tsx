/*
 * Shows the customer's discount percent and turns the whole card into a press target for the QR
 * viewer. The useDiscountCard hook supplies the card summary, the press handler and the user
 * record, and discountCardBlockState reduces the record and summary to a display state. The
 * skeleton and hidden states return early, so the code below them handles only a card that is to
 * be drawn.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { InnerWrapper, Wrapper } from '../components/styled';
import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import {
  DiscountCardIllustration,
  QrCodeIcon,
  discountCardBlockState,
  isCardEnabled,
  useDiscountCard,
} from './discountCard';
import { DiscountCardLoadingView } from './DiscountCardLoadingView';

/** The signed-in customer's discount on the home screen; opens the card's QR code when it may be shown. */
export function DiscountCardBanner() {
  // The hook must stay above the early returns, because React needs the same hooks in the same
  // order on each render.
  const [summary, onCardPress, user] = useDiscountCard();
  const state = discountCardBlockState(user, summary);
  if (state === 'skeleton') return <DiscountCardLoadingView />;
  if (state === 'hidden') return null;

  // One flag drives the press feedback, the button role and the QR icon, so these three signs
  // cannot disagree. The handler is attached in either case.
  const enabled = isCardEnabled(summary.commonData);
  // The `??` replaces only null and undefined, so a percent of 0 is still printed as "0". With
  // `||` it would become an empty text beside the sign.
  const percent = summary.percent ?? '';
  return (
    <Wrapper>
      <InnerWrapper>
        <TouchableOpacity
          // A card that cannot be shown takes the press without a sign.
          activeOpacity={enabled ? 0.8 : 1}
          onPress={onCardPress}
          style={styles.box}
          testID="discount-card-banner"
          accessibilityRole={enabled ? 'button' : undefined}
        >
          <View>
            <AppFonts.SemiBold style={styles.caption}>Ваша скидка</AppFonts.SemiBold>
            <View style={styles.percentRow}>
              <AppFonts.Bold style={styles.percent} testID="discount-card-percent">
                {String(percent)}
              </AppFonts.Bold>
              <AppFonts.Bold style={styles.sign}>%</AppFonts.Bold>
            </View>
          </View>
          <DiscountCardIllustration />
          {enabled ? <QrCodeIcon /> : null}
        </TouchableOpacity>
      </InnerWrapper>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.secondPrimary,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  caption: {
    fontSize: 10,
    lineHeight: 14,
    color: '#ffffff',
    textTransform: 'uppercase',
  },
  percentRow: { flexDirection: 'row', alignItems: 'flex-end' },
  percent: { fontSize: 56, lineHeight: 65, color: AppColors.attention },
  sign: { fontSize: 34, lineHeight: 60, color: AppColors.attention },
});
