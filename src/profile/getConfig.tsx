/*
 * Builds the profile menu with its icons and styles. getConfig takes the user from the store,
 * prepares the name and city texts and hands them to createProfileMenu, which loads the help
 * pages, then the social links, and arranges both among the fixed sections. Rows either name a
 * route in path or carry an action that gets its dispatch and sheet from the caller. Neither load
 * has a catch here, so a failure rejects the call and the caller has to deal with it.
 */
import React from 'react';

import { ProfileController } from '../api/ProfileController';
import type { ContentPageEntry, SocialLink } from '../api/types';
import {
  BarcodeIcon,
  DiscountCardIcon,
  LocationPinIcon,
  LogOutIcon,
  MapIcon,
  PersonIcon,
  PurchaseHistoryIcon,
  PuzzleIcon,
  ShieldAlertIcon,
  WaitListIcon,
} from '../components/icons';
import { ReactHelper } from '../components/ReactHelper';
import { AppColors } from '../core/AppColors';
import { AppConfig } from '../core/AppConfig';
import { AppFonts } from '../core/AppFonts';
import { isRecord, textOf } from '../core/records';
import { Store } from '../store/Store';
import type { UserState } from '../store/types';
import { CityDetectorActions } from './CityDetectorActions';
import { askSignOut } from './menu/askSignOut';
import {
  SOCIAL_MEDIA_MENU_TYPE,
  type MenuActionContext,
  type ProfileMenuParams,
  type TConfigMenu,
  type TMenuItem,
} from './menu/menuTypes';

/**
 * One object shared by the developer and personal sections, the two blocks with their own
 * background.
 */
const SECTION_GAP = { marginBottom: 20 };

function isDeveloper(user: UserState): boolean {
  const phone = AppConfig.DEV_SECTION_PHONE;
  const email = AppConfig.DEV_SECTION_EMAIL;
  // Both settings must be filled in and both must match. With both left empty, the comparisons
  // alone would accept a user whose phone and e-mail are empty strings.
  return phone !== '' && email !== '' && user.phone === phone && user.email === email;
}

function cityText(user: UserState): string {
  const city = user.currentCity;
  // Filtering before joining avoids a stray space when one part is missing: 'г' and 'Тверь' give
  // 'г Тверь', while '' and 'Тверь' give just 'Тверь'. A null or blank part is dropped the same
  // way.
  const text = [city?.data?.cityType, city?.name]
    .filter((part) => typeof part === 'string' && part.trim() !== '')
    .join(' ');
  // A record without a city yet (start-up, a failed load): the row still names what it does.
  return text === '' ? 'Выбрать город' : text;
}

/**
 * Needs only dispatch from the context; the picker's visibility is held in the store, not in the
 * menu.
 */
function openCityPicker({ dispatch }: MenuActionContext): void {
  dispatch(CityDetectorActions.toggleModal(true));
}

/**
 * Makes the title an element instead of a string, so code that reads titles must handle both
 * kinds; the personal section uses it for its rows.
 */
const semiBold = (text: string) => <AppFonts.SemiBold>{text}</AppFonts.SemiBold>;

/** The help pages as rows; a page without content gets none. */
export async function createContentPagesMenu(): Promise<TMenuItem[]> {
  const pages: ContentPageEntry[] = await ProfileController.getContentPages();
  // Content is tested for truthiness, so an empty string drops the page before an icon is made for
  // it. The row keeps the whole page as params for the ContentPage route.
  return pages
    .filter((page) => Boolean(page.content))
    .map((page) => ({
      title: page.title,
      path: 'ContentPage',
      params: page,
      iconComponent: ReactHelper.createSvgComponentOfPlainSvgLayout({ iconLink: page.iconLink }),
    }));
}

/** The social links as icon rows; path is the outside address. */
export async function createSocialMediaMenu(): Promise<(SocialLink & TMenuItem)[]> {
  // Typed as unknown on purpose of the checks below: the answer is examined before any field is
  // read.
  const links: unknown = await ProfileController.getSocialMedia();
  // Undefined or any other non-list answer means no links, and the menu still gets its section
  // with an empty list.
  if (!Array.isArray(links)) return [];
  // A link without a showable address has no row.
  return links.filter(isRecord).flatMap((entry) => {
    const link = textOf(entry.link);
    // flatMap flattens the returned arrays, so an empty one removes the entry and a one-element
    // one adds a row; filtering and mapping happen in a single pass.
    if (link === '') return [];
    // A missing icon does not remove the row; only the address decides that.
    const icon = textOf(entry.icon);
    return [
      {
        icon,
        link,
        path: link,
        iconComponent: ReactHelper.createSvgComponentOfPlainSvgLayout({ iconLink: icon }),
      },
    ];
  });
}

/**
 * Takes ready texts instead of deriving them, so the name and city wording are settled by the
 * caller, while user serves only the developer check. The result has eight positions, with null at
 * the first for anyone who is not the configured developer.
 */
export async function createProfileMenu({
  currentCity,
  personalUserName,
  user,
}: ProfileMenuParams): Promise<TConfigMenu> {
  // One after the other: a failed help-page load never asks for the social links.
  const contentPages = await createContentPagesMenu();
  const socialMedia = await createSocialMediaMenu();

  // Order here is display order. checkAuthorize is set on the developer, personal and sign-out
  // sections and is only recorded here; nothing in this function filters by it.
  return [
    isDeveloper(user)
      ? {
          checkAuthorize: true,
          listWrapperStyle: SECTION_GAP,
          listStyle: { backgroundColor: AppColors.translucentBest },
          list: [
            {
              title: 'Раздел для разработчиков </>',
              iconComponent: <PuzzleIcon />,
              path: 'DevSection',
            },
          ],
        }
      : null,
    {
      checkAuthorize: true,
      listWrapperStyle: SECTION_GAP,
      listStyle: { backgroundColor: AppColors.gray.color_ed },
      list: [
        {
          title: semiBold(personalUserName),
          tintText: 'Личный кабинет',
          iconComponent: <PersonIcon />,
          path: 'PersonalData',
        },
        {
          title: semiBold('История покупок'),
          iconComponent: <PurchaseHistoryIcon />,
          path: 'PurchaseHistory',
        },
        {
          title: semiBold('Дисконтная карта'),
          iconComponent: <DiscountCardIcon />,
          path: 'PersonalDiscountProgram',
        },
        { title: semiBold('Мои купоны'), iconComponent: <BarcodeIcon />, path: 'MyCoupons' },
        {
          title: semiBold('Список ожидания'),
          iconComponent: <WaitListIcon />,
          path: 'ListOfExpectations',
        },
      ],
    },
    {
      checkAuthorize: false,
      list: [{ title: currentCity, iconComponent: <LocationPinIcon />, action: openCityPicker }],
    },
    {
      checkAuthorize: false,
      list: [
        { title: 'Адреса магазинов', iconComponent: <MapIcon />, path: 'StoreAddresses' },
        { title: 'Вакансии', iconComponent: <PuzzleIcon />, path: 'VacancyList' },
      ],
    },
    { checkAuthorize: false, list: contentPages },
    {
      checkAuthorize: false,
      list: [
        {
          title: 'Пользовательское соглашение',
          iconComponent: <ShieldAlertIcon />,
          path: 'TermsOfUse',
        },
        {
          title: 'Обработка персональных данных',
          iconComponent: <ShieldAlertIcon />,
          path: 'ProcessingOfPersonalData',
        },
      ],
    },
    {
      checkAuthorize: false,
      menuType: SOCIAL_MEDIA_MENU_TYPE,
      listStyle: { flexDirection: 'row', flexWrap: 'wrap' },
      list: socialMedia,
    },
    {
      checkAuthorize: true,
      list: [
        {
          title: 'Выход',
          color: AppColors.attentionNotification,
          iconComponent: <LogOutIcon />,
          // Only passes the context on; the question and the sign-out itself belong to askSignOut.
          action: (context) => askSignOut(context),
        },
      ],
    },
  ];
}

/** Builds the profile menu from the user record in the store, the help pages and the social links. */
export async function getConfig(): Promise<{ MENU: TConfigMenu }> {
  // Read before any loading starts, so the texts and the developer check come from one and the
  // same record. A later change of name or city needs a new call to appear.
  const user = Store.getStore.getState().app.user;
  const MENU = await createProfileMenu({
    currentCity: cityText(user),
    personalUserName: user.name ?? '',
    user,
  });
  return { MENU };
}
