import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { DefaultText } from '../components/styled';
import { AppColors } from '../core/AppColors';

export type CardQrCodeProps = { value: string; size: number; missingText?: string };

/**
 * The QR code of a card's text. The library draws a sample code for an empty text and fails
 * for one too long to encode: both show that the code is missing instead.
 */
export function CardQrCode({
  value,
  size,
  missingText = 'QR-код карты отсутствует',
}: CardQrCodeProps) {
  const failedFor = useRef<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);

  // The library reports the failure while it draws; the message follows once it has.
  useEffect(() => {
    if (failedFor.current === value) setFailed(value);
  }, [value]);

  if (value === '' || failed === value) {
    return (
      <View style={[styles.missing, { width: size, height: size }]} testID="card-qr-missing">
        <DefaultText style={styles.missingText}>{missingText}</DefaultText>
      </View>
    );
  }
  return (
    <View style={styles.box} testID="card-qr-code">
      <QRCode
        value={value}
        size={size}
        onError={() => {
          failedFor.current = value;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 30 },
  missing: {
    margin: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.gray.color_cc,
    borderRadius: 2,
  },
  missingText: { color: AppColors.gray.color_8b, textAlign: 'center' },
});
