import React from 'react';
import { Path } from 'react-native-svg';

import { IconSvg } from '../../components/icons/IconSvg';

// Outline ring of the heart (outer contour, then the inner one drawn the other way) and a short
// highlight stroke; both filled, so the ring keeps a constant weight at every size.
const RING =
  'M9.639 17.5a.75.75 0 0 1-.53-.22L1.693 9.864a5.57 5.57 0 0 1 0-7.876 5.57 5.57 0 0 1 7.876 0l.07.07.07-.07a5.57 5.57 0 0 1 7.876 0 5.57 5.57 0 0 1 0 7.876L10.17 17.28a.75.75 0 0 1-.53.22Z' +
  'M5.631 1.856a4.05 4.05 0 0 0-2.877 1.193 4.07 4.07 0 0 0 0 5.754l6.885 6.886 6.885-6.886a4.07 4.07 0 0 0 0-5.754 4.07 4.07 0 0 0-5.754 0l-.6.6a.75.75 0 0 1-1.061 0l-.6-.6a4.05 4.05 0 0 0-2.878-1.193Z';
const HIGHLIGHT =
  'M3.9 6.9a.75.75 0 0 1-.74-.88 3.3 3.3 0 0 1 2.7-2.7.75.75 0 0 1 .25 1.48 1.8 1.8 0 0 0-1.47 1.47.75.75 0 0 1-.74.63Z';

/** Favourite off. */
export function HeartIcon() {
  return (
    <IconSvg width={19.278} height={17.5} testID="heart-icon">
      <Path d={RING} fill="#1d1d1d" fillRule="evenodd" />
      <Path d={HIGHLIGHT} fill="#1d1d1d" />
    </IconSvg>
  );
}

const SHAPE =
  'M9.639 16.75 2.223 9.334a4.82 4.82 0 0 1 0-6.816 4.82 4.82 0 0 1 6.816 0l.6.6.6-.6a4.82 4.82 0 0 1 6.816 0 4.82 4.82 0 0 1 0 6.816Z';

/** Favourite on. */
export function HeartFilledIcon() {
  return (
    <IconSvg width={19.278} height={17.5} testID="heart-filled-icon">
      <Path
        d={SHAPE}
        fill="#f80559"
        stroke="#f80559"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={HIGHLIGHT} fill="#ffffff" />
    </IconSvg>
  );
}
