/*
 * Draws a vector speech bubble with rays, an optional glyph in its middle and a caption below. The
 * glyph table is the source of the type names: the union of allowed names is derived from its
 * keys, and the component looks the drawing up by that name. One colour set on the drawing's root
 * reaches the shapes through `currentColor`, while the caption has a colour of its own.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';

/**
 * The right ray ends at 88.34 + 16.59 = 104.93; half of the 1.5 stroke makes it 105.68, so the
 * round cap isn't cut off.
 */
const WIDTH = 105.68;
/**
 * The tail's tip lies at 63.75 + 10.598 = 74.348, and half a stroke more gives 75.098.
 */
const HEIGHT = 75.098;
const COLOR = 'currentColor';

const line = {
  stroke: COLOR,
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

// Glyphs are drawn in a 30 × 30 box placed in the middle of the bubble.
const GLYPHS = {
  CARD: () => (
    <>
      <Rect x={2} y={6} width={26} height={18} rx={2} {...line} />
      <Path d="M2 10.5h26M2 13.5h26" {...line} />
      <Rect x={5.5} y={17.5} width={4} height={3} fill={COLOR} />
    </>
  ),
  CART: () => (
    <>
      <Path d="M6.5 10h17l1.4 15.8a2 2 0 0 1-2 2.2H7.1a2 2 0 0 1-2-2.2Z" {...line} />
      <Path d="M11 10V7a4 4 0 0 1 8 0v3" {...line} />
      <Path d="M12 15v8M18 15v8" {...line} />
    </>
  ),
  FAVORITE: () => (
    <>
      <Path d="M15 25.5 6.4 17a5.5 5.5 0 0 1 7.8-7.8l.8.8.8-.8a5.5 5.5 0 0 1 7.8 7.8Z" {...line} />
      <Path d="M8.6 13.2a2.8 2.8 0 0 1 2.2-2.2" {...line} />
    </>
  ),
  // The outline stays open at the lower right to leave room for the tick.
  MESSAGE: () => (
    <>
      <Path
        d="M4 5h22a2 2 0 0 1 2 2v11M16 22H11l-5 4v-4H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2"
        {...line}
      />
      <Path d="m19.5 24 2.5 2.5 5.5-5.5" {...line} />
      <Circle cx={9.5} cy={13.5} r={1.2} fill={COLOR} />
      <Circle cx={15} cy={13.5} r={1.2} fill={COLOR} />
      <Circle cx={20.5} cy={13.5} r={1.2} fill={COLOR} />
    </>
  ),
  // The dot keeps its red fill whatever `color` is passed.
  ADDRESS_MARKER: () => (
    <>
      <Path d="M15 28.5S6 20.3 6 12.5a9 9 0 0 1 18 0c0 7.8-9 16-9 16Z" {...line} />
      <Circle cx={15} cy={12.5} r={3} fill="#ef0c19" />
    </>
  ),
  SEARCH: () => (
    <>
      <Circle cx={13} cy={13} r={8} fill={COLOR} />
      <Path d="m19.5 19.5 6.5 6.5" stroke={COLOR} strokeWidth={3} strokeLinecap="round" />
    </>
  ),
} as const;

export type ExclamationType = keyof typeof GLYPHS;

/**
 * The mapped type ties each key to its own name, so a glyph added above without an entry here
 * fails to compile.
 */
const Types: { readonly [K in ExclamationType]: K } = {
  CARD: 'CARD',
  CART: 'CART',
  FAVORITE: 'FAVORITE',
  MESSAGE: 'MESSAGE',
  ADDRESS_MARKER: 'ADDRESS_MARKER',
  SEARCH: 'SEARCH',
};

export type ExclamationTemplateProps = {
  type?: ExclamationType | null;
  color?: string;
  textColor?: string;
  text?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
};

// Bubble with rounded corners and a pointed tail at its bottom centre.
const BUBBLE =
  'M33.34.75h39a6 6 0 0 1 6 6v51a6 6 0 0 1-6 6h-14.5l-5 10.598-5-10.598h-14.5a6 6 0 0 1-6-6v-51a6 6 0 0 1 6-6Z';
// Three rays on each side: rising outward at the top, level in the middle, falling at the bottom.
const RAYS =
  'M19.34 16.5 9.84 9.5M17.34 32.25H.75M19.34 48 9.84 55' +
  'M86.34 16.5l9.5-7M88.34 32.25h16.59M86.34 48l9.5 7';

/** Speech bubble with rays around a glyph, and an upper-case caption under it. */
export function ExclamationTemplate({
  type,
  color = AppColors.attention,
  textColor = '#ffffff',
  text = 'Все получилось',
  wrapperStyle,
}: ExclamationTemplateProps) {
  // The bubble's body spans 27.34 to 78.34 across and 0.75 to 63.75 down, so its centre is 52.84,
  // 32.25. Taking off half of the 30-unit glyph box gives the shift of 37.84, 17.25; a change to
  // the bubble's path has to be carried over to it.
  const Glyph = type ? GLYPHS[type] : null;
  return (
    <View style={[styles.column, wrapperStyle]} testID="exclamation-template">
      <Svg
        width={WIDTH}
        height={HEIGHT}
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        color={color}
        fill="none"
      >
        <Path d={BUBBLE} {...line} />
        <Path d={RAYS} {...line} />
        {Glyph ? (
          <G transform="translate(37.84 17.25)" testID={'exclamation-glyph-' + type}>
            <Glyph />
          </G>
        ) : null}
      </Svg>
      <AppFonts.Bold style={[styles.caption, { color: textColor }]}>
        {text.toUpperCase()}
      </AppFonts.Bold>
    </View>
  );
}

ExclamationTemplate.Types = Types;

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
  },
  caption: {
    fontSize: 12,
    lineHeight: 22,
    marginTop: 15,
  },
});
