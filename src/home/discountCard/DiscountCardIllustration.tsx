/*
 * Draws the discount card's picture as SVG built from a small table of petals. When the module
 * loads, each petal becomes an outline and a narrower vein of the same direction, so rendering
 * only maps over ready path strings. The component paints the petals from left to right and tints
 * each overlap with the left neighbour. Veins come next, and two circles last, which cover the
 * point where all the petals meet.
 */
import React from 'react';
import { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { IconSvg } from '../../components/icons/IconSvg';

const WIDTH = 96.474;
const HEIGHT = 89.01;
const BASE = { x: WIDTH / 2, y: 78 };

type Petal = { color: string; angle: number; length: number; width: number };

// A fan of five petals from one base, left to right.
const PETALS: readonly Petal[] = [
  { color: '#08a7e5', angle: -58, length: 50, width: 15 },
  { color: '#91b508', angle: -29, length: 62, width: 16 },
  { color: '#ef7900', angle: 0, length: 68, width: 17 },
  { color: '#db000c', angle: 29, length: 62, width: 16 },
  { color: '#d9006f', angle: 58, length: 50, width: 15 },
];

/**
 * Three decimals keep the path strings short, with no visible change at this size.
 */
const round = (n: number) => Math.round(n * 1000) / 1000;

/** A lens-shaped petal from the base along the angle (degrees from upright). */
function petalPath(angle: number, length: number, width: number): string {
  // `t` runs along the petal from base (0) to tip (1), and `side` steps off at a right angle to
  // it. SVG's y grows downwards, so the length is subtracted: for angle 0 and length 68 the tip
  // lies at 48.237, 10.
  const a = (angle * Math.PI) / 180;
  const along = (t: number, side: number) => {
    const x = BASE.x + Math.sin(a) * length * t + Math.cos(a) * side;
    const y = BASE.y - Math.cos(a) * length * t + Math.sin(a) * side;
    return round(x) + ' ' + round(y);
  };
  return (
    `M${along(0, 0)}` +
    `C${along(0.3, -width)} ${along(0.8, -width)} ${along(1, 0)}` +
    `C${along(0.8, width)} ${along(0.3, width)} ${along(0, 0)}Z`
  );
}

/** The colour two opaque layers give when the upper one is blended by multiplication. */
function multiply(a: string, b: string): string {
  // Channel `i` is a pair of hex digits after the "#": for '#08a7e5' and i = 1 it is "a7", 167.
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  let out = '#';
  for (let i = 0; i < 3; i++) {
    // For '#08a7e5' over '#91b508' red gives 8 * 145 / 255, rounded to 5. Without the padding it
    // would add one digit and shift the later channels; the full result is '#057707'.
    const value = Math.round((channel(a, i) * channel(b, i)) / 255);
    out += value.toString(16).padStart(2, '0');
  }
  return out;
}

const SHAPES = PETALS.map((p) => ({ ...p, d: petalPath(p.angle, p.length, p.width) }));
const VEINS = PETALS.map((p) => petalPath(p.angle, p.length * 0.62, p.width * 0.18));

/** The discount card's coloured drawing: 96.474 by 89.01. */
export function DiscountCardIllustration() {
  return (
    <IconSvg width={WIDTH} height={HEIGHT} testID="discount-card-illustration">
      <Defs>
        {SHAPES.map((shape, i) => (
          <ClipPath key={i} id={'discount-card-petal-' + i}>
            <Path d={shape.d} />
          </ClipPath>
        ))}
      </Defs>
      {SHAPES.map((shape, i) => {
        // The first petal has no left neighbour, so this is undefined and no overlap is drawn.
        const below = SHAPES[i - 1];
        return (
          <G key={i}>
            <Path d={shape.d} fill={shape.color} />
            {below ? (
              // Where a petal lies over its neighbour the two colours multiply.
              <G clipPath={'url(#discount-card-petal-' + (i - 1) + ')'}>
                <Path d={shape.d} fill={multiply(below.color, shape.color)} />
              </G>
            ) : null}
          </G>
        );
      })}
      {VEINS.map((d, i) => (
        <Path key={'vein-' + i} d={d} fill="#ffffff" opacity={0.7} />
      ))}
      <Circle cx={BASE.x} cy={BASE.y} r={10} fill="#ffffff" />
      <Circle cx={BASE.x} cy={BASE.y} r={5} fill="#db000c" opacity={0.85} />
    </IconSvg>
  );
}
