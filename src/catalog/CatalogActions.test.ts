import { HTTPRequest, type HTTPRequestOptions } from '../core/HTTPRequest';
import { CatalogActions } from './CatalogActions';
import type { OfferEntry, ProductListEntry } from './types';

const reply = (data: unknown) => ({ body: { data }, response: {} as Response });

let calls: HTTPRequestOptions[];

function offers(list: Partial<OfferEntry>[]): void {
  jest.spyOn(HTTPRequest, 'do').mockImplementation(async (options) => {
    calls.push(options);
    return reply(list.map((o, i) => ({ id: i + 1, ...o }))) as never;
  });
}

const ENTRY: ProductListEntry = {
  id: 77,
  productId: 501,
  bid: 3,
  brandName: 'Бренд',
  name: ' Туалетная вода ',
  image: 'https://x/p.jpg',
  balance: 4,
  price: 2000,
  price_sale: 1500,
  daily: 0,
  sales: 0,
  bestseller: 0,
  tags: [
    { type: 'other', title: 'x' },
    { type: 'feed', title: 'Весна' },
  ],
};

beforeEach(() => (calls = []));
afterEach(() => jest.restoreAllMocks());

describe('reformatProductItem', () => {
  test('an ordinary entry shows its offer and loads the parent offers', async () => {
    offers([{}]);
    const item = await CatalogActions.reformatProductItem(ENTRY);
    expect(calls[0]).toMatchObject({
      uri: '/api/v2/catalog/getSubProducts',
      data: { productId: 77 },
    });
    expect(item).toMatchObject({
      isIdReverted: false,
      id: 501,
      productId: 501,
      _id: 77,
      brand: { id: 3, name: 'Бренд' },
      title: 'Туалетная вода',
      imageUri: 'https://x/p.jpg',
      isAvailable: 4,
      specialGroupName: 'Весна',
      isDiscountedProduct: true,
      isTimedProduct: false,
      isOfferedProduct: false,
      isFavorited: false,
      actionType: 'ADD_TO_CART',
      price: { total: '2000', currencyIcon: '₽', discount: '1500' },
      tags: [],
    });
  });

  test('a favourites entry swaps offer and parent', async () => {
    offers([{ favoriteActive: 0 }, { favoriteActive: 1 }]);
    const item = await CatalogActions.reformatProductItem(
      { ...ENTRY, id: 501, pid: 77 },
      { isIdReverted: true },
    );
    expect(calls[0]?.data).toEqual({ productId: 77 });
    expect(item).toMatchObject({
      isIdReverted: true,
      pid: 501,
      id: 77,
      productId: 77,
      _id: 77,
      isOfferedProduct: true,
      actionType: 'SELECT_PRODUCT_OFFER',
      isFavorited: true,
    });
  });

  test.each([
    [{ daily: 15, sales: 30 }, ['15%']],
    [{ daily: 0, sales: 30 }, ['30%']],
    [{ bestseller: 1 }, ['BEST']],
    [{ daily: 10, bestseller: 1 }, ['10%', 'BEST']],
    [{ daily: undefined, sales: undefined, bestseller: undefined }, []],
  ])('badges of %p', async (fields, titles) => {
    offers([{}]);
    const item = await CatalogActions.reformatProductItem({ ...ENTRY, ...fields });
    expect(item.tags.map((t) => t.title)).toEqual(titles);
    expect(item.isTimedProduct).toBe(Boolean((fields as { daily?: number }).daily));
  });

  test.each([
    [{ name: '  ' }, 'title', 'Товар'],
    [{ name: undefined }, 'title', 'Товар'],
    [{ balance: undefined }, 'isAvailable', null],
    [{ balance: 0 }, 'isAvailable', 0],
    [{ tags: [] }, 'specialGroupName', undefined],
    [{ price_sale: 2000 }, 'isDiscountedProduct', false],
  ])('%p gives %s %p', async (fields, key, value) => {
    offers([{}]);
    const item = await CatalogActions.reformatProductItem({ ...ENTRY, ...fields }, 'not a record');
    expect(item[key as keyof typeof item]).toEqual(value);
  });

  test('a failed offers request rejects', async () => {
    jest.spyOn(HTTPRequest, 'do').mockRejectedValue(new Error('down'));
    await expect(CatalogActions.reformatProductItem(ENTRY)).rejects.toThrow('down');
  });
});
