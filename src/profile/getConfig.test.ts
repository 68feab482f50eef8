/*
 * Runs getConfig against a fake shop API and the real store, then checks the rows of each section
 * and the exact list of requests. It builds the menu twice so that the request list shows which
 * loads are repeated.
 */
import { Store } from '../store/Store';
import { fakeShopApi } from '../testing/fakeShopApi';
import { getConfig, SOCIAL_MEDIA_MENU_TYPE, type TMenuList } from './getConfig';

/**
 * The link also serves as the row's label in the check below, since social rows have no title.
 */
const SOCIAL = [{ icon: 'https://x/vk.svg', link: 'https://vk.example/shop' }];

test('builds the menu from the user record, the cached help pages and the social links', async () => {
  // The second help page answers with empty text, so it must be requested yet get no row.
  const api = fakeShopApi({
    '/api/v2/faqsGet': {
      items: [
        { id: 1, name: 'Доставка' },
        { id: 2, name: 'Пусто' },
      ],
    },
    '/api/v2/faqGet': (data) => ({ text: data.id === 1 ? '<p>Да</p>' : '', iconUrl: '' }),
    '/api/v2/socialsGet': SOCIAL,
  });
  Store.getStore.dispatch({
    type: 'PROFILE/UPDATE_USER',
    user: { name: '[Имя не заполнено]', currentCity: { name: 'Тверь', data: { cityType: 'г' } } },
  });

  const { MENU } = await getConfig();
  // This second build may add only one more social links request.
  await getConfig();

  // Dropping the null developer entry moves each later section down by one, so the social section
  // is at 5 here and at 6 in MENU.
  const sections = MENU.filter((s): s is TMenuList => s !== null);
  expect(MENU[0]).toBeNull();
  expect(sections.map((s) => s.list.map((row) => row.title ?? row.path))).toEqual([
    ['[Имя не заполнено]', 'История покупок', 'Дисконтная карта', 'Мои купоны', 'Список ожидания'],
    ['г Тверь'],
    ['Адреса магазинов', 'Вакансии'],
    ['Доставка'],
    ['Пользовательское соглашение', 'Обработка персональных данных'],
    ['https://vk.example/shop'],
    ['Выход'],
  ]);
  expect(sections[5]?.menuType).toBe(SOCIAL_MEDIA_MENU_TYPE);
  expect(sections[3]?.list[0]).toMatchObject({
    path: 'ContentPage',
    params: { title: 'Доставка', content: '<p>Да</p>' },
  });
  // The help pages are loaded once; the social links at every build.
  expect(api.uris()).toEqual([
    '/api/v2/faqsGet',
    '/api/v2/faqGet',
    '/api/v2/faqGet',
    '/api/v2/socialsGet',
    '/api/v2/socialsGet',
  ]);
});
