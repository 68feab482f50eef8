/*
 * Turns the stored user record and two server lists into an ordered array of menu sections.
 * getConfig reads the user, waits for the help pages, then for the social links, and places the
 * rows made from them between fixed sections. A row carries either a path or an action; an action
 * receives its dispatch and action sheet from the caller through MenuActionContext, so nothing
 * here depends on a mounted component. An error in either load rejects the whole build, and no
 * partial menu is returned.
 */
import type { ReactNode } from 'react';

import { ProfileController } from '../api/ProfileController';
import type { ContentPageEntry, SocialLink } from '../api/types';
import { AppConfig } from '../core/AppConfig';
import { AuthActions } from '../auth/AuthActions';
import { Store } from '../store/Store';
import type { AppDispatch, UserState } from '../store/types';
import { CityDetectorActions } from './CityDetectorActions';

export const SOCIAL_MEDIA_MENU_TYPE = 'social-media';

/**
 * Supplied by the caller at the moment a row's action runs; the rows themselves hold no dispatch
 * or sheet.
 */
export interface MenuActionContext {
  navigation: unknown;
  dispatch: AppDispatch;
  showActionSheetWithOptions: (
    options: {
      options: string[];
      title?: string;
      /**
       * Both button indexes are positions in options, counted from 0, so they must change together
       * with the order of that array.
       */
      destructiveButtonIndex?: number;
      cancelButtonIndex?: number;
    },
    callback: (index?: number) => void,
  ) => void;
}

export interface TMenuItem {
  /** Social links have no caption, only their icon. */
  title?: string | ReactNode;
  iconComponent?: ReactNode;
  path?: string;
  params?: object;
  action?: (context: MenuActionContext) => void;
  color?: string;
  tintText?: string;
}

export interface TMenuList {
  checkAuthorize: boolean;
  menuType?: string;
  list: TMenuItem[];
}

/**
 * A null entry is a hidden section that keeps its place, so the positions of the others do not
 * shift.
 */
export type ProfileMenu = (TMenuList | null)[];

function isDeveloper(user: UserState): boolean {
  const { phone, email } = AppConfig.DEVELOPER_IDENTITY;
  // The two non-empty checks matter when no identity is configured: without them a user whose
  // phone and e-mail are both '' would match.
  return phone !== '' && email !== '' && user.phone === phone && user.email === email;
}

/**
 * Pages with empty content are dropped because their row would open a page with nothing to show.
 * The full page object becomes the route's params.
 */
function contentPageRows(pages: ContentPageEntry[]): TMenuItem[] {
  return pages
    .filter((page) => Boolean(page.content))
    .map((page) => ({ title: page.title, path: 'ContentPage', params: page }));
}

function socialRows(links: SocialLink[] | undefined): TMenuItem[] {
  // Spreading keeps icon and link on the row, and path repeats the link so that the row has a
  // target like the others. An undefined list yields no rows.
  return (links ?? []).map((link) => ({ ...link, path: link.link }));
}

function askSignOut({ dispatch, showActionSheetWithOptions }: MenuActionContext): void {
  showActionSheetWithOptions(
    {
      title: 'Вы уверены что хотите выйти?',
      options: ['Выйти', 'Отмена'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    },
    (index) => {
      // Index 0 is 'Выйти' in options. Cancelling gives 1 and a dismissal may give undefined;
      // neither dispatches anything, so the strict comparison with 0 must stay.
      if (index === 0) void dispatch(AuthActions.logout());
    },
  );
}

/** Builds the profile menu from the user record, the help pages (cached for the run) and the social links. */
export async function getConfig(): Promise<{ MENU: ProfileMenu }> {
  // Taken once before the first await, so the name, the city and the developer check all use the
  // same record even if the store changes during loading.
  const user = Store.getStore.getState().app.user;
  // Type and name are joined by a space: 'г' and 'Тверь' become 'г Тверь'.
  const cityText = `${user.currentCity?.data?.cityType ?? ''} ${user.currentCity?.name ?? ''}`;
  const userName = user.name ?? '';

  // Help pages first; the social links are asked only once they have arrived.
  const pages = await ProfileController.getContentPages();
  // Waiting for the pages first means that a failure there leaves this request unsent.
  const links = await ProfileController.getSocialMedia();

  // There are eight entries in a fixed order. Index 0 is the developer section or null, 4 holds
  // the help pages and 6 the social links; the last two lists may be empty but their sections
  // remain.
  const MENU: ProfileMenu = [
    isDeveloper(user)
      ? {
          checkAuthorize: true,
          list: [{ title: 'Раздел для разработчиков </>', path: 'DevSection' }],
        }
      : null,
    {
      checkAuthorize: true,
      list: [
        { title: userName, tintText: 'Личный кабинет', path: 'PersonalData' },
        { title: 'История покупок', path: 'PurchaseHistory' },
        { title: 'Дисконтная карта', path: 'PersonalDiscountProgram' },
        { title: 'Мои купоны', path: 'MyCoupons' },
        { title: 'Список ожидания', path: 'ListOfExpectations' },
      ],
    },
    {
      checkAuthorize: false,
      list: [
        {
          title: cityText,
          // This row opens the city dialog over the current screen, so it has an action and no
          // path.
          action: ({ dispatch }) => dispatch(CityDetectorActions.toggleModal(true)),
        },
      ],
    },
    {
      checkAuthorize: false,
      list: [
        { title: 'Адреса магазинов', path: 'StoreAddresses' },
        { title: 'Вакансии', path: 'VacancyList' },
      ],
    },
    { checkAuthorize: false, list: contentPageRows(pages) },
    {
      checkAuthorize: false,
      list: [
        { title: 'Пользовательское соглашение', path: 'TermsOfUse' },
        { title: 'Обработка персональных данных', path: 'ProcessingOfPersonalData' },
      ],
    },
    { checkAuthorize: false, menuType: SOCIAL_MEDIA_MENU_TYPE, list: socialRows(links) },
    { checkAuthorize: true, list: [{ title: 'Выход', action: askSignOut }] },
  ];
  return { MENU };
}
