import React from 'react';
import { Path } from 'react-native-svg';

import { IconSvg } from './icons/IconSvg';

import { LOGO_PETALS } from './icons/chainPetals';

// The chain's name «АРОМАТ» as letter outlines, one path per letter.
const NAME_LETTERS = [
  'M0 69.5L3.8 55.5L6.2 55.5L10 69.5L7.8 69.5L7 66.5L3 66.5L2.2 69.5ZM3.5 64.5L6.5 64.5L5 58.9Z',
  'M12.382 55.5H18.382A4 4 0 0 1 18.382 63.5H14.482V69.5H12.382ZM14.482 57.5H18.382A2 2 0 0 1 18.382 61.5H14.482Z',
  'M24.765 62.5A5 7 0 1 0 34.765 62.5A5 7 0 1 0 24.765 62.5ZM26.865 62.5A2.9 4.9 0 1 0 32.665 62.5A2.9 4.9 0 1 0 26.865 62.5Z',
  'M37.147 69.5L37.147 55.5L39.647 55.5L42.147 62.1L44.647 55.5L47.147 55.5L47.147 69.5L45.047 69.5L45.047 59.9L43.047 65.3L41.247 65.3L39.247 59.9L39.247 69.5Z',
  'M49.53 69.5L53.33 55.5L55.73 55.5L59.53 69.5L57.33 69.5L56.53 66.5L52.53 66.5L51.73 69.5ZM53.03 64.5L56.03 64.5L54.53 58.9Z',
  'M61.912 55.5L71.912 55.5L71.912 57.6L67.962 57.6L67.962 69.5L65.862 69.5L65.862 57.6L61.912 57.6Z',
];

export function ChainLogo() {
  return (
    <IconSvg testID="chain-logo" width={71.912} height={70}>
      {LOGO_PETALS.map((petal, i) => (
        <Path key={i} d={petal.d} fill={petal.fill} />
      ))}
      {NAME_LETTERS.map((d, i) => (
        <Path key={`l${i}`} d={d} fill="#00215b" fillRule="evenodd" />
      ))}
    </IconSvg>
  );
}
