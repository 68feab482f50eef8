/*
 * Draws the light icons for toasts directly on `Svg`, without the frame component that the other
 * icons use. Each one repeats its size as the view box, so path units are points, and spreads
 * `line` over its stroked shapes to give them a common look.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

const STROKE = '#f8f8f8';

/**
 * `as const` keeps 'round' a literal type, which the cap and join props ask for; widened to plain
 * strings, the spread wouldn't type-check.
 */
const line = {
  stroke: STROKE,
  strokeWidth: 1,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Radius 7.5 plus half the stroke makes 8, so the ring just touches the edge of the 16 by 16 box.
 */
export function ToastDoneIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7.5} {...line} />
      <Path d="M4.75 8.25 7 10.5l4.25-4.75" {...line} />
    </Svg>
  );
}

/**
 * The body's lowest point is 4.5 + 10 + 1.999 = 16.499, and half the stroke brings it to the
 * 16.999 height.
 */
export function ToastCartIcon() {
  return (
    <Svg width={16.419} height={16.999} viewBox="0 0 16.419 16.999" fill="none">
      <Path d="M2.2 4.5h12.019l1.2 10a2 2 0 0 1-1.989 1.999H2.989A2 2 0 0 1 1 14.5Z" {...line} />
      <Path d="M5.71 6.5v-3a2.5 2.5 0 0 1 5 0v3" {...line} />
      <Path d="m5.7 10.9 1.8 1.8 3.3-3.3" {...line} />
    </Svg>
  );
}

/**
 * The heart is one closed path; the second path is a short highlight inside its left lobe.
 */
export function ToastFavoriteIcon() {
  return (
    <Svg width={18.778} height={17.107} viewBox="0 0 18.778 17.107" fill="none">
      <Path
        d="M9.389 16.607 2.09 9.31a4.6 4.6 0 0 1 6.505-6.505l.794.795.794-.795a4.6 4.6 0 0 1 6.505 6.505Z"
        {...line}
      />
      <Path d="M3.6 5.2a2.4 2.4 0 0 1 2-1.6" {...line} />
    </Svg>
  );
}

export function ToastListIcon() {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none">
      <Path
        d="M3.5 13.5v-11a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-12a2 2 0 0 1-2-2v-1h12v1a2 2 0 0 0 2 2"
        {...line}
      />
      <Path d="M6.5 5h7M6.5 8H11" {...line} />
    </Svg>
  );
}

export function ToastNotifyOnIcon() {
  return (
    <Svg width={15.817} height={17} viewBox="0 0 15.817 17" fill="none">
      <Path d="M7.908.5v1.3" {...line} />
      <Path d="M2.408 12.5V7.3a5.5 5.5 0 0 1 11 0v5.2l1.5 1.5h-14Z" {...line} />
      <Path d="M5.908 14a2 2 0 0 0 4 0" {...line} />
    </Svg>
  );
}

/**
 * The bell here has a gap in its left side, between (2.408, 10) and (3.695, 3.765), and a slash
 * from corner to corner is drawn last, over the rest.
 */
export function ToastNotifyOffIcon() {
  return (
    <Svg width={15.817} height={17} viewBox="0 0 15.817 17" fill="none">
      <Path d="M7.908.5v1.3" {...line} />
      <Path d="M3.695 3.765A5.5 5.5 0 0 1 13.408 7.3v5.2l1.5 1.5h-14l1.5-1.5V10" {...line} />
      <Path d="M5.908 14a2 2 0 0 0 4 0" {...line} />
      <Path d="m.5.5 14.817 16" {...line} />
    </Svg>
  );
}

export function ToastTrashIcon() {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none">
      <Path d="M1 3.5h15" {...line} />
      <Path d="M6 3.5v-2a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2" {...line} />
      <Path d="m2.5 3.5 1 11.5A1.5 1.5 0 0 0 5 16.5h7a1.5 1.5 0 0 0 1.5-1.5l1-11.5" {...line} />
      <Path d="M6.5 6.5v7M10.5 6.5v7" {...line} />
    </Svg>
  );
}

/**
 * The dot is filled and doesn't take `line`, so no stroke widens its 0.75 radius.
 */
export function ToastWarningIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7.5} {...line} />
      <Path d="M8 4v5.5" {...line} />
      <Circle cx={8} cy={11.75} r={0.75} fill={STROKE} />
    </Svg>
  );
}
