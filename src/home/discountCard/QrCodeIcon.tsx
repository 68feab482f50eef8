/*
 * Draws the QR sign in a 40 by 40 icon with its caption below. The three finder squares and the
 * line strokes come from two tables of coordinates in the icon's own units, and share one colour
 * with the caption.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from '../../components/icons/IconSvg';
import { AppFonts } from '../../core/AppFonts';

const WHITE = '#ffffff';

// Corner brackets, then the strokes and dots between the finder marks (dots are round-capped
// strokes of no length).
const LINES = [
  'M1 9V4A3 3 0 0 1 4 1H9',
  'M31 1H36A3 3 0 0 1 39 4V9',
  'M39 31V36A3 3 0 0 1 36 39H31',
  'M9 39H4A3 3 0 0 1 1 36V31',
  'M11.5 11.5h0M28.5 11.5h0M11.5 28.5h0',
  'M20 7h0M20 12v4M7 20h0M12 20h4',
  'M24 24h4M32.5 24h0M24 29v4M28.5 28.5h4.5M33 33h0M28.5 33h0',
];

/**
 * Top left corners of the 9-unit squares. Their centres, 11.5 and 28.5, are where the dots in
 * `LINES` sit, so moving a square means moving its dot too.
 */
const FINDERS = [
  [7, 7],
  [24, 7],
  [7, 24],
];

/** The white QR sign of the discount card, with its caption: 45 by 60. */
export function QrCodeIcon() {
  // The keys are built from the table entries themselves, so two equal entries would clash.
  return (
    <View style={styles.frame} testID="qr-code-icon">
      <IconSvg width={40} height={40}>
        {FINDERS.map(([x, y]) => (
          <Rect
            key={x + ':' + y}
            x={x}
            y={y}
            width={9}
            height={9}
            rx={2}
            fill="none"
            stroke={WHITE}
            strokeWidth={2}
            strokeLinejoin="round"
          />
        ))}
        {LINES.map((d) => (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke={WHITE}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </IconSvg>
      <AppFonts.SemiBold style={styles.caption}>qr-код</AppFonts.SemiBold>
    </View>
  );
}

/**
 * The icon's 40 and the caption's line of 19 leave 1 of the 60 as the gap that `space-between`
 * puts between them.
 */
const styles = StyleSheet.create({
  frame: { width: 45, height: 60, alignItems: 'center', justifyContent: 'space-between' },
  caption: { color: WHITE, fontSize: 14, lineHeight: 19, fontWeight: '600' },
});
