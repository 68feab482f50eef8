/*
 * Draws one coupon card and exports the perforated divider that the loading skeleton reuses. The
 * card keeps no state: whether it is applied and what its two buttons do arrive as props, and each
 * handler gets the coupon back as a view model. Applied status greys and disables both buttons
 * together. Texts come ready-made from the view model, where a missing one is an empty string, so
 * the card tests for '' before it draws the title or the note.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonText, ProductButton } from '../../components/buttons';
import { Row } from '../../components/styled';
import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { Helper } from '../../core/Helper';
import { CouponCode } from './CouponItemCode';
import { CouponQrCodeIcon } from './CouponQrCodeIcon';
import type { CouponViewModel } from './couponRecords';

/**
 * The clipping and the padding both serve the tear line: its notches hang over the card's edge,
 * and overflow hidden cuts off the outer part. A change of padding must be matched in the notch
 * offsets below.
 */
const Card = styled.View`
  background-color: ${AppColors.gray.color_ed};
  border-radius: 10px;
  padding: 20px;
  margin-bottom: 20px;
  overflow: hidden;
`;

const Text14 = styled(AppFonts.Regular)`
  font-size: 14px;
  line-height: 22px;
`;

const Title = styled(AppFonts.Bold)`
  font-size: 14px;
  line-height: 22px;
`;

const Note = styled(AppFonts.Regular)`
  font-size: 12px;
  line-height: 18px;
  color: ${AppColors.gray.color_8b};
`;

/**
 * Thirty-five dots of 5 take 175 of the width; space-between spreads the remainder between them,
 * so the row fits cards of different widths.
 */
const DOTS = Array.from({ length: 35 }, (_, index) => index);

/** The tear line across a coupon, with its notches in the card's sides. */
export function CouponTearLine() {
  return (
    <View style={styles.tear}>
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={styles.dots}>
        {DOTS.map((key) => (
          <View key={key} style={styles.dot} />
        ))}
      </View>
      <View style={[styles.notch, styles.notchRight]} />
    </View>
  );
}

/**
 * The view model's fields are spread flat among the props, so the card's rest parameter can gather
 * them into a coupon again without the three added here.
 */
export type CouponItemProps = CouponViewModel & {
  isApplied: boolean;
  applyCouponActionHandler: (coupon: CouponViewModel) => void;
  onOpenQr: (coupon: CouponViewModel) => void;
};

/** One coupon: its terms, its code, and the buttons to apply it or show its QR code. */
export function CouponItem({
  isApplied,
  applyCouponActionHandler,
  onOpenQr,
  ...coupon
}: CouponItemProps) {
  // The icon takes its colour as a prop and does not react to the disabled button around it, so
  // the faded grey is worked out here.
  const qrColor = isApplied ? Helper.hexToRgbA(AppColors.gray.color_8b, 0.3) : AppColors.main;
  // The discount text already starts with a minus sign, so only the per cent sign is added: "-5"
  // shows as "-5%". The narrow no-break space keeps the currency on the same line as the price.
  return (
    <Card testID={'coupon-' + String(coupon.id)}>
      {coupon.title !== '' ? <Title>{coupon.title}</Title> : null}
      <Text14>{coupon.typeDescription}</Text14>
      <Row style={styles.terms}>
        <View style={styles.column}>
          <Text14>При покупке от:</Text14>
          <AppFonts.SemiBold style={styles.value}>
            {Helper.priceFilter(coupon.forByOf.price) + '\u202F' + coupon.forByOf.currency}
          </AppFonts.SemiBold>
        </View>
        <View style={styles.column}>
          <Text14>Скидка</Text14>
          <AppFonts.SemiBold style={[styles.value, styles.discount]}>
            {coupon.discountPercent + '%'}
          </AppFonts.SemiBold>
        </View>
      </Row>
      {coupon.text !== '' ? <Note style={styles.note}>{coupon.text}</Note> : null}
      <CouponCode code={coupon.code} />
      <CouponTearLine />
      <Row>
        <ProductButton
          style={[styles.apply, isApplied ? styles.applied : null]}
          disabled={isApplied}
          onPress={() => applyCouponActionHandler(coupon)}
          testID={'coupon-apply-' + String(coupon.id)}
        >
          <ButtonText style={{ color: isApplied ? AppColors.gray.color_8b : AppColors.main }}>
            {isApplied ? 'Применен' : 'Применить'}
          </ButtonText>
        </ProductButton>
        {coupon.qrCode ? (
          <TouchableOpacity
            style={styles.qr}
            activeOpacity={isApplied ? 1 : 0.3}
            disabled={isApplied}
            onPress={() => onOpenQr(coupon)}
            testID={'coupon-qr-' + String(coupon.id)}
            accessibilityRole="button"
          >
            <CouponQrCodeIcon color={qrColor} />
          </TouchableOpacity>
        ) : null}
      </Row>
    </Card>
  );
}

const NOTCH = 20;

/**
 * Each notch is a 20-wide white circle starting 31 outside the padded content. With a card padding
 * of 20, 11 of it lies beyond the card and is clipped, which leaves a bite 9 deep.
 */
const styles = StyleSheet.create({
  terms: { marginTop: 10, marginBottom: 10, alignItems: 'flex-start' },
  column: { flex: 1 },
  value: { fontSize: 14, lineHeight: 22 },
  discount: { color: AppColors.attention },
  note: { marginBottom: 10 },
  tear: {
    marginVertical: 15,
    height: NOTCH,
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 0 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#ffffff' },
  notch: {
    position: 'absolute',
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: '#ffffff',
  },
  notchLeft: { left: -31 },
  notchRight: { right: -31 },
  apply: { flex: 1, marginTop: 4 },
  applied: { backgroundColor: AppColors.gray.color_f8 },
  qr: { width: 40, height: 40, marginLeft: 20, alignItems: 'center', justifyContent: 'center' },
});
