/*
 * Draws the header logo as one SVG, the petals at the left and the chain's name beside them. Each
 * part is scaled from its own drawing's coordinates into a shared 115.508 by 36.76 box.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';

import { IconSvg } from '../../../components/icons/IconSvg';
import { CHAIN_NAME_LETTERS, LOGO_PETALS } from '../../../components/icons/chainPetals';

const WIDTH = 115.508;
const HEIGHT = 36.76;

// The petals' box in their own drawing: x 4.714 to 67.198, y 0 to 50.5.
const EMBLEM_SCALE = HEIGHT / 50.5;
const EMBLEM_WIDTH = (67.198 - 4.714) * EMBLEM_SCALE;
/**
 * The shift is scaled by hand because translate is applied outside the scale.
 */
const EMBLEM_TRANSFORM = `translate(${-4.714 * EMBLEM_SCALE} 0) scale(${EMBLEM_SCALE})`;

const NAME_LEFT = EMBLEM_WIDTH + 3;
/**
 * The name fills what is left: about (115.508 - 48.48) / 71.912 = 0.932.
 */
const NAME_SCALE = (WIDTH - NAME_LEFT) / 71.912;
const NAME_TOP = (HEIGHT - 14 * NAME_SCALE) / 2;
const NAME_TRANSFORM = `translate(${NAME_LEFT} ${NAME_TOP - 55.5 * NAME_SCALE}) scale(${NAME_SCALE})`;

export function HeaderLogo() {
  return (
    <IconSvg testID="header-logo" width={WIDTH} height={HEIGHT}>
      <G transform={EMBLEM_TRANSFORM}>
        {LOGO_PETALS.map((petal, i) => (
          <Path key={i} d={petal.d} fill={petal.fill} />
        ))}
      </G>
      <G transform={NAME_TRANSFORM}>
        {CHAIN_NAME_LETTERS.map((d, i) => (
          <Path key={i} d={d} fill="#00215b" fillRule="evenodd" />
        ))}
      </G>
    </IconSvg>
  );
}
