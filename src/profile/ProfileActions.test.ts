/*
 * Runs the user data load against a fake shop API and checks the stored record, the requests made,
 * the result and the log. The load asks for the profile first and, for a signed-in customer, the
 * discount card after it. The cases separate the two failures: a lost card still gives a loaded
 * profile, while a lost profile ends the load with false. The last group changes the customer
 * during a load and expects no trace of the earlier one.
 */
import { Helper } from '../core/Helper';
import { captureLogLines, fakeShopApi, refused, storeAs } from '../testing/fakeShopApi';
import { CHANGE_CUSTOMER } from '../store/ActionTypes';
import { createInitialApplicationState } from '../store/initialState';
import { deferred } from '../testing/deferred';
import { ProfileActions } from './ProfileActions';

const CITY = { id: 12, city: 'Тверь', cityType: 'г', region: 'Тверская', regionType: 'обл' };
/**
 * Overrides are spread last and land inside the inner profile object, so profile({ name: null })
 * changes the name and keeps the other fields.
 */
const profile = (over: object = {}) => ({
  profile: {
    name: 'Анна',
    email: 'a@b.ru',
    phone: '+79990000000',
    city: CITY,
    rassilka: '1',
    sms: 0,
    ...over,
  },
  addresses: [],
});

let logLines: string[];

beforeEach(() => {
  logLines = captureLogLines();
  // The load waits through this helper, so resolving it at once keeps the tests from really
  // pausing; the spy also records the requested delay.
  jest.spyOn(Helper, 'waitDelay').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('processUserData', () => {
  // The card state expected for a guest, who has no card request: disabled, and with no offer to
  // add a card.
  const EMPTY_CARD = { canAddNew: false, data: { realCard: '', disabled: true }, disabled: true };

  // The columns are the case name, whether the customer is signed in, the card reply, the expected
  // addresses, the expected card and the number of log lines. A null in the address column stands
  // for the usual pair, profile then card. Both '0' and 0 mean that no card is attached, so
  // canAddNew becomes true, while the data keeps the form in which it arrived.
  test.each([
    ['a guest', false, undefined, ['/api/v2/profile/get'], EMPTY_CARD, 0],
    [
      'signed in without a card ("0")',
      true,
      { realCard: '0', disabled: false },
      null,
      { canAddNew: true, data: { realCard: '0', disabled: false }, disabled: false },
      0,
    ],
    [
      'signed in without a card (0)',
      true,
      { realCard: 0, disabled: false },
      null,
      { canAddNew: true, data: { realCard: 0, disabled: false }, disabled: false },
      0,
    ],
    [
      'signed in with a card',
      true,
      { realCard: '2000123', qrCode: 'QR', disabled: false },
      null,
      {
        canAddNew: false,
        data: { realCard: '2000123', qrCode: 'QR', disabled: false },
        disabled: false,
      },
      0,
    ],
    [
      'signed in, card request fails',
      true,
      refused('card down'),
      null,
      { canAddNew: false, data: { realCard: '', disabled: true }, disabled: true },
      1,
    ],
  ])('%s', async (_name, isAuthorized, card, expectedUris, expectedCard, logs) => {
    const api = fakeShopApi({
      '/api/v2/profile/get': profile(),
      '/api/v2/profile/discountCardGet': card,
    });
    const store = storeAs(isAuthorized);

    const loaded = await store.dispatch(ProfileActions.processUserData());

    // The result is true even in the row where the card request fails, because only the profile
    // decides whether the load succeeded.
    expect(loaded).toBe(true);
    expect(api.uris()).toEqual(
      expectedUris ?? ['/api/v2/profile/get', '/api/v2/profile/discountCardGet'],
    );
    const user = store.getState().app.user;
    expect(user.card).toEqual(expectedCard);
    expect(user).toMatchObject({
      isLoading: false,
      name: 'Анна',
      email: 'a@b.ru',
      phone: '+79990000000',
      rassilka: '1',
      sms: 0,
      currentCity: { name: 'Тверь', data: CITY, activityModal: false },
      cityList: [],
    });
    // The count is checked in every row, so a stray log line in a successful load fails the test
    // too.
    expect(logLines).toHaveLength(logs);
    if (logs) {
      expect(logLines[0]).toBe(
        '[ProfileActions::processUserData]: Что то пошло не так...\nCatch error: {"error":"card down"}',
      );
    }
  });

  // The array holds an object with a card field, which shows that a list is turned down as a whole
  // and its contents are not searched. The other values cover null and plain scalars.
  test.each([null, 'ok', 1, true, [{ realCardPercent: 5 }]])(
    'a card reply %p that is not a record counts as a failed card: disabled, logged',
    async (card) => {
      fakeShopApi({
        '/api/v2/profile/get': profile(),
        '/api/v2/profile/discountCardGet': card,
      });
      const store = storeAs(true);
      await store.dispatch(ProfileActions.processUserData());
      expect(store.getState().app.user.card).toEqual({
        canAddNew: false,
        data: { realCard: '', disabled: true },
        disabled: true,
      });
      expect(logLines).toEqual([
        expect.stringMatching(/^\[ProfileActions::processUserData\]: Что то пошло не так...\n/),
      ]);
    },
  );

  // Whitespace counts as an empty name: '   ' gives the same placeholder as '' and null.
  test.each(['', '   ', null])('a profile name %p shows "[Имя не заполнено]"', async (name) => {
    fakeShopApi({ '/api/v2/profile/get': profile({ name }) });
    const store = storeAs(false);
    await store.dispatch(ProfileActions.processUserData());
    expect(store.getState().app.user.name).toBe('[Имя не заполнено]');
  });

  test('the callback runs after the record is stored and before loading ends', async () => {
    fakeShopApi({ '/api/v2/profile/get': profile() });
    const store = storeAs(false);
    const seen: unknown[] = [];
    // The callback reads the store at the moment it runs. It finds the new name with isLoading
    // still true, which fixes the order: store the record, call back, then end loading.
    await store.dispatch(
      ProfileActions.processUserData(() => {
        const user = store.getState().app.user;
        seen.push(user.name, user.isLoading);
      }),
    );
    expect(seen).toEqual(['Анна', true]);
    expect(Helper.waitDelay).toHaveBeenCalledWith(500);
    expect(store.getState().app.user.isLoading).toBe(false);
  });

  test.each([
    ['the request fails', refused('profile down')],
    ['the reply has no profile', { addresses: [] }],
  ])(
    'when %s it lowers the loading mark, logs once and does not call back',
    async (_name, route) => {
      // The store is signed in, yet only the profile address is expected at the end: a failed
      // profile stops the load before the card is requested.
      const api = fakeShopApi({ '/api/v2/profile/get': route });
      const store = storeAs(true);
      // A known name is put in first, so the test can tell that a failed load keeps the earlier
      // record instead of clearing it.
      store.dispatch({ type: 'PROFILE/UPDATE_USER', user: { name: 'Прежнее имя' } });
      const callback = jest.fn();

      const loaded = await store.dispatch(ProfileActions.processUserData(callback));

      expect(loaded).toBe(false);
      expect(callback).not.toHaveBeenCalled();
      expect(store.getState().app.user.isLoading).toBe(false);
      expect(store.getState().app.user.name).toBe('Прежнее имя');
      expect(logLines).toHaveLength(1);
      expect(logLines[0]).toMatch(
        /^\[ProfileActions::processUserData\]: Что то пошло не так...\nCatch error: /,
      );
      expect(api.uris()).toEqual(['/api/v2/profile/get']);
    },
  );

  test.each([
    ['the profile', '/api/v2/profile/get'],
    ['the card', '/api/v2/profile/discountCardGet'],
  ])(
    'a load whose %s comes after a change of customer writes nothing of the one before',
    async (_name, slow) => {
      // Only the reply named by the row is held back; the spread routes answer the other request
      // as usual. The two rows therefore cover a change of customer with the profile pending and
      // with the card pending.
      const held = deferred<unknown>();
      const routes = {
        '/api/v2/profile/get': profile(),
        '/api/v2/profile/discountCardGet': { realCard: '2000123', qrCode: 'QR', disabled: false },
      };
      fakeShopApi({ ...routes, [slow]: () => held.promise });
      const store = storeAs(true);
      const callback = jest.fn();

      // The load is deliberately not awaited here. The customer changes while it is under way, and
      // only then is the held reply released with its normal, valid content, so the change alone
      // can explain why nothing is written.
      const loading = store.dispatch(ProfileActions.processUserData(callback));
      store.dispatch({ type: CHANGE_CUSTOMER });
      held.resolve(routes[slow as keyof typeof routes]);

      expect(await loading).toBe(false);
      expect(callback).not.toHaveBeenCalled();
      // Comparing with the whole initial user catches any leftover field, such as a name or card
      // from the earlier customer, and not just the ones a test would think to list.
      expect(store.getState().app.user).toEqual(createInitialApplicationState().user);
    },
  );
});
