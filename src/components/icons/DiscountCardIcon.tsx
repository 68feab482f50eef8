/*
 * Draws a rounded card with a small square chip, in a colour the caller may choose.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';

export type DiscountCardIconProps = { color?: string };

/**
 * The dark default applies when `color` is left out or undefined; one value fills both shapes, so
 * they can't differ.
 */
export function DiscountCardIcon({ color = '#1d1d1d' }: DiscountCardIconProps) {
  return (
    <IconSvg width={17.5} height={12.7}>
      <Path
        d="M2 0H15.5A2 2 0 0 1 17.5 2V10.7A2 2 0 0 1 15.5 12.7H2A2 2 0 0 1 0 10.7V2A2 2 0 0 1 2 0ZM2.3 1.5A0.8 0.8 0 0 0 1.5 2.3V10.4A0.8 0.8 0 0 0 2.3 11.2H15.2A0.8 0.8 0 0 0 16 10.4V2.3A0.8 0.8 0 0 0 15.2 1.5Z"
        fill={color}
        fillRule="evenodd"
      />
      <Rect x={12} y={4.75} width={3.2} height={3.2} rx={0.6} fill={color} />
    </IconSvg>
  );
}
