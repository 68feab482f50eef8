/*
 * Checks the header titles worked out from route params, which may be missing, empty or of the
 * wrong type. Each table row pairs the params with the expected title.
 */
import { contentPageTitle, titleFromParams, vacancyTitle } from './screenOptions';

// An empty text counts as missing, a number becomes text, and an object gives an empty title.
describe('titleFromParams', () => {
  test.each([
    [{ useName: true, name: 'Имя', title: 'Заголовок' }, 'Имя'],
    [{ name: 'Имя', title: 'Заголовок' }, 'Заголовок'],
    [{ useName: false, name: 'Имя', title: 'Заголовок' }, 'Заголовок'],
    [{ name: 'Имя' }, 'Имя'],
    [{ useName: true, title: 'Заголовок' }, 'Заголовок'],
    [{ useName: true, name: '', title: 'Заголовок' }, 'Заголовок'],
    [{ title: '', name: 'Имя' }, 'Имя'],
    [{ title: 2024 }, '2024'],
    [{ title: { text: 'x' } }, ''],
    [{}, ''],
    [undefined, ''],
  ])('%j -> %j', (params, title) => {
    expect(titleFromParams(params)).toBe(title);
  });
});

// Missing, null and empty titles fall back to the general word.
test.each([
  [{ id: 1, title: 'Кассир' }, 'Кассир'],
  [{ id: 1, title: '' }, 'Вакансия'],
  [{ id: 1, title: null }, 'Вакансия'],
  [{ id: 1 }, 'Вакансия'],
  [undefined, 'Вакансия'],
])('vacancy %j is titled %j', (params, title) => {
  expect(vacancyTitle(params)).toBe(title);
});

// Unlike titleFromParams, the name is not used as a fallback here.
test('a help page is titled by its title only', () => {
  expect(contentPageTitle({ title: 'Доставка', name: 'x' })).toBe('Доставка');
  expect(contentPageTitle({ name: 'x' })).toBe('');
});
