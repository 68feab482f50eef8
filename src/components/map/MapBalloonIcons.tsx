/*
 * Makes the four map pins from one factory: `balloonOf` takes sizes, a view box and a picture and
 * returns a component. It runs once per pin when the module loads, so each component keeps its
 * identity between renders.
 */
import React from 'react';
import Svg, { Image } from 'react-native-svg';

import {
  BALLOON_ACTIVE_PICTURE,
  BALLOON_GRAY_PICTURE,
  BALLOON_PICTURE,
  BALLOON_WARNING_PICTURE,
} from './balloonPictures';

type BalloonSpec = {
  frame: [width: number, height: number];
  /**
   * Measured in view box units, not points. With the default fitting, an 80 by 140 box in a 60 by
   * 90 frame scales by min(0.75, 0.643), so a 60 by 90 picture shows at about 39 by 58.
   */
  drawn: [width: number, height: number];
  viewBox: string;
  picture: string;
  testID: string;
};

/** A vector frame holding one raster picture of a pin. */
function balloonOf({ frame, drawn, viewBox, picture, testID }: BalloonSpec) {
  return function Balloon() {
    return (
      <Svg width={frame[0]} height={frame[1]} viewBox={viewBox} testID={testID}>
        <Image width={drawn[0]} height={drawn[1]} href={picture} />
      </Svg>
    );
  };
}

const PIN_BOX = '0 0 80 140';

/** An ordinary place on a map. */
export const BalloonIcon = balloonOf({
  frame: [60, 90],
  drawn: [60, 90],
  viewBox: PIN_BOX,
  picture: BALLOON_PICTURE,
  testID: 'balloon-icon',
});

/** The chosen place. */
export const BalloonActive = balloonOf({
  frame: [80, 60],
  drawn: [80, 60],
  viewBox: '0 0 80 60',
  picture: BALLOON_ACTIVE_PICTURE,
  testID: 'balloon-active',
});

/** A place that carries a warning. */
export const BalloonWarning = balloonOf({
  frame: [80, 90],
  drawn: [60, 90],
  viewBox: PIN_BOX,
  picture: BALLOON_WARNING_PICTURE,
  testID: 'balloon-warning',
});

/** An inactive place. */
export const BalloonGray = balloonOf({
  frame: [80, 90],
  drawn: [80, 90],
  viewBox: PIN_BOX,
  picture: BALLOON_GRAY_PICTURE,
  testID: 'balloon-gray',
});

export const MapBalloonIcons = { BalloonIcon, BalloonActive, BalloonWarning, BalloonGray } as const;
