/*
 * Draws a simplified QR sign from strokes alone, all in the one colour passed in.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from '../../components/icons/IconSvg';

/**
 * Four rounded brackets running from 1 to 41, so a stroke of width 2 just reaches the edges of the
 * 42 box.
 */
const CORNERS = [
  'M1 9V3a2 2 0 0 1 2-2h6',
  'M33 1h6a2 2 0 0 1 2 2v6',
  'M41 33v6a2 2 0 0 1-2 2h-6',
  'M9 41H3a2 2 0 0 1-2-2v-6',
];
const SQUARES: [number, number][] = [
  [8, 8],
  [26, 8],
  [8, 26],
];
/**
 * The first five fill the quarter without a square, centred on 30, 30.
 */
const DOTS: [number, number][] = [
  [27, 27],
  [33, 27],
  [30, 30],
  [27, 33],
  [33, 33],
  [21, 12],
  [12, 21],
];

/** The QR sign of a coupon's QR button. */
export function CouponQrCodeIcon({ color = '#1d1d1d' }: { color?: string }) {
  // Round caps are what make the dots visible: a segment only 0.01 long becomes a circle as wide
  // as the stroke.
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <IconSvg width={42} height={42} testID="coupon-qr-icon">
      {CORNERS.map((d) => (
        <Path key={d} d={d} {...line} />
      ))}
      {SQUARES.map(([x, y]) => (
        <Rect key={x + '-' + y} x={x} y={y} width={8} height={8} rx={1} {...line} />
      ))}
      {DOTS.map(([x, y]) => (
        <Path key={x + '.' + y} d={`M${x} ${y}h0.01`} {...line} />
      ))}
    </IconSvg>
  );
}
