/*
 * Shows the discount card's code at a size fitted to the window, with a header and a hint for the
 * till. The code comes from the card summary in useDiscountCard and goes to CardQrCode, while
 * useControlBrightnessOnMount handles the brightness separately for as long as the screen is
 * mounted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ChainLogo } from '../components/ChainLogo';
import { RNNAvModalHeader, RNNAvModalHeaderTitle } from '../components/sheet';
import { DefaultText, InnerWrapper, ScrollWrapper } from '../components/styled';
import { AppLayout } from '../core/AppLayout';
import { textOf } from '../core/records';
import { useDiscountCard } from '../home/discountCard';
import { CardQrCode } from './CardQrCode';
import { useControlBrightnessOnMount } from './useControlBrightnessOnMount';

/**
 * Computed once when the module loads, so a later change of window size does not affect it. A
 * window 360 wide gives a side of 200.
 */
const QR_SIDE = AppLayout.window.width / 1.8;

/** The discount card's QR code for the till, with the screen brightened. */
export function QrCodeViewer() {
  useControlBrightnessOnMount();
  const [summary] = useDiscountCard();
  // The optional chain lets the screen render before any card data exists; CardQrCode then decides
  // between the code and its missing note.
  const value = textOf(summary.commonData?.data?.qrCode);
  return (
    <View style={styles.screen} testID="qr-code-viewer">
      <RNNAvModalHeader>
        <RNNAvModalHeaderTitle style={styles.title}>Дисконтная карта</RNNAvModalHeaderTitle>
      </RNNAvModalHeader>
      <ScrollWrapper>
        <InnerWrapper style={styles.content}>
          <ChainLogo />
          <CardQrCode value={value} size={QR_SIDE} />
          <DefaultText style={styles.hint}>
            Для начисления или списания бонусов предъявите qr-код на кассе
          </DefaultText>
        </InnerWrapper>
      </ScrollWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  title: { textAlign: 'center', paddingLeft: 40 },
  content: { alignItems: 'center', paddingTop: 20, paddingBottom: 20 },
  hint: { textAlign: 'center' },
});
