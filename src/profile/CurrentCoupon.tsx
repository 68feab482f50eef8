/*
 * Shows one coupon taken from the route's params: its QR code, or a message when there is none,
 * above the code as text. Both values go through textOf first, so the children get text whatever
 * the params hold. A hook controls the screen's brightness, whether or not there is a QR code to
 * draw.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileStackParamList } from '../navigation/routes';
import { ChainLogo } from '../components/ChainLogo';
import { RNNAvModalHeader, RNNAvModalHeaderTitle } from '../components/sheet';
import { InnerWrapper, ScrollWrapper } from '../components/styled';
import { AppLayout } from '../core/AppLayout';
import { textOf } from '../core/records';
import { CardQrCode } from './CardQrCode';
import { CouponCode } from './coupons/CouponItemCode';
import { useControlBrightnessOnMount } from './useControlBrightnessOnMount';

/**
 * Worked out once when the module loads, so a later change of window size does not alter it. A
 * window 360 wide gives a side of 200.
 */
const QR_SIDE = AppLayout.window.width / 1.8;

/** A coupon's QR code for the till, with the screen brightened. */
export function CurrentCoupon() {
  useControlBrightnessOnMount();
  const params = useRoute<RouteProp<ProfileStackParamList, 'CurrentCoupon'>>().params;
  // The params themselves may be missing when the screen is opened without any, hence the optional
  // access.
  const qrCode = textOf(params?.qrCode);
  const code = textOf(params?.code);
  return (
    <View style={styles.screen} testID="current-coupon">
      <RNNAvModalHeader>
        <RNNAvModalHeaderTitle>Купон</RNNAvModalHeaderTitle>
      </RNNAvModalHeader>
      <ScrollWrapper>
        <InnerWrapper style={styles.content}>
          <ChainLogo />
          <CardQrCode value={qrCode} size={QR_SIDE} missingText="QR-код купона отсутствует" />
          <View style={styles.code}>
            <CouponCode code={code} testID="current-coupon-code" />
          </View>
        </InnerWrapper>
      </ScrollWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { alignItems: 'center', paddingTop: 20, paddingBottom: 20 },
  code: { alignSelf: 'stretch' },
});
