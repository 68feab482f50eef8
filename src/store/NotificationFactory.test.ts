/*
 * Checks the toasts the factory makes, from kind defaults and overriding props through to the
 * finished entity. Colours are compared as literal values, so a change in the palette shows up
 * here as well.
 */
import { NotificationEntity } from './NotificationEntity';
import { NotificationFactory } from './NotificationFactory';

/**
 * The action expected when none is given: the button is off, yet the arrow, label and a callable
 * handler are filled in.
 */
const NO_BUTTON = {
  hasArrow: true,
  text: 'Перейти',
  hasAction: false,
  handler: expect.any(Function),
};

describe('NotificationFactory.create', () => {
  // Each row names a kind, the props laid over it and the fields that must result. The unknown
  // kind gives a null kind and the entity's own main background, and the row with an undefined
  // text proves that merely having the key does not erase the default.
  test.each([
    [
      'TRASH with a text keeps its kind and the red strip',
      'TRASH',
      { text: 'Адрес был удален' },
      { kind: 'TRASH', text: 'Адрес был удален', background: '#ef0200' },
    ],
    [
      'WARNING takes the given background and text',
      'WARNING',
      { background: '#ef0200', text: 'Что то пошло не так...' },
      { kind: 'WARNING', text: 'Что то пошло не так...', background: '#ef0200' },
    ],
    [
      'CART brings its own text',
      'CART',
      {},
      { kind: 'CART', text: 'Товар в корзине', background: '#1d1d1d' },
    ],
    ['DONE has no default text', 'DONE', {}, { kind: 'DONE', text: '', background: '#1d1d1d' }],
    ['NOTHING is transparent', 'NOTHING', {}, { kind: 'NOTHING', background: 'transparent' }],
    [
      'an unknown kind gives no defaults',
      'OTHER',
      { text: 'x' },
      { kind: null, text: 'x', background: '#1d1d1d' },
    ],
    [
      'a field given without a value keeps the default',
      'TRASH',
      { text: undefined },
      { text: 'Товар удален', background: '#ef0200' },
    ],
  ])('%s', (_name, kind, props, expected) => {
    const toast = NotificationFactory.create(kind, props);
    expect(toast).toBeInstanceOf(NotificationEntity);
    expect(toast).toMatchObject(expected);
    expect(toast.action).toEqual(NO_BUTTON);
  });

  // Each row supplies part of an action, and the entity fills in the rest. A label alone does not
  // switch the button on; that takes hasAction set to true.
  test.each([
    [
      'hasAction true keeps the default text and arrow',
      { hasAction: true },
      { hasAction: true, hasArrow: true, text: 'Перейти' },
    ],
    [
      'hasArrow false and an own text',
      { hasAction: true, hasArrow: false, text: 'Корзина' },
      { hasAction: true, hasArrow: false, text: 'Корзина' },
    ],
    ['a text alone shows no button', { text: 'Открыть' }, { hasAction: false, text: 'Открыть' }],
  ])('action: %s', (_name, action, expected) => {
    expect(NotificationFactory.create('CART', { action }).action).toMatchObject(expected);
  });

  test('the handler is called on press and the made-from record is kept', () => {
    const handler = jest.fn();
    const toast = NotificationFactory.create('CART', {
      action: { hasAction: true, handler },
      notificationTimeOut: 4000,
    });
    toast.action.handler();
    expect(handler).toHaveBeenCalledTimes(1);
    // The text was not passed in, so finding it in props shows that the kept record is the merged
    // one, defaults included, and not the caller's argument.
    expect(toast.props).toMatchObject({ text: 'Товар в корзине', notificationTimeOut: 4000 });
  });

  test('every toast gets its own v4 id', () => {
    const [a, b] = [NotificationFactory.create('DONE'), NotificationFactory.create('DONE')];
    // The pattern fixes the version digit at 4 and the variant digit at 8, 9, a or b, as v4 ids
    // require.
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.id).not.toBe(b.id);
  });
});
