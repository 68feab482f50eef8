import { finiteNumber, optionalText, sameId, textOf } from './records';

describe('server values shown as text', () => {
  it.each<[string, unknown, string, number | null]>([
    ['a text', 'Парфюм', 'Парфюм', null],
    ['a number', 12.5, '12.5', 12.5],
    ['zero', 0, '0', 0],
    ['a number written as text', '42', '42', 42],
    ['an empty text', '', '', null],
    ['a blank text', '  ', '  ', null],
    ['null', null, '', null],
    ['undefined', undefined, '', null],
    ['NaN', NaN, '', null],
    ['Infinity', Infinity, '', null],
    ['a record', { value: 'x' }, '', null],
    ['a list', ['x'], '', null],
    ['a flag', true, '', null],
  ])('%s', (_name, value, text, number) => {
    expect(textOf(value)).toBe(text);
    expect(optionalText(value)).toBe(text === '' ? null : text);
    expect(finiteNumber(value)).toBe(number);
  });
});

describe('ids compared across replies', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['a number and its text', 12, '12', true],
    ['two other ids', 12, 13, false],
    ['a missing id on both sides', undefined, undefined, false],
    ['null on both sides', null, null, false],
    ['a missing id against the text "undefined"', undefined, 'undefined', false],
  ])('%s', (_name, a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
