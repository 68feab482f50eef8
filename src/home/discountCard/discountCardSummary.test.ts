/*
 * Checks the pure functions that turn the user record into what a card block shows. The two
 * helpers build a user around a card, and each case changes only the fields it is about. The
 * summary is tested for passing server values through unchanged, the enabled check for strictness,
 * and the block state for the order in which loading, percent and the disabled flag are weighed.
 */
import { createInitialApplicationState } from '../../store/initialState';
import type { DiscountCardState, UserState } from '../../store/types';
import {
  discountCardBlockState,
  discountCardSummary,
  isCardEnabled,
  type DiscountCardBlockState,
} from './discountCardSummary';

/**
 * The card and the loading flag come after the spread, so they replace the initial ones.
 */
const userWith = (card: DiscountCardState, isLoading = false): UserState => ({
  ...createInitialApplicationState().user,
  isLoading,
  card,
});

/**
 * `data` is spread last and can override the inner defaults, while the outer `disabled` comes only
 * from the second argument. The outer one is what `discountCardBlockState` reads.
 */
const cardOf = (data: object, disabled = false): DiscountCardState => ({
  canAddNew: false,
  data: { realCard: '2000', disabled, ...data },
  disabled,
});

describe('discountCardSummary', () => {
  test('takes percent, number and totals as the server gives them, and the card part itself', () => {
    const card = cardOf({
      realCardPercent: '7',
      number: '2000 0000 1',
      nextDiscountStep: { sum: 7000 },
      totalSum: '13000',
    });
    const summary = discountCardSummary(userWith(card));
    expect(summary).toEqual({
      percent: '7',
      cardId: '2000 0000 1',
      maxCount: 7000,
      activeCount: '13000',
      commonData: card,
    });
    // `toEqual` would also accept a copy; this asks for the same object.
    expect(summary.commonData).toBe(card);
  });

  // The rows up to the null sum all mean there is no next step. The last two show that a real sum
  // keeps the type it came with.
  test.each([
    ['no next step', {}, null],
    ['a next step that is not a record', { nextDiscountStep: 'soon' }, null],
    ['a next step without its sum', { nextDiscountStep: {} }, null],
    ['a sum of 0', { nextDiscountStep: { sum: 0 } }, null],
    ['a sum of "0"', { nextDiscountStep: { sum: '0' } }, null],
    ['an empty sum', { nextDiscountStep: { sum: '' } }, null],
    ['a sum of null', { nextDiscountStep: { sum: null } }, null],
    ['a sum as a number', { nextDiscountStep: { sum: 5000 } }, 5000],
    ['a sum as a text', { nextDiscountStep: { sum: '5000' } }, '5000'],
  ])('maxCount with %s: %p', (_name, data, maxCount) => {
    // `toBe` does not convert, so 5000 and '5000' count as different results.
    expect(discountCardSummary(userWith(cardOf(data))).maxCount).toBe(maxCount);
  });

  test('a card part without data gives an empty summary, never a crash', () => {
    // The cast lets the card be built without `data`, which its type does not allow.
    const card = { canAddNew: false } as unknown as DiscountCardState;
    expect(discountCardSummary(userWith(card))).toEqual({
      percent: undefined,
      cardId: undefined,
      maxCount: null,
      activeCount: undefined,
      commonData: card,
    });
  });
});

describe('isCardEnabled', () => {
  // Only the number 1 enables the card: neither the text '1' nor true passes the strict
  // comparison.
  test.each([
    [1, true],
    ['1', false],
    [0, false],
    [true, false],
    [undefined, false],
  ])('cardEnabled %p: %p', (cardEnabled, enabled) => {
    expect(isCardEnabled(cardOf({ cardEnabled }))).toBe(enabled);
  });
});

describe('discountCardBlockState', () => {
  // Each row holds a name, the loading flag, the percent, the disabled flag and the expected
  // state. A blank percent matters only during loading, so a loaded 0 is still shown, while a
  // disabled card with a percent is hidden even during loading.
  const cases: [string, boolean, unknown, boolean, DiscountCardBlockState][] = [
    ['loading without a percent yet', true, undefined, false, 'skeleton'],
    ['loading with a percent of 0', true, 0, false, 'skeleton'],
    ['loading with an empty percent', true, '', false, 'skeleton'],
    ['loading while a percent shows', true, 5, false, 'shown'],
    ['loading a disabled card with a percent', true, 5, true, 'hidden'],
    ['loaded, card disabled', false, undefined, true, 'hidden'],
    ['loaded, card disabled with a percent', false, 5, true, 'hidden'],
    ['loaded with a percent', false, '5', false, 'shown'],
    ['loaded with a percent of 0', false, 0, false, 'shown'],
  ];
  // With the name split off, `rest[3]` is the expected state, so a title reads "loading with a
  // percent of 0: skeleton".
  test.each(cases.map(([name, ...rest]) => [name + ': ' + rest[3], ...rest] as const))(
    '%s',
    (_name, isLoading, realCardPercent, disabled, state) => {
      const user = userWith(cardOf({ realCardPercent }, disabled), isLoading);
      expect(discountCardBlockState(user, discountCardSummary(user))).toBe(state);
    },
  );
});
