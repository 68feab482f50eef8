/*
 * Checks ApplicationReducer as a plain function, from a state and an action to the next state,
 * with no store around it. The reduce helper supplies a fresh initial state when none is given,
 * and longer scenarios feed each result into the next call. Besides values, the tests pin down
 * what a partial update leaves alone and which records keep their identity: toBe asks for the same
 * object, toEqual for equal content. That difference matters because some cases merge into the
 * held record while others build new ones.
 */
import type { UnknownAction } from 'redux';

import * as T from './ActionTypes';
import { ApplicationReducer } from './ApplicationReducer';
import { createInitialApplicationState } from './initialState';
import { NotificationEntity } from './NotificationEntity';
import type { ApplicationState, DeepPartial, DeliveryMethod, OrderState } from './types';

/**
 * The default is evaluated on each call, so calls without a state do not share one. That keeps
 * tests apart, since UPDATE_USER writes into the user record it is given. Taking UnknownAction
 * lets a test send payloads that AppAction would refuse, such as one with no id.
 */
function reduce(action: UnknownAction, state: ApplicationState = createInitialApplicationState()) {
  return ApplicationReducer(state, action);
}

const CITY = { id: 5, city: 'Тула', cityType: 'г', region: 'Тульская', regionType: 'обл' };

describe('ApplicationReducer', () => {
  test('starts from the initial values', () => {
    // An undefined state brings in the default parameter, and the unknown type then falls through
    // to the default branch, which hands that state back.
    const state = ApplicationReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual(createInitialApplicationState());
    expect(state.auth.isAuthorized).toBe(true);
    expect(state.cart).toEqual({ loading: true });
  });

  // The news, catalog and vacancy types belong to AppAction but have no case in this reducer, so
  // they take the same default branch as an unknown type.
  test.each([
    ['an unknown type', 'SOMETHING/ELSE'],
    ['a news type', T.NEWS_FILL_LIST],
    ['a catalog type', T.CATALOG_GET_PRODUCT_ELEMENT],
    ['a vacancies type', T.VACANCY_FILL_LIST],
  ])('%s returns the very same slice record', (_name, type) => {
    const state = createInitialApplicationState();
    // toBe and not toEqual: a copy with equal content would look like a change to whatever
    // compares state by reference.
    expect(ApplicationReducer(state, { type, list: [] })).toBe(state);
  });

  test('UPDATE_NAVIGATION stores the handle and marks the start', () => {
    // The handle is stored by reference, so a bare object with one mock function is enough. The
    // reducer does not call it.
    const handle = { navigate: jest.fn() } as unknown as ApplicationState['navigationState'];
    const state = reduce({ type: T.UPDATE_NAVIGATION, navigationState: handle });
    expect(state.navigationState).toBe(handle);
    expect(state.isAppStart).toBe(true);
  });

  describe('UPDATE_BRANDS_LIST', () => {
    const slide = { id: 1, type: 'url', image: 'a.png', appData: { data: 'x' } };
    // A function, so each row starts from its own state that already holds one slide.
    const withList = () => reduce({ type: T.UPDATE_BRANDS_LIST, list: [slide], loading: false });

    // The reducer picks the list with ??, so a missing or null list falls back to the held slide,
    // while an empty array is not nullish and replaces it. The loading flag comes from the action
    // in each row.
    test.each([
      ['without list only changes loading', { loading: true }, [slide], true],
      ['with null list keeps the old list', { list: null, loading: true }, [slide], true],
      ['an empty list counts as present', { list: [], loading: false }, [], false],
    ])('%s', (_name, fields, list, loading) => {
      const state = reduce({ type: T.UPDATE_BRANDS_LIST, ...fields }, withList());
      expect(state.brands).toEqual({ list, loading });
    });
  });

  describe('UPDATE_USER', () => {
    test('a partial update touches only what it names', () => {
      let state = reduce({
        type: T.UPDATE_USER,
        user: { name: 'Анна', currentCity: { name: 'Тула', data: CITY } },
      });
      state = reduce({ type: T.UPDATE_USER, user: { isLoading: false } }, state);
      // This patch goes one level deeper: it names activityModal only, so the city's name and data
      // from the first update must still be there. A shallow spread of user would lose them.
      state = reduce(
        { type: T.UPDATE_USER, user: { currentCity: { activityModal: true } } },
        state,
      );
      expect(state.user.name).toBe('Анна');
      expect(state.user.isLoading).toBe(false);
      expect(state.user.currentCity).toEqual({ activityModal: true, name: 'Тула', data: CITY });
    });

    // Lists are replaced, not merged by index. Three options are held first; an index merge would
    // leave all three after the empty list, and the second and third after the list of one.
    test.each([
      ['an empty list empties the options', []],
      ['a shorter list is stored exactly', [{ active: true, title: 'г Тула', value: CITY }]],
    ])('cityList: %s', (_name, list) => {
      const long = [1, 2, 3].map((n) => ({ active: false, title: `${n}`, value: CITY }));
      const before = reduce({ type: T.UPDATE_USER, user: { cityList: long } });
      const state = reduce({ type: T.UPDATE_USER, user: { cityList: list } }, before);
      expect(state.user.cityList).toEqual(list);
    });

    // UPDATE_USER merges into the held user and then wraps it in a new record. So state.user is a
    // new reference, while currentCity is the same object as before and already carries the new
    // name. A selector that returns currentCity itself sees no new reference; one that returns its
    // name sees the change.
    test('nested records keep their identity and the slice gets a fresh user record', () => {
      const before = createInitialApplicationState();
      const city = before.user.currentCity;
      const state = reduce(
        { type: T.UPDATE_USER, user: { currentCity: { name: 'Тула' } } },
        before,
      );
      expect(state).not.toBe(before);
      expect(state.user).not.toBe(before.user);
      expect(state.user.currentCity).toBe(city);
      expect(city.name).toBe('Тула');
    });

    test("a loaded card replaces the stored one: no field of the previous customer's card survives", () => {
      const first = {
        realCard: '1234',
        number: '1234 5678',
        qrCode: 'QR-FIRST',
        cardEnabled: 1,
        disabled: false,
      };
      let state = reduce({
        type: T.UPDATE_USER,
        user: { card: { canAddNew: false, data: first } },
      });
      // Sign-out hands the empty card.
      state = reduce(
        { type: T.UPDATE_USER, user: { card: { data: { realCard: '', disabled: false } } } },
        state,
      );
      // The empty card has neither number, qrCode nor cardEnabled. A deep merge would have kept
      // all three from the first card, which is why mergeUser takes data out of the merge and sets
      // it separately.
      expect(state.user.card.data).toEqual({ realCard: '', disabled: false });
      state = reduce(
        {
          type: T.UPDATE_USER,
          user: {
            card: { canAddNew: true, data: { realCard: '0', disabled: false }, disabled: false },
          },
        },
        state,
      );
      // Outside data the card does merge by field: canAddNew stayed false through the sign-out
      // update, which did not name it, and turns true only here. The card's own disabled is a
      // separate field from the one within data.
      expect(state.user.card).toEqual({
        canAddNew: true,
        data: { realCard: '0', disabled: false },
        disabled: false,
      });
      // Replacing the stored card must not write into the record the caller dispatched.
      expect(first.qrCode).toBe('QR-FIRST');
    });

    test('the stored card record is a copy of the one dispatched', () => {
      const data = { realCard: '7', nextDiscountStep: { sum: 100 }, disabled: false };
      const state = reduce({ type: T.UPDATE_USER, user: { card: { data } } });
      // Changed after the dispatch, and one level down, so a shallow copy would not be enough: it
      // would share nextDiscountStep and the stored sum would turn from 100 to 1.
      data.nextDiscountStep.sum = 1;
      expect(state.user.card.data).toEqual({
        realCard: '7',
        nextDiscountStep: { sum: 100 },
        disabled: false,
      });
    });

    test('an update without card data leaves the stored card', () => {
      const data = { realCard: '7', number: '77', disabled: false };
      let state = reduce({ type: T.UPDATE_USER, user: { card: { data } } });
      // With no data in the patch, mergeUser takes its ordinary merge path. The expected canAddNew
      // of true is the initial value, which neither update names.
      state = reduce({ type: T.UPDATE_USER, user: { card: { disabled: true } } }, state);
      expect(state.user.card).toEqual({ canAddNew: true, data, disabled: true });
    });
  });

  test('UPDATE_CITY_LIST replaces the list and keeps the rest of the user', () => {
    const before = reduce({ type: T.UPDATE_USER, user: { name: 'Анна' } });
    const list = [{ active: false, title: 'г Тула', value: CITY }];
    const state = reduce({ type: T.UPDATE_CITY_LIST, list }, before);
    // The list is stored by reference here, without a copy, so a caller that changes its array
    // afterwards changes the state too.
    expect(state.user.cityList).toBe(list);
    expect(state.user.name).toBe('Анна');
  });

  test('UPDATE_AUTH merges deeply, UPDATE_AUTH_WARNING_MODAL_STATE shallowly into the modal', () => {
    // The initial state is authorized, so this is a sign-out. The patch leaves the modal unnamed,
    // and the modal must come through complete.
    let state = reduce({ type: T.UPDATE_AUTH, payload: { isAuthorized: false } });
    expect(state.auth).toEqual({
      isAuthorized: false,
      customer: 0,
      warningModal: { status: false, type: null, title: null },
    });
    // The title is not in the payload and keeps its null, because the payload is spread over the
    // held modal and does not replace it.
    state = reduce(
      { type: T.UPDATE_AUTH_WARNING_MODAL_STATE, payload: { status: true, type: 'MAIN' } },
      state,
    );
    expect(state.auth).toEqual({
      isAuthorized: false,
      customer: 0,
      warningModal: { status: true, type: 'MAIN', title: null },
    });
  });

  // Fills each part that CHANGE_CUSTOMER should clear, and search as one it should not, then
  // compares the result with a state that was never used. As UPDATE_USER merges in place, the
  // comparison means something only while each createInitialApplicationState call builds records
  // of its own.
  test('CHANGE_CUSTOMER leaves nothing personal of the customer before', () => {
    const fresh = createInitialApplicationState();
    let held = reduce({
      type: T.UPDATE_USER,
      user: {
        name: 'Анна',
        email: 'a@b.ru',
        phone: '+79990000000',
        rassilka: 1,
        sms: 1,
        wishListNotifications: 1,
        isLoading: false,
        card: { canAddNew: false, data: { realCard: '2000123', qrCode: 'QR' } },
        currentCity: { name: 'Тула', data: CITY },
      },
    });
    held = reduce(
      { type: T.UPDATE_CART_LIST, payload: { loading: false, totalCount: 3, items: [] } },
      held,
    );
    held = reduce(
      { type: T.UPDATE_FORM_DATA_ORDER, payload: { comment: 'Позвонить', pageLoading: false } },
      held,
    );
    const typed = {
      email: 'a@b.ru',
      phone: '+7 (999) 000 00 00',
      name: 'Анна',
      password: 'pass-secret',
      currentPassword: 'old-secret',
      newPassword: 'new-secret',
      newPassword_repeat: 'new-secret',
      code: '1234',
    };
    held = reduce({ type: T.UPDATE_FORM_DATA_AUTH, payload: typed }, held);
    held = reduce({ type: T.UPDATE_SEARCH_FORM_DATA, search: { value: 'крем' } }, held);

    const state = reduce({ type: T.CHANGE_CUSTOMER }, held);

    expect(state.user).toEqual(fresh.user);
    // The held basket had a count and an items array. Both must be gone, not merely emptied, for
    // the cart to be back at its initial shape.
    expect(state.cart).toEqual({ loading: true });
    expect(state.order).toEqual(fresh.order);
    // The sign-in form is the one part cleared field by field: email, phone and name stay so the
    // account can still be named, and the five password and code fields become empty strings.
    expect(state.authPage.formData).toEqual({
      email: typed.email,
      phone: typed.phone,
      name: typed.name,
      password: '',
      currentPassword: '',
      newPassword: '',
      newPassword_repeat: '',
      code: '',
    });
    // The counter goes from 0 to 1, then to 2 on a repeat, even though nothing else is left to
    // clear by then. Code that compares the number can thus tell one change from the next.
    expect(state.auth.customer).toBe(1);
    expect(reduce({ type: T.CHANGE_CUSTOMER }, state).auth.customer).toBe(2);
    // What is not the customer's own stays.
    expect(state.search).toBe(held.search);
    // CHANGE_CUSTOMER does not sign anyone in or out; that flag moves through UPDATE_AUTH.
    expect(state.auth.isAuthorized).toBe(held.auth.isAuthorized);
  });

  // The second update does not name value, so it survives, but its history of one entry takes the
  // place of the two held. Merged by index, the list would be c, b.
  test('UPDATE_SEARCH_FORM_DATA merges and replaces the history list', () => {
    let state = reduce({
      type: T.UPDATE_SEARCH_FORM_DATA,
      search: { value: 'духи', searchHistory: [{ value: 'a' }, { value: 'b' }] },
    });
    state = reduce(
      {
        type: T.UPDATE_SEARCH_FORM_DATA,
        search: { isLoading: true, searchHistory: [{ value: 'c' }] },
      },
      state,
    );
    expect(state.search).toEqual({
      value: 'духи',
      showProducts: false,
      notFound: false,
      isLoading: true,
      searchHistory: [{ value: 'c' }],
    });
  });

  test('UPDATE_FORM_DATA_AUTH overwrites form fields one by one', () => {
    const state = reduce({
      type: T.UPDATE_FORM_DATA_AUTH,
      payload: { phone: '+7 900', code: '1111' },
    });
    // The initial form holds no value for currentPassword or newPassword_repeat, so they are
    // absent here. CHANGE_CUSTOMER is what writes them as empty strings.
    expect(state.authPage.formData).toEqual({
      email: '',
      password: '',
      phone: '+7 900',
      name: '',
      newPassword: '',
      code: '1111',
    });
  });

  describe('UPDATE_FORM_DATA_ORDER', () => {
    const courier: DeliveryMethod = {
      type: 'c',
      name: 'курьер',
      title: 'Курьер',
      isActive: true,
      data: [{ company: 'cour', companyName: 'Курьер', prices: {}, periods: [] }],
    };
    // Built anew on each call, so a row cannot see what another row did to the form. The courier
    // method has isActive and data, which the methods chosen later lack; those are the fields a
    // merge would wrongly leave behind.
    const filled = (): ApplicationState =>
      reduce({
        type: T.UPDATE_FORM_DATA_ORDER,
        payload: {
          basketErrorItemsToCheck: [
            { productId: 1, maxCount: 1 },
            { productId: 2, maxCount: 0 },
          ],
          deliveryOptions: { x: { currentShop: null }, c: { currentIntervalIndex: 2 } },
          currentDeliveryMethod: courier,
          currentPaymentMethod: { type: 'cash', name: 'наличные', title: 'Наличные' },
        },
      });

    // Each row gives a name, a payload, a reader for the part in question and the value expected
    // there. In mergeOrder only undefined means "not given": null is stored and so clears the
    // method. An empty deliveryOptions names no kind, so both held kinds stay. Other records are
    // taken whole, which is why the cash title disappears with the card payment.
    test.each<[string, Partial<OrderState>, (order: OrderState) => unknown, unknown]>([
      [
        'a shorter list is stored exactly',
        { basketErrorItemsToCheck: [{ productId: 3, maxCount: 2 }] },
        (o) => o.basketErrorItemsToCheck,
        [{ productId: 3, maxCount: 2 }],
      ],
      [
        'currentDeliveryMethod null clears it',
        { currentDeliveryMethod: null },
        (o) => o.currentDeliveryMethod,
        null,
      ],
      [
        'deliveryOptions {} leaves the options',
        { deliveryOptions: {} },
        (o) => o.deliveryOptions,
        { x: { currentShop: null }, c: { currentIntervalIndex: 2 } },
      ],
      [
        'a new method replaces the stored one instead of merging',
        { currentDeliveryMethod: { type: 'x', name: 'самовывоз', title: 'Самовывоз' } },
        (o) => o.currentDeliveryMethod,
        { type: 'x', name: 'самовывоз', title: 'Самовывоз' },
      ],
      [
        'a new payment kind replaces the stored one',
        { currentPaymentMethod: { type: 'card', name: 'картой' } },
        (o) => o.currentPaymentMethod,
        { type: 'card', name: 'картой' },
      ],
      [
        'a method not named stays',
        { comment: 'позвонить' },
        (o) => [o.comment, o.currentDeliveryMethod],
        ['позвонить', courier],
      ],
    ])('%s', (_name, payload, read, expected) => {
      const state = reduce({ type: T.UPDATE_FORM_DATA_ORDER, payload }, filled());
      expect(read(state.order)).toEqual(expected);
    });

    test('the previous form is left untouched; only the kind patched is a new record', () => {
      const before = filled();
      // A deep copy taken before the reducer runs. Comparing the earlier form with a mere
      // reference to itself would pass even if the reducer had written into it.
      const snapshot = JSON.parse(JSON.stringify(before.order)) as OrderState;
      const state = reduce(
        {
          type: T.UPDATE_FORM_DATA_ORDER,
          payload: { deliveryOptions: { c: { currentIntervalIndex: 0 } } },
        },
        before,
      );
      expect(before.order).toEqual(snapshot);
      const [was, now] = [before.order.deliveryOptions, state.order.deliveryOptions];
      expect(now).not.toBe(was);
      expect(now?.c).not.toBe(was?.c);
      // The index goes from 2 to 0. Zero is a real choice, the first interval, and would be lost
      // if the merge tested for truthiness instead of undefined.
      expect(now?.c).toEqual({ currentIntervalIndex: 0 });
      // The kind that the patch does not name keeps its very record, so a selector on it has
      // nothing to react to.
      expect(now?.x).toBe(was?.x);

      const same = reduce(
        { type: T.UPDATE_FORM_DATA_ORDER, payload: { deliveryOptions: {} } },
        state,
      );
      // With no kind to change, mergeDeliveryOptions returns the held options themselves. The
      // order around them is still a new record, as mergeOrder begins by copying the form.
      expect(same.order.deliveryOptions).toBe(now);
    });

    test('the chosen method is stored as a copy and the previous choice is not written into', () => {
      const before = filled();
      // A reference into the earlier state, not a copy. If the new method were merged in place,
      // this record would now have type s and the check against courier below would fail.
      const previous = before.order.currentDeliveryMethod;
      const pressed: DeliveryMethod = { type: 's', name: 'пункт выдачи', title: 'Пункт выдачи' };
      const state = reduce(
        { type: T.UPDATE_FORM_DATA_ORDER, payload: { currentDeliveryMethod: pressed } },
        before,
      );
      expect(state.order.currentDeliveryMethod).not.toBe(pressed);
      expect(previous).toEqual(courier);
    });
  });

  describe('UPDATE_FORM_DATA_ORDER takes every chosen and server record whole', () => {
    // A form after a first round of choices: each record has members the next one lacks.
    const held = (): ApplicationState =>
      reduce({
        type: T.UPDATE_FORM_DATA_ORDER,
        payload: {
          city: { ...CITY, title: 'г Тула' },
          basket: {
            items: [
              { id: 1, orderedCount: 2 },
              { id: 2, orderedCount: 1 },
            ],
            totalCount: 3,
            cartFullPrice: 900,
            cartEndPrice: 800,
            coupon: { code: 'SALE', minSum: 5000 },
          },
          user: { email: 'a@b.c', name: 'Анна', phone: '79001234567' },
          deliveryOptions: {
            x: { currentShop: { id: 1, name: 'Тверская', hasWarning: true, delPrice: 100 } },
            s: {
              currentDeliveryCompany: {
                code: '7',
                company: 'pek',
                pointDetail: { phone: '+7 900', schedule: 'пн-пт', tripdesc: 'вход со двора' },
              },
            },
            c: {
              currentPeriod: { date: '2025.01.01', intervals: ['10-14', '14-18'] },
              currentIntervalIndex: 1,
              currentAddress: { id: 301, cityId: 3, flat: '34', domofon: '34' },
              price: 300,
            },
          },
          fixCartData: { fixRequired: 1, toRemove: [{ name: 'A' }], toChange: [{ name: 'B' }] },
          result: { cartFullPrice: 900, cartEndPrice: 800, deliveryPrice: 300 },
        } as unknown as DeepPartial<OrderState>,
      });

    // Each payload lacks something the held record has, so a leftover shows at once: hasWarning
    // and delPrice of the shop, intervals of the period, minSum of the coupon, the two cart totals
    // of the result. Delivery options merge by kind and then by choice, so a new currentPeriod
    // replaces the old one while currentIntervalIndex stays 1, and an empty c changes nothing. For
    // fixCartData the same empty record does clear, since it is a plain field of the form.
    test.each<[string, DeepPartial<OrderState>, (order: OrderState) => unknown, unknown]>([
      [
        'a new shop',
        { deliveryOptions: { x: { currentShop: { id: 2, name: 'Арбат' } } } },
        (o) => o.deliveryOptions?.x,
        { currentShop: { id: 2, name: 'Арбат' } },
      ],
      [
        'a new pickup point',
        { deliveryOptions: { s: { currentDeliveryCompany: { code: '9', company: 'box' } } } },
        (o) => o.deliveryOptions?.s,
        { currentDeliveryCompany: { code: '9', company: 'box' } },
      ],
      [
        'a new delivery date, the choices not named staying',
        { deliveryOptions: { c: { currentPeriod: { date: '2025.01.02' } } } },
        (o) => [o.deliveryOptions?.c?.currentPeriod, o.deliveryOptions?.c?.currentIntervalIndex],
        [{ date: '2025.01.02' }, 1],
      ],
      [
        'a new address',
        { deliveryOptions: { c: { currentAddress: { id: 302, cityId: 3 } } } },
        (o) => o.deliveryOptions?.c?.currentAddress,
        { id: 302, cityId: 3 },
      ],
      [
        'empty courier options keep the held ones',
        { deliveryOptions: { c: {} } },
        (o) => o.deliveryOptions?.c?.price,
        300,
      ],
      [
        'a new city',
        { city: { id: 6, city: 'Орёл', title: 'Орёл' } },
        (o) => o.city,
        { id: 6, city: 'Орёл', title: 'Орёл' },
      ],
      [
        'a basket read again with another coupon',
        {
          basket: {
            items: [{ id: 2, orderedCount: 1 }],
            totalCount: 1,
            cartFullPrice: 300,
            cartEndPrice: 270,
            coupon: { code: 'NEW' },
          },
        } as unknown as DeepPartial<OrderState>,
        (o) => o.basket,
        {
          items: [{ id: 2, orderedCount: 1 }],
          totalCount: 1,
          cartFullPrice: 300,
          cartEndPrice: 270,
          coupon: { code: 'NEW' },
        },
      ],
      ['a cleared cart check', { fixCartData: {} }, (o) => o.fixCartData, {}],
      [
        'totals without a delivery price',
        { result: { deliveryPrice: null } },
        (o) => o.result,
        { deliveryPrice: null },
      ],
      [
        'the customer copied again',
        { user: { email: 'x@y.z', name: null, phone: null } },
        (o) => o.user,
        { email: 'x@y.z', name: null, phone: null },
      ],
    ])('%s', (_name, payload, read, expected) => {
      const state = reduce({ type: T.UPDATE_FORM_DATA_ORDER, payload }, held());
      expect(read(state.order)).toEqual(expected);
    });

    test('a stored record is a copy: changing the payload later changes nothing', () => {
      const shop = { id: 2, name: 'Арбат' };
      const state = reduce(
        {
          type: T.UPDATE_FORM_DATA_ORDER,
          payload: { deliveryOptions: { x: { currentShop: shop } } },
        },
        held(),
      );
      // The caller goes on using its own shop object; the form must keep the name it had at the
      // time of the dispatch.
      shop.name = 'другой';
      expect(state.order.deliveryOptions?.x?.currentShop?.name).toBe('Арбат');
    });
  });

  test('SET_FORM_DATA_ORDER replaces the form whole', () => {
    const order: OrderState = { pageLoading: true, isLoading: true, comment: '' };
    const before = reduce({
      type: T.UPDATE_FORM_DATA_ORDER,
      payload: { comment: 'x', isBasketError: true },
    });
    // Unlike UPDATE_FORM_DATA_ORDER, the payload itself becomes the order, with no copy and no
    // merge. Being the same object also proves that isBasketError did not survive.
    expect(reduce({ type: T.SET_FORM_DATA_ORDER, payload: order }, before).order).toBe(order);
  });

  // The ids go through ||, so false, 0, an empty string and a missing id all end as null, while 10
  // and the string '3' keep their value and type. For isStart only undefined gives the default;
  // testing it for truthiness would turn the explicit false into true.
  test.each([
    [
      'falsy ids become null and isStart defaults to true',
      { status: false, id: false },
      { status: false, id: null, pid: null, isStart: true },
    ],
    [
      'given ids and isStart are kept',
      { status: true, id: 10, pid: '3', isStart: false },
      { status: true, id: 10, pid: '3', isStart: false },
    ],
    [
      'zero and empty ids become null',
      { status: true, id: 0, pid: '' },
      { status: true, id: null, pid: null, isStart: true },
    ],
  ])('SWITCH_CATALOG_ELEMENT_STATUS: %s', (_name, payload, expected) => {
    const state = reduce({ type: T.SWITCH_CATALOG_ELEMENT_STATUS, payload });
    expect(state.detailElementModal).toEqual(expected);
  });

  // The as const keeps each key a literal, so indexing the state with it type-checks. Expected
  // values mix payload and initial state: session 0 and the cart's loading flag were not sent and
  // stay, while the null coupon was sent and is stored.
  test.each([
    [T.UPDATE_FAVORITE, 'favorite', { loader: false }, { products: [], loader: false, session: 0 }],
    [
      T.UPDATE_CART_LIST,
      'cart',
      { items: [], totalCount: 0, coupon: null },
      { loading: true, items: [], totalCount: 0, coupon: null },
    ],
  ] as const)('%s overwrites the fields it gives', (type, key, payload, expected) => {
    expect(reduce({ type, payload })[key]).toEqual(expected);
  });

  test('UPDATE_CART_LIST replaces the stored lines with a shorter list', () => {
    const line = {
      id: 1,
      pid: 2,
      name: 'a',
      image: '',
      brandName: 'b',
      bid: 3,
      endPrice: 1,
      endPriceFull: 1,
      orderedCount: 1,
      favoriteActive: 0,
    } as const;
    const before = reduce({
      type: T.UPDATE_CART_LIST,
      payload: { items: [line, { ...line, id: 4 }] },
    });
    // Going from two lines to one shows that the array is replaced; the line with id 4 must not
    // remain.
    const state = reduce({ type: T.UPDATE_CART_LIST, payload: { items: [line] } }, before);
    expect(state.cart.items).toEqual([line]);
  });

  describe('toast queue state', () => {
    const toast = () => new NotificationEntity({ text: 'x' });

    // The flag is worked out from the length after adding: 0 + 1 = 1 is not busy, 1 + 1 = 2 and 2
    // + 1 = 3 are, the limit being two.
    test.each([
      ['an empty stack', 0, false],
      ['a stack of one', 1, true],
      ['a stack of two', 2, true],
    ])('ADD_NOTIFICATION on %s', (_name, count, busy) => {
      let state = createInitialApplicationState();
      // The stack is put in directly, without earlier ADD_NOTIFICATION calls, so busy still has
      // its initial value and the result comes from the one action under test.
      state = {
        ...state,
        notification: { ...state.notification, stack: Array.from({ length: count }, toast) },
      };
      const added = toast();
      const next = reduce({ type: T.ADD_NOTIFICATION, payload: { notification: added } }, state);
      expect(next.notification.stack).toHaveLength(count + 1);
      // New entries go to the end, at index count, and the entity is stored itself, not as a copy.
      expect(next.notification.stack[count]).toBe(added);
      expect(next.notification.busy).toBe(busy);
    });

    test.each([
      ['an id not in the stack', { id: 'missing' }],
      ['no id', {}],
    ])('CLEAR_NOTIFICATION_BY_ID with %s leaves the stack', (_name, payload) => {
      const state = reduce({ type: T.ADD_NOTIFICATION, payload: { notification: toast() } });
      const next = reduce({ type: T.CLEAR_NOTIFICATION_BY_ID, payload }, state);
      // The array must be the same one. For an unknown id the filter does build a new array, but
      // the reducer sees that the length did not change and keeps the old one; without an id it
      // does not filter.
      expect(next.notification.stack).toBe(state.notification.stack);
    });

    test('CLEAR_NOTIFICATION_BY_ID drops the entry with that id', () => {
      // Relies on the two entities getting different ids. With equal ids the filter would drop
      // both and leave an empty stack.
      const [a, b] = [toast(), toast()];
      let state = reduce({ type: T.ADD_NOTIFICATION, payload: { notification: a } });
      state = reduce({ type: T.ADD_NOTIFICATION, payload: { notification: b } }, state);
      state = reduce({ type: T.CLEAR_NOTIFICATION_BY_ID, payload: { id: a.id } }, state);
      expect(state.notification.stack).toEqual([b]);
    });

    test('TRIGGER, TOGGLE_SHOWN and TOGGLE_BUSY set their field', () => {
      let state = reduce({ type: T.TRIGGER_NOTIFICATION, payload: { id: 'abc' } });
      state = reduce({ type: T.TOGGLE_SHOWN_NOTIFICATION, payload: { shown: true } }, state);
      state = reduce({ type: T.TOGGLE_BUSY_NOTIFICATION, payload: { busy: true } }, state);
      // Each action sets its own field and keeps what the earlier ones set. The stack is empty
      // throughout, so busy can be set by hand whatever the length, and TRIGGER_NOTIFICATION
      // stores an id without looking for it in the stack.
      expect(state.notification).toEqual({
        stack: [],
        shown: true,
        busy: true,
        currentNotificationId: 'abc',
      });
    });
  });
});
