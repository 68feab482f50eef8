/*
 * Outlines a truck facing right from a cargo body, a cab and two wheels, in one dark stroke 1.5
 * wide.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

export function CourierTruckIcon() {
  // Both outlines break off where the wheels go: the body line stops at x 4.5 and 8.5, which is
  // the first wheel's 6.5 ± 2, and the cab's at 17.5 and 21.5. Moving a wheel means moving those
  // ends too.
  return (
    <IconSvg width={25.079} height={17.5}>
      <Path
        d="M4.5 13.75H1.75A1 1 0 0 1 0.75 12.75V1.75A1 1 0 0 1 1.75 0.75H13.75A1 1 0 0 1 14.75 1.75V13.75H8.5"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M14.75 4.75H19.6L24.329 9.6V12.75A1 1 0 0 1 23.329 13.75H21.5M14.75 13.75H17.5"
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={6.5}
        cy={14.75}
        r={2}
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={19.5}
        cy={14.75}
        r={2}
        fill="none"
        stroke="#1d1d1d"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
