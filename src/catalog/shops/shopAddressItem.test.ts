/*
 * Checks how raw shop records become directory rows: stock buckets, fallback values, coordinates,
 * list order and search. The tables feed server-like values straight to the small converters,
 * while the later blocks go through toShopAddressItem and toShopAddressItems and so also check how
 * the converters are combined. The tests use no mocks and change no shared data, so they can run
 * in any order.
 */
import type { ServerShop } from '../../api/types';
import {
  coordsOf,
  metroColorOf,
  remainderCellOf,
  searchShops,
  toShopAddressItem,
  toShopAddressItems,
} from './shopAddressItem';

describe('stock bucket of a shop', () => {
  // The cases sit around the limits 8, 15, 20 and 30, each of which belongs to the higher bucket:
  // 7.5 gives 2, 8 gives 3. The top bucket is written out as 6, so a change of
  // AppConfig.MAX_REMAINDER_CELL must be followed here.
  test.each([
    ['missing', undefined, 0],
    ['not a number', 'много', 0],
    ['an empty text', '', 0],
    ['zero', 0, 0],
    ['negative', -3, 1],
    ['one piece', 1, 2],
    ['just below 8', 7.5, 2],
    ['8', 8, 3],
    ['14', 14, 3],
    ['15', 15, 4],
    ['19', 19, 4],
    ['20', 20, 5],
    ['25', 25, 5],
    ['30', 30, 6],
    ['49', 49, 6],
    ['500', 500, 6],
    ['a count sent as text', '25', 5],
  ])('%s', (_, count, bucket) => {
    expect(remainderCellOf(count)).toBe(bucket);
  });
});

describe('metro colour', () => {
  // A valid colour comes back trimmed but in its own letter case. The pattern wants "#" and 3, 4,
  // 6 or 8 hex digits, so the five digits of '#12345' fall back to white.
  test.each([
    ['missing', undefined, '#ffffff'],
    ['empty', '', '#ffffff'],
    ['a word, not a colour', 'оранжевый', '#ffffff'],
    ['a colour without "#"', 'EF161E', '#ffffff'],
    ['a bad hex', '#12345', '#ffffff'],
    ['a full hex', '#EF161E', '#EF161E'],
    ['a short hex with blanks', ' #0af ', '#0af'],
  ])('%s', (_, given, color) => {
    expect(metroColorOf(given)).toBe(color);
  });
});

describe('coordinates', () => {
  // One unreadable half drops the whole pair. '55.982 N' passes because only the leading number is
  // read; 155.7 is a number but exceeds the latitude limit of 90.
  test.each([
    ['texts', '55.76', '37.6', { latitude: 55.76, longitude: 37.6 }],
    ['numbers', 55.76, 37.6, { latitude: 55.76, longitude: 37.6 }],
    [
      'texts with a unit after the number',
      '55.982 N',
      '37.181 E',
      { latitude: 55.982, longitude: 37.181 },
    ],
    ['an empty text', '', '37.6', undefined],
    ['a missing longitude', '55.76', undefined, undefined],
    ['not a number', 'север', '37.6', undefined],
    ['off the globe', '155.7', '37.6', undefined],
  ])('%s', (_, ltd, lng, coords) => {
    expect(coordsOf(ltd, lng)).toEqual(coords);
  });
});

test('a shop without address, hours or metro gets the defaults; its id and record are kept', () => {
  // A blank address counts as missing just like an empty one, yet `_shop` keeps the blanks as
  // sent.
  const shop: Partial<ServerShop> = { id: 7, name: 'Химки', address: '  ', open: '' };
  expect(toShopAddressItem(shop, false)).toEqual({
    _shop: shop,
    id: 7,
    underground: { color: '#ffffff', name: undefined },
    address: 'Нет адреса',
    shopTitle: 'Химки',
    workingMode: 'Нет данных о режиме работы',
  });
});

describe('the directory list', () => {
  // The buckets are 0, 2, 1, 6, 0, 2, 6 in this order: three tied pairs, one of them formed by a
  // zero and a missing count.
  const SHOPS = [
    { id: 1, countRemains: 0 },
    { id: 2, countRemains: 3 },
    { id: 3, countRemains: -3 },
    { id: 4, countRemains: 40 },
    { id: 5 },
    { id: 6, countRemains: 5 },
    { id: 7, countRemains: 31 },
  ];

  test('with an offer: largest bucket first, equal buckets in the server order, none last', () => {
    const items = toShopAddressItems(SHOPS, true);
    // Shop 2 stays ahead of shop 6 although it has 3 pieces against 5: the bucket decides, not the
    // count.
    expect(items.map((i) => [i.id, i.remainderCell])).toEqual([
      [4, 6],
      [7, 6],
      [2, 2],
      [6, 2],
      [3, 1],
      [1, 0],
      [5, 0],
    ]);
  });

  test('without an offer: the server order and no stock, whatever the server sends', () => {
    const items = toShopAddressItems(SHOPS, false);
    expect(items.map((i) => i.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // `in` looks for the key itself, so a remainderCell present but undefined would fail too.
    expect(items.some((i) => 'remainderCell' in i)).toBe(false);
  });

  test('entries that are not records are left out instead of breaking the list', () => {
    // A bare id is enough to stay in the list; the filter asks for a record, not for a complete
    // shop.
    const items = toShopAddressItems([null, 'магазин', 5, { id: 9 }], false);
    expect(items.map((i) => i.id)).toEqual([9]);
  });
});

describe('search by metro and address', () => {
  // Shop 3 has no metro name, so only the address search can find it. Shop 4 matches "арбат" in
  // both fields and must still be listed once.
  const list = toShopAddressItems(
    [
      { id: 1, address: 'ул. Тверская, 12', metroName: 'Тверская' },
      { id: 2, address: 'Манежная пл., 1', metroName: 'Охотный ряд' },
      { id: 3, address: 'Химки, Ленинградское ш., 5' },
      { id: 4, address: 'ул. Арбат, 24', metroName: 'Арбатская' },
    ],
    false,
  );
  const ids = (text: string) => searchShops(list, text).map((i) => i.id);

  // Lower-case "манежная" finding "Манежная" fixes that letter case does not matter.
  test.each([
    ['a metro station', 'Охотный', [2]],
    ['part of an address', 'манежная', [2]],
    ['an address of a shop without metro', 'Химки', [3]],
    ['both fields, in list order', 'арбат', [4]],
    ['a text found nowhere', 'Бутово', []],
  ])('%s', (_, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });
});
