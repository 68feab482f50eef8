/*
 * Pins down the rules of the cart bar as tables: which view wins when several conditions hold, and
 * when the stepper's buttons work. Each row lists only what differs from a shared base state, and
 * the functions under test are pure, so no store or rendering is needed.
 */
import { cartBarView, stepperState, type CartBarState } from './cartBarView';

/**
 * Builds a basket line with the one field that the functions read.
 */
const line = (orderedCount: number) => ({ orderedCount });
/**
 * In stock, signed in, not in the cart and nothing loading: unchanged, this state gives 'add'. A
 * row that alters one field therefore shows the effect of that field.
 */
const base: CartBarState = {
  countAvailable: 5,
  isAuthorized: true,
  productInCart: false,
  cartLoader: false,
  productOfCart: null,
};

// Several rows meet more than one condition to fix the order. The first has no stock, a basket
// line and a running load at once, and must still give 'outOfStock'.
describe('the cart bar shows the first view whose condition holds', () => {
  test.each<[string, Partial<CartBarState>, ReturnType<typeof cartBarView>]>([
    [
      'no stock, even in the cart and while the cart loads',
      { countAvailable: 0, productInCart: true, cartLoader: true, productOfCart: line(1) },
      'outOfStock',
    ],
    ['no stock, for a guest', { countAvailable: 0, isAuthorized: false }, 'outOfStock'],
    ['no stock given as a text', { countAvailable: '0' }, 'outOfStock'],
    ['the basket being read', { cartLoader: true }, 'waiting'],
    ['a guest once the basket is read', { isAuthorized: false }, 'guest'],
    [
      'a guest whose basket holds the offer',
      { isAuthorized: false, productInCart: true, productOfCart: line(2) },
      'guest',
    ],
    ['in the cart with its line', { productInCart: true, productOfCart: line(2) }, 'inCart'],
    [
      'in the cart while a change is read back',
      { productInCart: true, cartLoader: true, productOfCart: line(2) },
      'inCart',
    ],
    ['in the cart but no line to count', { productInCart: true, productOfCart: null }, 'add'],
    ['signed in, not in the cart', {}, 'add'],
    ['no stock field at all counts as in stock', { countAvailable: undefined }, 'add'],
  ])('%s', (_, change, view) => {
    // A key set to undefined still overwrites the base in a spread, so the row without a stock
    // field really tests undefined and not 5.
    expect(cartBarView({ ...base, ...change })).toBe(view);
  });
});

// Unless a row says otherwise the stock is 5, so the counts 2, 5 and 7 lie below, at and above the
// limit.
describe('the stepper', () => {
  test.each<[string, Partial<CartBarState>, { canIncrement: boolean; canDecrement: boolean }]>([
    ['below the stock', { productOfCart: line(2) }, { canIncrement: true, canDecrement: true }],
    [
      'at the stock: plus stops, minus stays',
      { productOfCart: line(5) },
      { canIncrement: false, canDecrement: true },
    ],
    ['above the stock', { productOfCart: line(7) }, { canIncrement: false, canDecrement: true }],
    [
      'no stock field: plus never stops',
      { countAvailable: undefined, productOfCart: line(99) },
      { canIncrement: true, canDecrement: true },
    ],
    [
      'at one piece, minus takes the last',
      { productOfCart: line(1) },
      { canIncrement: true, canDecrement: true },
    ],
    [
      'nothing left to take',
      { productOfCart: line(0) },
      { canIncrement: true, canDecrement: false },
    ],
    [
      'while the basket is read back',
      { cartLoader: true, productOfCart: line(2) },
      { canIncrement: false, canDecrement: false },
    ],
  ])('%s', (_, change, expected) => {
    // Matches the two flags only; stepperState also returns the ordered count, which toMatchObject
    // lets pass.
    expect(stepperState({ ...base, ...change })).toMatchObject(expected);
  });
});
