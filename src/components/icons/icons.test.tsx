/*
 * Checks the icon set, ChainLogo and ArrowRightSmall by rendering them and reading the native
 * tree. `walk` lists the nodes of a tree, while `paint` and `argb` bring a rendered colour and a
 * hex string to the same integer form. The `sizes` table drives two checks: that it names just
 * what the index exports, and that each component keeps its size. The other tests cover colours
 * and the arrow's margin.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ArrowRightSmall } from '../ArrowRightSmall';
import { ChainLogo } from '../ChainLogo';
import { DiscountCardIcon } from './DiscountCardIcon';
import * as Icons from './index';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

/**
 * Collects a node and its descendants, parents first, into one array; outside callers leave `out`
 * to its default.
 */
const walk = (node: Node, out: Node[] = []): Node[] => {
  out.push(node);
  // Text children are strings with nothing below them, so they are skipped. Passing `out` on lets
  // the recursion fill the same array.
  (node.children ?? []).forEach((child) => typeof child === 'object' && walk(child, out));
  return out;
};

// react-native-svg hands colours to the native side as ARGB integers.
const argb = (hex: string) => (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0;
/**
 * Gives undefined when there is no paint, so a missing colour fails the comparison instead of
 * throwing.
 */
const paint = (value: unknown) => (value as { payload?: number } | undefined)?.payload;

/**
 * Name, component, width and height. An icon added to the index needs a row here, under its export
 * name, or the first test fails.
 */
const sizes: [string, React.ComponentType, number, number][] = [
  ['ShieldAlertIcon', Icons.ShieldAlertIcon, 15.625, 17.001],
  ['LogOutIcon', Icons.LogOutIcon, 13.651, 17],
  ['LocationPinIcon', Icons.LocationPinIcon, 13.8, 17.189],
  ['PuzzleIcon', Icons.PuzzleIcon, 15.4, 17],
  ['MapIcon', Icons.MapIcon, 17, 17.265],
  ['PersonIcon', Icons.PersonIcon, 16, 17.5],
  ['PurchaseHistoryIcon', Icons.PurchaseHistoryIcon, 16.913, 17.498],
  ['DiscountCardIcon', Icons.DiscountCardIcon, 17.5, 12.7],
  ['BarcodeIcon', Icons.BarcodeIcon, 17.5, 17.5],
  ['WaitListIcon', Icons.WaitListIcon, 17.5, 17.5],
  ['ShareIcon', Icons.ShareIcon, 15.722, 17.811],
  ['ClearCircleIcon', Icons.ClearCircleIcon, 14, 14],
  ['NoImageIcon', Icons.NoImageIcon, 52.766, 52],
  ['MinusIcon', Icons.MinusIcon, 16.963, 16.963],
  ['PlusIcon', Icons.PlusIcon, 16.963, 16.963],
  ['TrashIcon', Icons.TrashIcon, 21.5, 21.5],
  ['ChevronDownIcon', Icons.ChevronDownIcon, 12.108, 6.389],
  ['ListIcon', Icons.ListIcon, 16.752, 16],
  ['CourierTruckIcon', Icons.CourierTruckIcon, 25.079, 17.5],
  ['BankCardIcon', Icons.BankCardIcon, 25.5, 17.5],
  ['PickupIcon', Icons.PickupIcon, 25.508, 17.753],
  ['StoreFrontIcon', Icons.StoreFrontIcon, 24.955, 17.5],
  ['ChainLogo', ChainLogo, 71.912, 70],
];

describe('icon set', () => {
  test('every icon of the set is in the size table', () => {
    const exported = Object.keys(Icons).sort();
    // ChainLogo comes from its own module, not the index, so it is measured with the rest but left
    // out of this comparison.
    const listed = sizes.map(([name]) => name).filter((name) => name !== 'ChainLogo');
    expect(exported).toEqual(listed.sort());
  });

  test.each(sizes)(
    '%s keeps its own size in any box, exact to the fraction',
    (_, Icon, width, height) => {
      const tree = render(<Icon />).toJSON() as unknown as Node;
      // A style may be an array of styles; flattening gives one object to match.
      expect(StyleSheet.flatten(tree.props.style as object)).toMatchObject({
        width,
        height,
        flexShrink: 0,
      });
      const svg = walk(tree).find((node) => node.type === 'RNSVGSvgView');
      // The view box has to equal the frame, or the drawing would be scaled inside it.
      expect(svg?.props).toMatchObject({ vbWidth: width, vbHeight: height });
    },
  );

  // Passing undefined counts as leaving the prop out, so the first row tests the default colour.
  test.each([
    ['without a colour', undefined, '#1d1d1d'],
    ['in white', '#ffffff', '#ffffff'],
  ])('DiscountCardIcon %s paints the card and its chip alike', (_, color, expected) => {
    const tree = render(<DiscountCardIcon color={color} />).toJSON() as unknown as Node;
    const shapes = walk(tree).filter((n) => n.type === 'RNSVGPath' || n.type === 'RNSVGRect');
    // The card outline and the chip; a lost or an extra shape fails here, before the colours are
    // compared.
    expect(shapes).toHaveLength(2);
    // For '#1d1d1d' both sides come to 0xff1d1d1d.
    shapes.forEach((shape) => expect(paint(shape.props.fill)).toBe(argb(expected)));
  });

  test('TrashIcon is white throughout', () => {
    const tree = render(<Icons.TrashIcon />).toJSON() as unknown as Node;
    const paths = walk(tree).filter((n) => n.type === 'RNSVGPath');
    // Keeps the test from passing on an empty list.
    expect(paths.length).toBeGreaterThan(0);
    paths.forEach((path) => expect(paint(path.props.stroke)).toBe(argb('#ffffff')));
  });
});

describe('ArrowRightSmall', () => {
  // The style is read from the native Svg node and the stroke from the path below it, hence two
  // helpers.
  const svgOf = (el: React.ReactElement) =>
    walk(render(el).toJSON() as unknown as Node).find((n) => n.type === 'RNSVGSvgView');
  const strokeOf = (el: React.ReactElement) =>
    paint(
      walk(render(el).toJSON() as unknown as Node).find((n) => n.type === 'RNSVGPath')?.props
        .stroke,
    );

  test('is grey with a left margin by default', () => {
    expect(strokeOf(<ArrowRightSmall />)).toBe(argb('#919dae'));
    expect(StyleSheet.flatten(svgOf(<ArrowRightSmall />)?.props.style as object)).toMatchObject({
      marginLeft: 5,
    });
  });

  test("takes the caller's colour, and the caller's style replaces the margin", () => {
    expect(strokeOf(<ArrowRightSmall color="#1d1d1d" />)).toBe(argb('#1d1d1d'));
    const style = StyleSheet.flatten(
      svgOf(<ArrowRightSmall style={{ marginRight: 3 }} />)?.props.style as object,
    );
    expect(style).toMatchObject({ marginRight: 3 });
    // Shows that the caller's style is used instead of the default one, not merged with it.
    expect(style).not.toHaveProperty('marginLeft');
  });
});
