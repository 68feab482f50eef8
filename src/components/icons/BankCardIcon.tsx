/*
 * Draws a bank card as an outlined rectangle with a filled chip and a row of four short bars.
 */
import React from 'react';
import { Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';

/**
 * The outline is inset by 0.75, half its stroke width, so the stroke fits the icon exactly: 24 +
 * 1.5 = 25.5 wide and 16 + 1.5 = 17.5 high.
 */
export function BankCardIcon() {
  return (
    <IconSvg width={25.5} height={17.5}>
      <Rect
        x={0.75}
        y={0.75}
        width={24}
        height={16}
        rx={2}
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={4} y={4.5} width={4.5} height={3.5} rx={0.6} fill="#1d1d1d" />
      <Rect x={4} y={11.5} width={3.5} height={1.5} rx={0.75} fill="#1d1d1d" />
      <Rect x={9} y={11.5} width={3.5} height={1.5} rx={0.75} fill="#1d1d1d" />
      <Rect x={14} y={11.5} width={3.5} height={1.5} rx={0.75} fill="#1d1d1d" />
      <Rect x={19} y={11.5} width={2.5} height={1.5} rx={0.75} fill="#1d1d1d" />
    </IconSvg>
  );
}
