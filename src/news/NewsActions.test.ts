/*
 * Checks the news thunks for the list, the rubrics and a single article, and the function that
 * works out the next page to ask for. A typical test gives the fake shop its replies by path,
 * seeds the news slice, dispatches a thunk and then compares the resolved value, the slice and the
 * request bodies sent. Where the order of answers matters, a deferred reply is held back and
 * settled by hand after newer requests have finished. Console warnings are captured afresh before
 * each test, so a test can count the lines its own failure wrote.
 */
import { NEWS_STATE_UPDATE } from '../store/ActionTypes';
import { createInitialNewsState } from '../store/initialState';
import type { AppStore } from '../store/Store';
import type { NewsState } from '../store/types';
import { deferred } from '../testing/deferred';
import { captureConsole, fakeShopApi, refused, storeAs, type Route } from '../testing/fakeShopApi';
import { NewsActions, nextNewsPage } from './NewsActions';
import type { NewsCategory, NewsEntry, NewsListOptions } from './types';

const LIST = '/api/v2/newsGet';
const ONE = '/api/v2/newsGetOne';
const RUBRICS = '/api/v2/newsPagesGet';

/**
 * Ids run on from the first number: entries(11, 2) gives ids 11 and 12, which lets a test tell by
 * id which page an entry came from.
 */
const entries = (from: number, count: number): NewsEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: 'Новость ' + (from + i),
    imageSmUrl: '',
    imageUrl: 'n.png',
  }));
const ids = (list: NewsEntry[]) => list.map((e) => e.id);
const range = (from: number, count: number) => ids(entries(from, count));

const SALES: NewsCategory = { id: 2, name: 'Акции' };
const TIPS: NewsCategory = { id: 3, name: 'Советы' };

/**
 * Seeds the slice with a plain state update. The given fields are spread after isLoading, so a
 * test may still override it.
 */
function storeWith(news: Partial<NewsState>): AppStore {
  const store = storeAs(false);
  store.dispatch({ type: NEWS_STATE_UPDATE, payload: { isLoading: false, ...news } });
  return store;
}

const news = (store: AppStore) => store.getState().news;

let consoleLines: string[];
beforeEach(() => {
  consoleLines = captureConsole('warn');
});
afterEach(() => jest.restoreAllMocks());

describe('getNewsList merge rules', () => {
  // One row of the table: the slice before, the call's options and the server's reply, then the
  // outcome, the ids left in the list, the slice fields to check and the body of the single
  // request expected.
  type Case = {
    name: string;
    before: Partial<NewsState>;
    options: NewsListOptions;
    reply: Route;
    outcome: string;
    list: (number | string)[];
    after: Partial<NewsState>;
    body: object;
  };
  // A list read to its third page: offsets 1, 11 and 21 at ten a page, the last bringing entries
  // 21 to 24. The cases use it to see whether a reload resets or keeps that progress.
  const grown: Partial<NewsState> = {
    list: entries(1, 24),
    pageOffset: 21,
    total: 24,
    currentFilter: null,
  };
  // The stored total is one less than the server's: 25 becomes 24, 12 becomes 11, 6 becomes 5, and
  // a total that is no number becomes 0. A request at offset 1 with isUpdate replaces the list
  // when it succeeds, while one without isUpdate appends. The rubric travels as newsPageId, and a
  // failure must leave list, offset and rubric as they were.
  const cases: Case[] = [
    {
      name: 'first page replaces the home entries; total stored as the server total minus 1',
      before: { list: entries(1, 3), homePageList: entries(1, 3) },
      options: { offset: 1, isUpdate: true },
      reply: { items: entries(1, 10), total: 25 },
      outcome: 'loaded',
      list: range(1, 10),
      after: { pageOffset: 1, total: 24, currentFilter: null, homePageList: entries(1, 3) },
      body: { offset: 1, limit: 10 },
    },
    {
      name: 'a further page appends and moves the offset',
      before: { list: entries(1, 10), pageOffset: 1, total: 24 },
      options: { offset: 11 },
      reply: { items: entries(11, 10), total: 25 },
      outcome: 'loaded',
      list: range(1, 20),
      after: { pageOffset: 11, pageLimit: 10, total: 24 },
      body: { offset: 11, limit: 10 },
    },
    {
      name: 'a page of a rubric asks by its id and keeps the rubric',
      before: { list: entries(1, 10), pageOffset: 1, total: 11, currentFilter: SALES },
      options: { offset: 11, filter: SALES },
      reply: { items: entries(11, 2), total: 12 },
      outcome: 'loaded',
      list: range(1, 12),
      after: { pageOffset: 11, currentFilter: SALES, total: 11 },
      body: { offset: 11, limit: 10, newsPageId: 2 },
    },
    {
      name: 'a rubric chosen on page 3 starts again at offset 1',
      before: grown,
      options: { offset: 1, filter: TIPS, isUpdate: true },
      reply: { items: entries(300, 6), total: 6 },
      outcome: 'loaded',
      list: range(300, 6),
      after: { pageOffset: 1, currentFilter: TIPS, total: 5 },
      body: { offset: 1, limit: 10, newsPageId: 3 },
    },
    {
      name: 'a refresh without a rubric returns to every rubric',
      before: { ...grown, currentFilter: SALES },
      options: { offset: 1, isUpdate: true },
      reply: { items: entries(1, 10), total: 25 },
      outcome: 'loaded',
      list: range(1, 10),
      after: { pageOffset: 1, currentFilter: null },
      body: { offset: 1, limit: 10 },
    },
    {
      name: 'a page with no items appends nothing but moves on',
      before: { list: entries(1, 10), pageOffset: 11, total: 24 },
      options: { offset: 21 },
      reply: { items: [], total: 25 },
      outcome: 'loaded',
      list: range(1, 10),
      after: { pageOffset: 21, total: 24 },
      body: { offset: 21, limit: 10 },
    },
    {
      name: 'entries without an id are dropped; odd texts become empty',
      before: { list: [] },
      options: { offset: 1, isUpdate: true },
      reply: { items: [null, 7, { name: 'без id' }, { id: 5, name: null }], total: 'x' },
      outcome: 'loaded',
      list: [5],
      after: { total: 0 },
      body: { offset: 1, limit: 10 },
    },
    {
      name: 'a failed refresh keeps the records, their offset and rubric',
      before: { ...grown, currentFilter: SALES },
      options: { offset: 1, isUpdate: true },
      reply: refused('Сервер недоступен'),
      outcome: 'failed',
      list: range(1, 24),
      after: { pageOffset: 21, total: 24, currentFilter: SALES },
      body: { offset: 1, limit: 10 },
    },
    {
      name: 'a failed rubric switch keeps the chip and list it had',
      before: grown,
      options: { offset: 1, filter: TIPS, isUpdate: true },
      reply: refused('Сервер недоступен'),
      outcome: 'failed',
      list: range(1, 24),
      after: { pageOffset: 21, currentFilter: null },
      body: { offset: 1, limit: 10, newsPageId: 3 },
    },
    {
      name: 'a reply that is no page counts as a failure',
      before: grown,
      options: { offset: 1, isUpdate: true },
      reply: { items: 'нет', total: 3 },
      outcome: 'failed',
      list: range(1, 24),
      after: { pageOffset: 21, total: 24 },
      body: { offset: 1, limit: 10 },
    },
  ];

  test.each(cases)('$name', async ({ before, options, reply, outcome, list, after, body }) => {
    const shop = fakeShopApi({ [LIST]: reply });
    const store = storeWith(before);
    await expect(store.dispatch(NewsActions.getNewsList(options))).resolves.toBe(outcome);
    expect(ids(news(store).list)).toEqual(list);
    // Whatever the outcome, the loading flag and the request record must both be cleared, or the
    // next page could not be asked for. toMatchObject looks just at the fields the case names.
    expect(news(store)).toMatchObject({ ...after, isLoading: false, listRequest: null });
    // Comparing the whole array also proves that exactly one request went out.
    expect(shop.of(LIST)).toEqual([body]);
    // A failed load writes one warning and a good one writes none.
    expect(consoleLines).toHaveLength(outcome === 'failed' ? 1 : 0);
  });

  // The first reply is held back, so the test can look at the slice and ask for another page while
  // the load is still open.
  test('while a page loads the list flag is set and a further page is not asked for', async () => {
    const first = deferred<object>();
    const shop = fakeShopApi({ [LIST]: () => first.promise });
    const store = storeWith({ list: [] });
    const loading = store.dispatch(NewsActions.getNewsList({ offset: 1, isUpdate: true }));
    // Checked without awaiting: the flag and the request record are set in the dispatch itself,
    // before any reply.
    expect(news(store)).toMatchObject({
      isLoading: true,
      listRequest: { offset: 1, filter: null },
    });

    // A further page resolves to 'busy' and sends nothing; the request count below stays at one.
    await expect(store.dispatch(NewsActions.getNewsList({ offset: 11 }))).resolves.toBe('busy');
    expect(shop.of(LIST)).toHaveLength(1);

    first.resolve({ items: entries(1, 10), total: 25 });
    await expect(loading).resolves.toBe('loaded');
    // The same ask goes through once the first load has ended. The fake hands back the already
    // settled promise, so only the outcome and the request count are checked here, not the
    // entries.
    await expect(store.dispatch(NewsActions.getNewsList({ offset: 11 }))).resolves.toBe('loaded');
    expect(shop.of(LIST)).toHaveLength(2);
  });
});

describe('nextNewsPage', () => {
  // A state in which a next page is due: nothing loading and 10 entries held of a stored total of
  // 24. Each row overrides just the fields its rule depends on.
  const idle = { ...createInitialNewsState(), isLoading: false, list: entries(1, 10), total: 24 };
  test.each<[string, Partial<NewsState>, object | null]>([
    ['after page 1 of 10 comes offset 11', { pageOffset: 1, pageLimit: 10 }, { offset: 11 }],
    ['after an empty page at 11 comes 21', { pageOffset: 11, pageLimit: 10 }, { offset: 21 }],
    [
      "after the home block's 3 the feed goes on at 4, in the same rubric",
      { list: entries(1, 3), pageOffset: 1, pageLimit: 3, currentFilter: SALES },
      { offset: 4, filter: SALES },
    ],
    ['none once the list holds the stored total', { list: entries(1, 24), total: 24 }, null],
    ['none while the list loads', { isLoading: true }, null],
    [
      'none while a page is on its way',
      { listRequest: { id: 1, offset: 11, filter: null, replace: false } },
      null,
    ],
  ])('%s', (_, state, expected) => {
    // The next offset is pageOffset plus pageLimit: 1 + 10 gives 11, and 1 + 3 gives 4 after the
    // home block. The limit asked for is 10 even when the last page held 3, and an empty page
    // still moves the offset on.
    const next = nextNewsPage({ ...idle, pageOffset: 1, ...state });
    if (expected === null) expect(next).toBeNull();
    else expect(next).toEqual({ limit: 10, filter: null, isUpdate: false, ...expected });
  });
});

describe('late replies', () => {
  test('a late first page never resets a list that has grown after a newer one', async () => {
    const late = deferred<object>();
    // Replies are handed out in call order: the held one to the home block's load, then pages 1 to
    // 10 and 11 to 20 to the feed.
    const replies = [
      () => late.promise,
      () => ({ items: entries(1, 10), total: 25 }),
      () => ({ items: entries(11, 10), total: 25 }),
    ];
    fakeShopApi({ [LIST]: () => replies.shift()?.() });
    const store = storeWith({ list: [] });

    // The home block's first page, then the feed's own before the first answers.
    const homeLoad = store.dispatch(
      NewsActions.getNewsList({ offset: 1, limit: 3, isUpdate: true }),
    );
    // A first page with isUpdate may start while another load is open, where a further page would
    // be turned away as busy. It becomes the newest request, so the older one loses its claim on
    // the list.
    await store.dispatch(NewsActions.getNewsList({ offset: 1, isUpdate: true }));
    await store.dispatch(NewsActions.getNewsList({ offset: 11 }));
    expect(ids(news(store).list)).toEqual(range(1, 20));

    // Entries 1 to 3 arrive when the list already holds 20. The load must resolve to 'dropped' and
    // leave list, offset and flags alone; applying it would throw away 17 entries.
    late.resolve({ items: entries(1, 3), total: 25 });
    await expect(homeLoad).resolves.toBe('dropped');
    expect(ids(news(store).list)).toEqual(range(1, 20));
    expect(news(store)).toMatchObject({ pageOffset: 11, isLoading: false, listRequest: null });
  });

  test('a late page of another rubric is dropped, also when it fails', async () => {
    const pageOfAll = deferred<object>();
    // The fake tells the two loads apart by newsPageId: a request without one waits on the held
    // reply, the rubric's is answered at once.
    const shop = fakeShopApi({
      [LIST]: (data) =>
        data.newsPageId === undefined ? pageOfAll.promise : { items: entries(200, 4), total: 4 },
    });
    const store = storeWith({ list: entries(1, 10), pageOffset: 1, total: 24 });

    const nextOfAll = store.dispatch(NewsActions.getNewsList({ offset: 11 }));
    await store.dispatch(NewsActions.getNewsList({ offset: 1, filter: SALES, isUpdate: true }));
    // The old request fails after the rubric has loaded. Its outcome is 'dropped' and not
    // 'failed', because the failure belongs to a list no longer shown.
    pageOfAll.reject(refused('поздно'));
    await expect(nextOfAll).resolves.toBe('dropped');

    expect(ids(news(store).list)).toEqual(range(200, 4));
    // The rubric's page stands untouched: the server's total of 4 is stored as 3, and the offset
    // is back at 1.
    expect(news(store)).toMatchObject({ currentFilter: SALES, pageOffset: 1, total: 3 });
    expect(news(store).isLoading).toBe(false);
    expect(shop.of(LIST).map((b) => b.newsPageId)).toEqual([undefined, 2]);
  });

  // List and rubrics load side by side. With one shared flag, the rubrics' end would mark the list
  // idle and let a second page request through.
  test('the rubric load keeps its own flag: its end leaves the list loading', async () => {
    const page = deferred<object>();
    fakeShopApi({ [LIST]: () => page.promise, [RUBRICS]: [SALES, TIPS] });
    const store = storeWith({ list: [] });

    const listLoad = store.dispatch(NewsActions.getNewsList({ offset: 1, isUpdate: true }));
    const rubricLoad = store.dispatch(NewsActions.getNewsFilters());
    expect(news(store)).toMatchObject({ isLoading: true, isFiltersLoading: true });
    await rubricLoad;
    expect(news(store)).toMatchObject({ isLoading: true, isFiltersLoading: false });
    // The held list load still blocks a further page after the rubrics are in.
    await expect(store.dispatch(NewsActions.getNewsList({ offset: 11 }))).resolves.toBe('busy');

    page.resolve({ items: entries(1, 10), total: 25 });
    await listLoad;
    expect(news(store)).toMatchObject({ isLoading: false, filters: [SALES, TIPS] });
  });
});

describe('getNewsFilters', () => {
  // Each row gives the reply, the rubrics expected afterwards and the boolean the thunk resolves
  // to. The store starts with TIPS, so a kept list is easily told from a replaced one. In a good
  // list a numeric name becomes text and an entry without an id is left out.
  test.each<[string, Route, NewsCategory[], boolean]>([
    [
      'a list replaces the held rubrics',
      [SALES, { id: '9', name: 7 }, { name: 'без id' }],
      [SALES, { id: '9', name: '7' }],
      true,
    ],
    ['a failure keeps the held rubrics', refused('нет'), [TIPS], false],
    ['a reply that is no list keeps them too', { items: [SALES] }, [TIPS], false],
  ])('%s', async (_, reply, filters, loaded) => {
    fakeShopApi({ [RUBRICS]: reply });
    const store = storeWith({ filters: [TIPS] });
    await expect(store.dispatch(NewsActions.getNewsFilters())).resolves.toBe(loaded);
    expect(news(store)).toMatchObject({ filters, isFiltersLoading: false });
  });

  test('an older rubric reply arriving last is dropped', async () => {
    const older = deferred<object>();
    let calls = 0;
    // The first call gets the held reply and later calls get TIPS at once, so the older answer
    // arrives last.
    fakeShopApi({ [RUBRICS]: () => (++calls === 1 ? older.promise : [TIPS]) });
    const store = storeWith({});
    const first = store.dispatch(NewsActions.getNewsFilters());
    await store.dispatch(NewsActions.getNewsFilters());
    older.resolve([SALES]);
    await first;
    // The newer rubrics win and the flag is down, although the older load was the last to finish.
    expect(news(store)).toMatchObject({ filters: [TIPS], isFiltersLoading: false });
  });
});

describe('getDetailNews', () => {
  // The name holds an HTML entity and the text holds markup, to show that both reach the callback
  // unchanged.
  const ARTICLE = {
    id: 12,
    name: 'Скидки &amp; подарки',
    pubDate: '12.03.2025',
    text: '<p>Текст</p>',
  };

  // Ids may come as numbers or as text, so the cache lookup must treat 12 and '12' as the same
  // article in both directions.
  test.each<[string, NewsEntry, number | string]>([
    ['a numeric id finds an entry cached with a text id', { ...ARTICLE, id: '12' }, 12],
    ['a text id finds an entry cached with a numeric id', ARTICLE, '12'],
  ])('%s without a request', async (_, cached, id) => {
    const shop = fakeShopApi({});
    const store = storeWith({ details: [cached] });
    const callback = jest.fn();
    await store.dispatch(NewsActions.getDetailNews(id, callback));
    expect(callback).toHaveBeenCalledWith({
      title: 'Скидки &amp; подарки',
      date: '12.03.2025',
      content: '<p>Текст</p>',
    });
    // No route is set up and no call is recorded: the article came from the slice alone.
    expect(shop.calls).toHaveLength(0);
  });

  test('a fetched article is handed over, cached once and answered from the cache later', async () => {
    const shop = fakeShopApi({ [ONE]: ARTICLE });
    const store = storeWith({});
    const callback = jest.fn();
    // Both asks start before either reply is in, so neither finds the article cached and two
    // requests go out. The cache must still end up with one entry.
    await Promise.all([
      store.dispatch(NewsActions.getDetailNews(12, callback)),
      store.dispatch(NewsActions.getDetailNews(12, callback)),
    ]);
    // Asked again by text id, the article comes from the cache: a third callback, but no third
    // request.
    await store.dispatch(NewsActions.getDetailNews('12', callback));
    expect(callback).toHaveBeenCalledTimes(3);
    expect(shop.of(ONE)).toEqual([{ id: 12 }, { id: 12 }]);
    expect(news(store).details).toEqual([ARTICLE]);
  });

  // Four ways to get no article, from a refused request to a reply that arrives but holds no
  // usable record. All must end alike: null, no callback, nothing cached and one warning.
  test.each<[string, Route]>([
    ['a reply with an error member', { error: 'Новость не найдена' }],
    ['a reply without data', null],
    ['a reply that is no record', 'текст'],
    ['a refused request', refused('Новость не найдена', 404)],
  ])('%s resolves with null and never calls back', async (_, reply) => {
    fakeShopApi({ [ONE]: reply });
    const store = storeWith({});
    const callback = jest.fn();
    await expect(store.dispatch(NewsActions.getDetailNews(5, callback))).resolves.toBeNull();
    expect(callback).not.toHaveBeenCalled();
    expect(news(store).details).toEqual([]);
    expect(consoleLines).toHaveLength(1);
  });

  // Null and an object become empty texts, while the numeric date 20250312 becomes '20250312'.
  test('odd fields of an article become texts the screen can show', async () => {
    fakeShopApi({ [ONE]: { id: 4, name: null, pubDate: 20250312, text: { html: 1 } } });
    const store = storeWith({});
    const callback = jest.fn();
    await store.dispatch(NewsActions.getDetailNews(4, callback));
    expect(callback).toHaveBeenCalledWith({ title: '', date: '20250312', content: '' });
  });
});
