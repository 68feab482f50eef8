/*
 * Checks getConfig with ProfileController replaced by spies, so each test decides what the help
 * pages and social links return or how they fail. The user record goes through the real store,
 * which getConfig reads when it is called. Sections are addressed by their fixed position in MENU,
 * where the developer section leaves null at index 0 when it is hidden. The last test calls the
 * sign-out row's action by hand with a fake sheet and a fake dispatch.
 */
import React from 'react';

import { ProfileController } from '../api/ProfileController';
import { AuthActions } from '../auth/AuthActions';
import { AppConfig } from '../core/AppConfig';
import { UPDATE_USER } from '../store/ActionTypes';
import { Store } from '../store/Store';
import type { DeepPartial, UserState } from '../store/types';
import { refused } from '../testing/fakeShopApi';
import { deferred } from '../testing/deferred';
import { getConfig } from './getConfig';
import { SOCIAL_MEDIA_MENU_TYPE, type MenuActionContext, type TMenuList } from './menu/menuTypes';

/**
 * The second page has no content and stands for the pages that must be left out of the menu.
 */
const PAGES = [
  { title: 'Доставка', content: '<p>Да</p>', iconLink: 'https://x/d.svg' },
  { title: 'Пусто', content: '', iconLink: '' },
];
const SOCIAL = [{ icon: 'https://x/vk.svg', link: 'https://vk.example/shop' }];
const DEV = { phone: '79005550022', email: 'dev@example.com' };

/**
 * Kept outside the tests so that a single test can override the default answers that beforeEach
 * installs.
 */
let pages: jest.SpyInstance;
let socials: jest.SpyInstance;

/**
 * The store outlives a single test, so beforeEach dispatches the default record again before each
 * one.
 */
function setUser(user: DeepPartial<UserState>) {
  Store.getStore.dispatch({ type: UPDATE_USER, user });
}

/**
 * Some titles are elements wrapping their text and others are plain strings; this takes the
 * children of an element and passes anything else through, so both can be compared as text.
 */
const textOf = (title: unknown): unknown =>
  React.isValidElement<{ children?: unknown }>(title) ? title.props.children : title;

function titles(menu: (TMenuList | null)[]) {
  // A null section stays null, which keeps positions visible in the comparison; a row without a
  // title is listed by its path.
  return menu.map((s) => (s === null ? null : s.list.map((row) => textOf(row.title) ?? row.path)));
}

beforeEach(() => {
  pages = jest.spyOn(ProfileController, 'getContentPages').mockResolvedValue(PAGES);
  socials = jest.spyOn(ProfileController, 'getSocialMedia').mockResolvedValue(SOCIAL);
  setUser({
    name: '[Имя не заполнено]',
    phone: DEV.phone,
    email: DEV.email,
    currentCity: { name: 'Тверь', data: { cityType: 'г' } },
  });
});

// Restores the AppConfig properties replaced in the developer cases as well as the spies.
afterEach(() => jest.restoreAllMocks());

describe('getConfig', () => {
  test('eight entries from the user record, the help pages with content and the social links', async () => {
    const { MENU } = await getConfig();
    expect(titles(MENU)).toEqual([
      null,
      [
        '[Имя не заполнено]',
        'История покупок',
        'Дисконтная карта',
        'Мои купоны',
        'Список ожидания',
      ],
      ['г Тверь'],
      ['Адреса магазинов', 'Вакансии'],
      ['Доставка'],
      ['Пользовательское соглашение', 'Обработка персональных данных'],
      ['https://vk.example/shop'],
      ['Выход'],
    ]);
    // The leading undefined comes from the null developer entry; only the personal section and the
    // sign-out section are marked true.
    expect(MENU.map((s) => s?.checkAuthorize)).toEqual([
      undefined,
      true,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(MENU[1]?.list[0]).toMatchObject({ tintText: 'Личный кабинет', path: 'PersonalData' });
    // The whole page object travels as the route's params, icon link included.
    expect(MENU[4]?.list[0]).toMatchObject({ path: 'ContentPage', params: PAGES[0] });
    expect(MENU[6]?.menuType).toBe(SOCIAL_MEDIA_MENU_TYPE);
  });

  // The first case guards against empty settings equalling an empty phone and e-mail, which would
  // show the section to such a customer. The others show that both values must be configured and
  // both must match.
  test.each([
    ['no identity configured, a customer with empty phone and e-mail', '', '', '', '', false],
    ['the configured identity', DEV.phone, DEV.email, DEV.phone, DEV.email, true],
    ['the phone matches, the e-mail differs', DEV.phone, DEV.email, DEV.phone, 'a@b.c', false],
    ['only the phone is configured', DEV.phone, '', DEV.phone, '', false],
  ])('developer entry, %s: %p', async (_name, phone, email, userPhone, userEmail, shown) => {
    jest.replaceProperty(AppConfig, 'DEV_SECTION_PHONE', phone);
    jest.replaceProperty(AppConfig, 'DEV_SECTION_EMAIL', email);
    setUser({ phone: userPhone, email: userEmail });
    const { MENU } = await getConfig();
    // Looks at the null slot itself, because a hidden section is a null entry and not a shorter
    // menu.
    expect(MENU[0] === null).toBe(!shown);
    if (shown) expect(MENU[0]?.list[0]).toMatchObject({ path: 'DevSection' });
  });

  test('empty help pages and social links give empty sections; a record without a city still names the row', async () => {
    pages.mockResolvedValue([]);
    // Undefined instead of a list must produce an empty section and not an error.
    socials.mockResolvedValue(undefined);
    setUser({ currentCity: { name: null, data: { cityType: '' } } });
    const { MENU } = await getConfig();
    expect(MENU[4]?.list).toEqual([]);
    expect(MENU[6]?.list).toEqual([]);
    expect(textOf(MENU[2]?.list[0]?.title)).toBe('Выбрать город');
  });

  test('the social links are asked only after the help pages; either failure fails the build', async () => {
    // The promise stays pending until the test settles it, which makes the moment between the two
    // requests observable.
    const held = deferred<typeof PAGES>();
    pages.mockReturnValue(held.promise);
    const build = getConfig();
    // Lets queued promise callbacks run, so a social links request that did not wait for the pages
    // would have a chance to show up.
    await Promise.resolve();
    expect(socials).not.toHaveBeenCalled();
    held.reject(refused('нет'));
    await expect(build).rejects.toThrow();
    // A failed first load ends the build, so the second request must still be absent after the
    // rejection.
    expect(socials).not.toHaveBeenCalled();

    pages.mockResolvedValue(PAGES);
    socials.mockRejectedValue(refused('нет'));
    await expect(getConfig()).rejects.toThrow();
  });

  test('sign-out asks first; only "Выйти" signs out', async () => {
    // Returns a do-nothing thunk; the fake dispatch never runs it, so the test counts only that it
    // was created and dispatched.
    const logout = jest.spyOn(AuthActions, 'logout').mockReturnValue(async () => undefined);
    const { MENU } = await getConfig();
    const row = MENU[7]?.list[0];
    const sheet = jest.fn();
    const dispatch = jest.fn();
    // Only the members the action uses are real; the cast covers the rest of the context type.
    row?.action?.({
      navigation: {},
      dispatch,
      showActionSheetWithOptions: sheet,
    } as unknown as MenuActionContext);
    expect(sheet.mock.calls[0][0]).toEqual({
      title: 'Вы уверены что хотите выйти?',
      options: ['Выйти', 'Отмена'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    // The second argument is the sheet's callback, called here with the position of the chosen
    // option.
    const answer = sheet.mock.calls[0][1] as (index?: number) => void;
    answer(1);
    // Undefined stands for a sheet closed without a choice, which the callback's type allows, and
    // must count as a refusal.
    answer(undefined);
    expect(dispatch).not.toHaveBeenCalled();
    answer(0);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
