import React from 'react';
import Svg, { Path } from 'react-native-svg';

const WIDTH = 18.058;
const HEIGHT = 18.122;
// Inset by half the line so the rounded ends stay inside the box.
const INSET = 0.75;

export function CloseIcon() {
  const right = WIDTH - INSET;
  const bottom = HEIGHT - INSET;
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none">
      <Path
        d={`M${INSET} ${INSET}L${right} ${bottom}M${right} ${INSET}L${INSET} ${bottom}`}
        stroke="#8b94a2"
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
