/*
 * Runs the controller's calls against a fake API whose replies are set by address, then compares
 * the records built and the requests recorded. Most cases go through getProductElementById, which
 * asks for offers, then one offer's detail, then its brand, so they supply replies for all three.
 * The table at the end covers calls that only send a single request. OFFERS and DETAIL are shared
 * by the tests, which spread them into new objects when they need other values.
 */
import { fakeShopApi } from '../testing/fakeShopApi';
import { CatalogController } from './CatalogController';

/**
 * Listed out of stock order: balances 2, 9, 5 sort to 9, 5, 2, that is ids 2, 3, 1. Only offer 2
 * has a sale price below its full price and only offer 3 has a daily percent, so a test can tell
 * which offer a value came from.
 */
const OFFERS = [
  { id: 1, balance: 2, price: 100, price_sale: 100, daily: 0, sales: 0, image: 'x/prods/1.png' },
  { id: 2, balance: 9, price: 200, price_sale: 150, daily: 0, sales: 25 },
  { id: 3, balance: 5, price: 300, price_sale: 300, daily: 10, sales: 0 },
];

/**
 * The spaces around the name exercise trimming. A sale price of 270 against 300 makes the card
 * discounted, although offer 3 itself is not: both its prices are 300.
 */
const DETAIL = {
  id: 3,
  name: ' Духи ',
  images: ['a.png', 'b.png'],
  bid: 11,
  price: 300,
  price_sale: 270,
  daily: 10,
  bestseller: 1,
  favoriteActive: 1,
  specification: 'Наносить',
  text: 'Описание',
  deliveryInfo: { normal: { courier: 'завтра', pp: 'через 2 дня', shop: 'сегодня' } },
  // Detail fields of the same names must not replace the card's own.
  offers: 'не список',
  tags: [{ title: 'ЧУЖОЙ', colorType: 'best' }],
  currentOfferId: 999,
};

// Undoes jest spies after each test, so a replaced method does not carry over into the next one.
afterEach(() => jest.restoreAllMocks());

describe('getProductElementById', () => {
  test.each([
    ['isStart picks the offer with most stock', 5, true, 2, [9, 5, 2]],
    ['without isStart the requested offer goes first', 3, false, 3, [5, 9, 2]],
  ])('%s', async (_name, id, isStart, current, balances) => {
    // The detail reply carries the id that should have been requested. The 5 of the first row
    // matches no offer, which shows that isStart ignores the requested id when there are offers.
    const api = fakeShopApi({
      '/api/v2/catalog/getSubProducts': OFFERS,
      '/api/v2/catalog/getSubProduct': { ...DETAIL, id: current },
      '/api/v2/brands/get': { items: [{ id: 11, name: 'Dior' }], total: 1 },
    });
    const element = await CatalogController.getProductElementById(id, 77, isStart);
    expect(element.currentOfferId).toBe(current);
    expect(element.id).toBe(current);
    // In the second row offer 3 sits at index 1 after sorting and moves to the front: 9, 5, 2
    // becomes 5, 9, 2, and the others keep their order.
    expect(element.offers.map((o) => o.balance)).toEqual(balances);
    // The whole list is compared, so the order and number of requests count. The detail needs the
    // id settled after the first reply, and the brand needs bid 11 from the second.
    expect(api.calls.map((c) => [c.uri, c.data])).toEqual([
      ['/api/v2/catalog/getSubProducts', { productId: 77 }],
      ['/api/v2/catalog/getSubProduct', { productId: current }],
      ['/api/v2/brands/get', { limit: 1, id: 11 }],
    ]);
  });

  test('builds the card record: badges BEST first, delivery terms, prices', async () => {
    fakeShopApi({
      '/api/v2/catalog/getSubProducts': OFFERS,
      '/api/v2/catalog/getSubProduct': DETAIL,
      '/api/v2/brands/get': { items: [] },
    });
    // The 10% badge comes from the daily value of offer 3, which is first in the list by then. An
    // empty brand list leaves brand as an empty object.
    const element = await CatalogController.getProductElementById(3, 77);
    expect(element).toMatchObject({
      title: 'Духи',
      brand: {},
      isFavorited: true,
      imageList: [{ uri: 'a.png' }, { uri: 'b.png' }],
      tags: [
        { title: 'BEST', colorType: 'best' },
        { title: '10%', colorType: 'attentionNotification' },
      ],
      price: { total: '300', currencyIcon: '₽', discount: '270' },
      modeOfApplication: 'Наносить',
      description: 'Описание',
      delivery: [
        { type: 'COURIER', date: 'завтра' },
        { type: 'PICKUP', date: 'через 2 дня' },
        { type: 'PICK_UP_FROM_STORE', date: 'сегодня' },
      ],
      isTimedProduct: true,
      isDiscountedProduct: true,
      initialProduct: DETAIL,
    });
    // Index 1 holds offer 2, the best stocked, once offer 3 has moved ahead of it. isAvailable
    // carries the balance itself, 9, not a boolean.
    expect(element.offers[1]).toMatchObject({
      id: 2,
      isAvailable: 9,
      isDiscountedProduct: true,
      price: { total: '200', discount: '150' },
    });
  });

  test.each([
    ['without price_sale', {}],
    ['with price_sale null', { price_sale: null }],
  ])('a card and an offer %s are not discounted', async (_name, sale) => {
    // Taking price_sale out of both records makes the field absent in the first row; spreading
    // sale then puts it back as null in the second. A price of 300 with no sale price must not
    // look like a reduction to zero.
    const { price_sale: _detailSale, ...detail } = DETAIL;
    const { price_sale: _offerSale, ...offer } = OFFERS[2]!;
    fakeShopApi({
      '/api/v2/catalog/getSubProducts': [{ ...offer, ...sale }],
      '/api/v2/catalog/getSubProduct': { ...detail, ...sale },
      '/api/v2/brands/get': { items: [] },
    });
    const element = await CatalogController.getProductElementById(3, 77);
    expect(element.isDiscountedProduct).toBe(false);
    expect(element.offers[0]?.isDiscountedProduct).toBe(false);
  });

  test("the card's own offers, badges and current offer win over the detail's fields", async () => {
    fakeShopApi({
      '/api/v2/catalog/getSubProducts': OFFERS,
      '/api/v2/catalog/getSubProduct': DETAIL,
      '/api/v2/brands/get': { items: [] },
    });
    const element = await CatalogController.getProductElementById(3, 77);
    expect(element.currentOfferId).toBe(3);
    // Stock order gives 2, 3, 1, and moving the requested offer forward gives 3, 2, 1.
    expect(element.offers.map((o) => o.id)).toEqual([3, 2, 1]);
    expect(element.tags.map((t) => t.title)).toEqual(['BEST', '10%']);
  });

  test.each([
    ['an offer without pid', undefined, undefined, 77],
    ['an offer with pid null', null, undefined, 77],
    ['an offer with an empty pid', '', undefined, 77],
    ['an offer naming its parent', 78, 78, 78],
  ])('%s belongs to the right parent', async (_name, offerPid, detailPid, expected) => {
    // The card is asked for with parent 77, so undefined, null and '' must fall back to 77, while
    // an offer that names 78 keeps it.
    fakeShopApi({
      '/api/v2/catalog/getSubProducts': OFFERS.map((o) => ({ ...o, pid: offerPid })),
      '/api/v2/catalog/getSubProduct': { ...DETAIL, pid: detailPid },
      '/api/v2/brands/get': { items: [] },
    });
    const element = await CatalogController.getProductElementById(3, 77);
    expect(element.offers.map((o) => o.pid)).toEqual([expected, expected, expected]);
    expect(element.pid).toBe(detailPid ?? 77);
  });

  test.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])('a detail whose brand id is %s asks for no brand and shows none', async (_name, bid) => {
    // The brand address would answer with a record, so an empty brand shows that the request was
    // skipped, not that nothing was found.
    const api = fakeShopApi({
      '/api/v2/catalog/getSubProducts': OFFERS,
      '/api/v2/catalog/getSubProduct': { ...DETAIL, bid },
      '/api/v2/brands/get': { items: [{ id: 11, name: 'Первый бренд каталога' }] },
    });
    const element = await CatalogController.getProductElementById(3, 77);
    expect(element.brand).toEqual({});
    expect(api.of('/api/v2/brands/get')).toEqual([]);
  });

  test('texts that come as records, null or NaN are left out, numbers are written out', async () => {
    fakeShopApi({
      '/api/v2/catalog/getSubProducts': [
        { id: 3, name: { value: 'Духи' }, price: { value: 1 }, price_sale: NaN, daily: '7' },
      ],
      '/api/v2/catalog/getSubProduct': {
        ...DETAIL,
        name: { value: 'Духи' },
        price: '300',
        price_sale: null,
        specification: ['Наносить'],
        text: null,
        deliveryInfo: { normal: { courier: { value: 'завтра' }, pp: 2, shop: NaN } },
      },
      '/api/v2/brands/get': { items: [{ id: 11, name: { value: 'Dior' }, image: null }] },
    });
    const element = await CatalogController.getProductElementById(3, 77);
    expect(element).toMatchObject({
      title: '',
      price: { total: '300', discount: '' },
      modeOfApplication: undefined,
      description: undefined,
      brand: { id: 11, name: '', image: '' },
      delivery: [
        { type: 'COURIER', date: undefined },
        { type: 'PICKUP', date: '2' },
        { type: 'PICK_UP_FROM_STORE', date: undefined },
      ],
    });
    expect(element.offers[0]).toMatchObject({ name: '', price: { total: '', discount: '' } });
    // The 7% comes from the offer's daily text '7', not from the detail's daily of 10: the percent
    // badge is read from the first offer, the BEST badge from the detail.
    expect(element.tags).toEqual([
      { title: 'BEST', colorType: 'best' },
      { title: '7%', colorType: 'attentionNotification' },
    ]);
  });

  test('a detail without delivery info gives no terms; a failed brand request rejects', async () => {
    fakeShopApi({
      '/api/v2/catalog/getSubProducts': [],
      '/api/v2/catalog/getSubProduct': { id: 5, name: 'X' },
      '/api/v2/brands/get': {},
    });
    // With no offers isStart has nothing to pick from, so the requested id 5 stays current.
    const element = await CatalogController.getProductElementById(5, 77, true);
    expect(element).toMatchObject({ currentOfferId: 5, delivery: [], tags: [], offers: [] });

    jest.restoreAllMocks();
    // The bid is needed here: without it no brand request would be sent and the error could not
    // surface.
    fakeShopApi({
      '/api/v2/catalog/getSubProducts': [],
      '/api/v2/catalog/getSubProduct': { id: 5, name: 'X', bid: 11 },
      '/api/v2/brands/get': new Error('down'),
    });
    await expect(CatalogController.getProductElementById(5, 77)).rejects.toThrow('down');
  });

  test.each([
    ['a list', []],
    ['a text', 'x'],
    ['nothing', null],
  ])('an offer reply holding %s is a failure, not an empty card', async (_name, data) => {
    // The offers are valid, so the rejection can only come from the detail reply.
    const api = fakeShopApi({
      '/api/v2/catalog/getSubProducts': OFFERS,
      '/api/v2/catalog/getSubProduct': () => data,
      '/api/v2/brands/get': { items: [] },
    });
    await expect(CatalogController.getProductElementById(3, 77)).rejects.toThrow(
      'Что то пошло не так...',
    );
    expect(api.of('/api/v2/brands/get')).toEqual([]);
  });
});

// Each call is wrapped in a function so that it runs after the fake is in place; written as a
// plain call, it would run while the table is being built.
test.each([
  [
    'getCatalogSections',
    () => CatalogController.getCatalogSections(),
    '/api/v2/catalog/getSections',
    {},
  ],
  [
    'searchProducts',
    () => CatalogController.searchProducts('крем'),
    '/api/v2/catalog/searchProducts',
    { text: 'крем', pagination: {} },
  ],
  [
    'getProductsWhichYouMayLike',
    () => CatalogController.getProductsWhichYouMayLike(),
    '/api/v2/offeringsGet',
    { mode: 'cart' },
  ],
  [
    'getProductsWhichBuyWithProductById',
    () => CatalogController.getProductsWhichBuyWithProductById(501),
    '/api/v2/offeringsGet',
    { mode: 'product', id: 501 },
  ],
  [
    'getRotatorProducts',
    () => CatalogController.getRotatorProducts({ type: 'novinka' }),
    '/api/v2/catalog/getRotatorProducts',
    { type: 'novinka' },
  ],
])('%s posts its one request', async (_name, call, uri, data) => {
  // A reply without data: the request alone is under test.
  const api = fakeShopApi({ [uri]: () => undefined });
  await call();
  // Comparing the full list also pins the defaults: no section id sends an empty object, and a
  // search without paging sends an empty pagination.
  expect(api.calls).toEqual([{ uri, method: 'post', data }]);
});
