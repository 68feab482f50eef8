/*
 * Renders the shared styled components and checks the style and props that reach the rendered
 * nodes. Each test finds a node by test ID or text and merges its style with one helper, so nested
 * style arrays compare as a single object. Tables of cases cover components that differ only in
 * their expected values. The ScrollWrapper tests change the global `Platform.OS`, which has to be
 * put back after each of them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import {
  BlockTitle,
  Container,
  DefaultLoaderWrapper,
  EmptyIndentBlock,
  GrayMediumText,
  ListItem,
  InnerWrapper,
  MarkType,
  Row,
  RowBetween,
  ScrollWrapper,
  SwipeActionsRow,
  Wrapper,
} from './index';

/**
 * Flattening lets the later entry of a style array win, the same rule by which a caller's style
 * overrides a base style. The casts only quiet the types; nothing is converted.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('MarkType', () => {
  test.each([
    ['white without textColor', undefined, '#ffffff'],
    ['black with textColor #000000', '#000000', '#000000'],
  ])('writes its word in %s, always in capitals', (_, textColor, color) => {
    render(
      <MarkType testID="mark" textColor={textColor} style={{ backgroundColor: '#009b34' }}>
        Оплачен
      </MarkType>,
    );
    // The text is found in its written case because `textTransform` changes how it is drawn, not
    // the string in the tree.
    expect(flat(screen.getByText('Оплачен').props.style)).toMatchObject({
      color,
      textTransform: 'uppercase',
      fontFamily: 'OpenSansRegular',
      fontSize: 12,
      lineHeight: 18,
    });
    // The caller sets only the background, so the paddings found here must come from the
    // component's own style.
    expect(flat(screen.getByTestId('mark').props.style)).toMatchObject({
      backgroundColor: '#009b34',
      paddingLeft: 6,
      paddingTop: 1,
    });
  });
});

describe('layout boxes', () => {
  test.each([
    ['InnerWrapper', InnerWrapper, { paddingLeft: 20, paddingRight: 20 }],
    ['Container', Container, { paddingLeft: 20, paddingRight: 20 }],
    ['Wrapper', Wrapper, { marginTop: 15, marginBottom: 15 }],
    ['EmptyIndentBlock', EmptyIndentBlock, { padding: 10 }],
    ['Row', Row, { flexDirection: 'row', alignItems: 'center' }],
    [
      'RowBetween',
      RowBetween,
      { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    ],
  ] as const)(
    '%s keeps its layout under a caller style that wins where both set',
    (_, Box, own) => {
      // `marginTop: 3` collides only with Wrapper, whose base has 15; for the other boxes it is
      // simply an added key.
      render(
        <Box testID="box" style={{ marginTop: 3, backgroundColor: '#ef0200' }}>
          <Text>in</Text>
        </Box>,
      );
      const box = screen.getByTestId('box');
      // `toEqual` also fails on an unexpected extra key, unlike `toMatchObject`. For Wrapper the
      // expected object works out to marginTop 3, marginBottom 15 and the red background.
      expect(flat(box.props.style)).toEqual({ ...own, marginTop: 3, backgroundColor: '#ef0200' });
      expect(screen.getByText('in')).toBeTruthy();
    },
  );
});

describe('ScrollWrapper', () => {
  const original = Platform.OS;
  // `Platform.OS` is shared by the whole test run of this module, so without the reset the last
  // row's 'android' would leak into the tests that follow.
  afterEach(() => {
    Platform.OS = original;
  });

  test.each([
    ['ios', 20],
    ['android', 120],
  ] as const)('on %s defaults to a bottom inset of %d', (os, bottom) => {
    // Set before rendering. Both rows can hold only if the platform is read after the module has
    // loaded, since the import happens once for both.
    Platform.OS = os;
    render(<ScrollWrapper testID="scroll" />);
    const scroll = screen.getByTestId('scroll');
    expect(scroll.props.contentInset).toEqual({ bottom });
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
  });

  test("uses the caller's inset and scroll settings instead of the defaults", () => {
    render(
      <ScrollWrapper
        testID="scroll"
        contentInset={{ bottom: 0, top: 4 }}
        showsVerticalScrollIndicator
        keyboardShouldPersistTaps="never"
      />,
    );
    const scroll = screen.getByTestId('scroll');
    // The caller's inset replaces the default object as a whole. A bottom of 0 also shows that a
    // falsy value still counts as given.
    expect(scroll.props.contentInset).toEqual({ bottom: 0, top: 4 });
    expect(scroll.props.showsVerticalScrollIndicator).toBe(true);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('never');
  });
});

describe('texts', () => {
  test('ListItem puts a bullet and one blank before its text', () => {
    render(<ListItem>abc</ListItem>);
    // The bullet and the child are separate pieces in the JSX; the query matches them joined into
    // one string.
    expect(screen.getByText('• abc')).toBeTruthy();
  });

  test("BlockTitle keeps the Bold face and its size under a caller's margin and colour", () => {
    render(<BlockTitle style={{ marginTop: 7, color: '#ef0200' }}>Каталог</BlockTitle>);
    expect(flat(screen.getByText('Каталог').props.style)).toMatchObject({
      fontFamily: 'OpenSansBold',
      fontSize: 20,
      lineHeight: 24,
      marginTop: 7,
      color: '#ef0200',
    });
  });

  test("BlockTitle gives way to a caller's own size", () => {
    render(<BlockTitle style={{ fontSize: 16 }}>Корзина</BlockTitle>);
    expect(flat(screen.getByText('Корзина').props.style)).toMatchObject({ fontSize: 16 });
  });

  test('GrayMediumText is grey and in capitals around the text put inside it', () => {
    render(
      <GrayMediumText>
        <Text>Показать всё</Text>
      </GrayMediumText>,
    );
    // The query returns the inner text, which has no grey style of its own, so the check climbs
    // two levels to the wrapper. Another layer between the two would change that count.
    const outer = screen.getByText('Показать всё').parent?.parent;
    expect(flat(outer?.props.style)).toMatchObject({
      color: '#8B94A2',
      textTransform: 'uppercase',
    });
  });
});

describe('overlay and swipe layer', () => {
  test('DefaultLoaderWrapper covers its parent above the siblings and takes the touch', () => {
    render(<DefaultLoaderWrapper testID="busy" />);
    const overlay = screen.getByTestId('busy');
    expect(flat(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      zIndex: 10,
      backgroundColor: 'rgba(248,248,248, 0.8)',
      justifyContent: 'center',
    });
    // Answering true claims the touch when it starts, so it does not go on to a view underneath.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  });

  test('SwipeActionsRow lays out its actions from the right edge', () => {
    render(<SwipeActionsRow testID="actions" />);
    // With `row-reverse` the first child sits at the right edge and later ones follow to its left.
    expect(flat(screen.getByTestId('actions').props.style)).toMatchObject({
      flexDirection: 'row-reverse',
      width: '100%',
      height: '100%',
    });
  });
});
