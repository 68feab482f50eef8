/*
 * Draws the logo from shared path data, petals first and letters after them, so the letters paint
 * on top wherever the shapes overlap.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconSvg } from './icons/IconSvg';

import { CHAIN_NAME_LETTERS, LOGO_PETALS } from './icons/chainPetals';

export function ChainLogo() {
  return (
    <IconSvg testID="chain-logo" width={71.912} height={70}>
      {LOGO_PETALS.map((petal, i) => (
        <Path key={i} d={petal.d} fill={petal.fill} />
      ))}
      {CHAIN_NAME_LETTERS.map((d, i) => (
        <Path key={`l${i}`} d={d} fill="#00215b" fillRule="evenodd" />
      ))}
    </IconSvg>
  );
}
