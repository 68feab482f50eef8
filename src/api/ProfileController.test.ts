/*
 * Checks the profile controller against a fake shop API, comparing both what a method returns and
 * which requests it sent. Each test first calls `load` for its own copy of the modules, then
 * passes that copy to `fakeApi` so the fake answers the client this controller uses. The help page
 * tests follow one index request and then one request per usable row, including what is kept
 * between calls; the rest cover wish list paging and the body of a profile edit.
 */
import { fakeShopApi, type ShopRoutes } from '../testing/fakeShopApi';

type Modules = {
  ProfileController: typeof import('./ProfileController').ProfileController;
  HTTPRequest: typeof import('../core/HTTPRequest').HTTPRequest;
  HTTPRequestError: typeof import('../core/HTTPRequest').HTTPRequestError;
};

// A fresh module per test: the help pages are cached for the whole run.
async function load(): Promise<Modules> {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    // Both modules are required inside one isolated registry, so the controller and the test share
    // one `HTTPRequest`. Required outside it, the client would be another copy and the fake would
    // miss the controller's calls.
    const profile = jest.requireActual<typeof import('./ProfileController')>('./ProfileController');
    const http = jest.requireActual<typeof import('../core/HTTPRequest')>('../core/HTTPRequest');
    modules = {
      ProfileController: profile.ProfileController,
      HTTPRequest: http.HTTPRequest,
      HTTPRequestError: http.HTTPRequestError,
    };
  });
  // `isolateModules` runs its callback synchronously, so the variable is filled by now; the cast
  // is needed because TypeScript doesn't track an assignment made inside a callback.
  return modules as Modules;
}

// The fake stands in for the fresh module's own client.
const fakeApi = (m: Modules, routes: ShopRoutes) =>
  fakeShopApi(routes, { client: m.HTTPRequest }).calls;

const PAGES = {
  items: [
    { id: 1, name: 'Доставка' },
    { id: 2, name: 'Оплата' },
  ],
};
/**
 * The id is put into both fields, so a page matched to the wrong title shows up in the comparison.
 */
const PAGE = (id: unknown) => ({
  text: `<p>${String(id)}</p>`,
  iconUrl: `https://x/${String(id)}.svg`,
});

afterEach(() => jest.restoreAllMocks());

describe('getContentPages', () => {
  test('loads the pages once per run, in the index order', async () => {
    const m = await load();
    const calls = fakeApi(m, {
      '/api/v2/faqsGet': PAGES,
      '/api/v2/faqGet': (data) => PAGE(data.id),
    });

    const first = await m.ProfileController.getContentPages();
    const second = await m.ProfileController.getContentPages();

    expect(first).toEqual([
      { title: 'Доставка', content: '<p>1</p>', iconLink: 'https://x/1.svg' },
      { title: 'Оплата', content: '<p>2</p>', iconLink: 'https://x/2.svg' },
    ]);
    expect(second).toEqual(first);
    // Two calls of the method leave three requests: one for the index and one for each of its two
    // pages. The second call adds none.
    expect(calls.map((c) => [c.uri, c.data])).toEqual([
      ['/api/v2/faqsGet', undefined],
      ['/api/v2/faqGet', { id: 1 }],
      ['/api/v2/faqGet', { id: 2 }],
    ]);
  });

  test('a page whose title is not a text or a number has no row and is not asked for', async () => {
    const m = await load();
    const calls = fakeApi(m, {
      '/api/v2/faqsGet': {
        items: [
          { id: 1, name: { value: 'Доставка' } },
          { id: 2, name: null },
          { id: 3, name: 2027 },
          { id: 4, name: 'Оплата' },
          { id: { value: 5 }, name: 'Возврат' },
        ],
      },
      '/api/v2/faqGet': (data) => ({ text: { value: 'x' }, iconUrl: PAGE(data.id).iconUrl }),
    });
    const pages = await m.ProfileController.getContentPages();
    // Rows 1 and 2 drop out for their names and row 5 for its object id. The numeric name 2027
    // becomes text, and a page text that is an object becomes an empty string.
    expect(pages).toEqual([
      { title: '2027', content: '', iconLink: 'https://x/3.svg' },
      { title: 'Оплата', content: '', iconLink: 'https://x/4.svg' },
    ]);
    expect(calls.filter((c) => c.uri === '/api/v2/faqGet').map((c) => c.data)).toEqual([
      { id: 3 },
      { id: 4 },
    ]);
  });

  test('an empty index answers an empty list and asks again next time', async () => {
    const m = await load();
    const calls = fakeApi(m, { '/api/v2/faqsGet': { items: [] } });
    await expect(m.ProfileController.getContentPages()).resolves.toEqual([]);
    await expect(m.ProfileController.getContentPages()).resolves.toEqual([]);
    expect(calls.map((c) => c.uri)).toEqual(['/api/v2/faqsGet', '/api/v2/faqsGet']);
  });

  test('a failed page fails the call and is asked again next time', async () => {
    const m = await load();
    // The route reads this flag on every request, so clearing it later lets page 2 succeed without
    // installing the fake again.
    let pageTwoFails = true;
    const calls = fakeApi(m, {
      '/api/v2/faqsGet': PAGES,
      '/api/v2/faqGet': (data) =>
        data.id === 2 && pageTwoFails
          ? new m.HTTPRequestError('{"error":"down"}', 500)
          : PAGE(data.id),
    });

    await expect(m.ProfileController.getContentPages()).rejects.toThrow('{"error":"down"}');
    pageTwoFails = false;
    await expect(m.ProfileController.getContentPages()).resolves.toHaveLength(2);
    // The second index request shows that the failed run left nothing cached, although page 1 had
    // loaded.
    expect(calls.filter((c) => c.uri === '/api/v2/faqsGet')).toHaveLength(2);
  });

  test('a page reply without data fails the call', async () => {
    const m = await load();
    fakeApi(m, { '/api/v2/faqsGet': PAGES, '/api/v2/faqGet': () => undefined });
    await expect(m.ProfileController.getContentPages()).rejects.toThrow();
  });
});

test('getFullWishList pages through 230 items by 100', async () => {
  const m = await load();
  const items = Array.from({ length: 230 }, (_, i) => ({ id: i, pid: 1000 + i }));
  const calls = fakeApi(m, {
    '/api/v2/wishList/get': (data) => {
      const { offset, limit } = data as { offset: number; limit: number };
      // `slice` stops at the end of the array: offset 200 gives the last 30 items, which brings
      // the sum to the total of 230, so no fourth request is expected.
      return { items: items.slice(offset, offset + limit), total: 230 };
    },
  });

  const list = await m.ProfileController.getFullWishList();

  expect(list).toEqual(items);
  expect(calls.map((c) => [c.uri, c.data])).toEqual([
    ['/api/v2/wishList/get', { limit: 100, offset: 0 }],
    ['/api/v2/wishList/get', { limit: 100, offset: 100 }],
    ['/api/v2/wishList/get', { limit: 100, offset: 200 }],
  ]);
});

// The `rassilka: 0` row makes sure that a zero is sent and not dropped as an empty value.
test.each([{ sms: 1 }, { rassilka: 0 }, { phone: '+7999', code: '1234' }])(
  'editProfileData sends exactly %p',
  async (fields) => {
    const m = await load();
    const calls = fakeApi(m, { '/api/v2/profile/edit': true });
    await m.ProfileController.editProfileData(fields);
    expect(calls).toEqual([{ uri: '/api/v2/profile/edit', method: 'post', data: fields }]);
  },
);
