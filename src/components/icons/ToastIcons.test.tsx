/*
 * Renders each toast icon to its native tree and checks its size and the style of its stroked
 * shapes. A table row gives a name and a size, `Icons` turns the name into a component, and
 * `nodes` flattens the tree so that shapes at any depth are checked.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import {
  ToastCartIcon,
  ToastDoneIcon,
  ToastFavoriteIcon,
  ToastListIcon,
  ToastNotifyOffIcon,
  ToastNotifyOnIcon,
  ToastTrashIcon,
  ToastWarningIcon,
} from './ToastIcons';

const Icons = {
  ToastDoneIcon,
  ToastCartIcon,
  ToastFavoriteIcon,
  ToastListIcon,
  ToastNotifyOnIcon,
  ToastNotifyOffIcon,
  ToastTrashIcon,
  ToastWarningIcon,
};

type Node = { props: Record<string, unknown>; children: Node[] | null };

function nodes(node: Node): Node[] {
  return [node, ...(node.children ?? []).flatMap(nodes)];
}

// "#f8f8f8" as the native colour value (opaque ARGB).
const LIGHT = 0xfff8f8f8;

describe('toast icons', () => {
  test.each([
    ['ToastDoneIcon', 16, 16],
    ['ToastCartIcon', 16.419, 16.999],
    ['ToastFavoriteIcon', 18.778, 17.107],
    ['ToastListIcon', 17, 17],
    ['ToastNotifyOnIcon', 15.817, 17],
    ['ToastNotifyOffIcon', 15.817, 17],
    ['ToastTrashIcon', 17, 17],
    ['ToastWarningIcon', 16, 16],
  ] as const)('%s is %s by %s, drawn in light rounded lines 1 wide', (name, width, height) => {
    const Icon = Icons[name];
    const root = render(<Icon />).toJSON() as unknown as Node;
    // Equal view box and size mean one drawing unit is one point, so a stroke of 1 really is 1
    // wide.
    expect(root.props).toMatchObject({ width, height, vbWidth: width, vbHeight: height });
    // A shape given no stroke width, such as the filled dot of the warning icon, is left out.
    const stroked = nodes(root).filter((node) => node.props.strokeWidth !== undefined);
    // Without this an icon with no strokes would pass, as the loop would check nothing.
    expect(stroked.length).toBeGreaterThan(0);
    for (const node of stroked) {
      expect(node.props).toMatchObject({
        strokeWidth: 1,
        stroke: { payload: LIGHT },
        fill: null,
        strokeLinecap: 1,
      });
    }
  });
});
