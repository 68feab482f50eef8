/*
 * Renders the vacancy page over a faked shop API and checks its header title, its loader, the
 * reuse of a loaded text and the recovery after a failed load. The route params come from
 * mockParams, so a test sets that variable before open() renders the screen inside a Provider.
 * Replies are let in under act, by flush or by resolving a deferred, and after that the tests read
 * the page HTML, the toast stack and the recorded requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../store/Store';
import { deferred } from '../testing/deferred';
import {
  captureConsole,
  captureLogLines,
  fakeShopApi,
  flush,
  offline,
  storeAs,
} from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { VacancyDetail } from './VacancyDetail';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * start with "mock". The hooks read this one when they are called, so a new value takes effect at
 * the next render.
 */
let mockParams: { id: number | string; title?: string } = { id: 41 };
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const DETAIL = '/api/v2/vacancyGet';
const SEND = '/api/v2/feedbackSend';
const VACANCY = { id: 41, name: 'Продавец-консультант', text: '<p>Обязанности</p>' };

function open(store: AppStore) {
  return render(
    <Provider store={store}>
      <VacancyDetail />
    </Provider>,
  );
}

const page = () => String(screen.getByTestId('html-view').props.source.html);
const toasts = (store: AppStore) => store.getState().app.notification.stack.map((t) => t.text);

beforeEach(() => {
  mockParams = { id: 41, title: 'Продавец-консультант' };
  // All tests share this one function, and the header test compares its full call list, so earlier
  // calls are dropped here.
  mockNavigation.setOptions.mockClear();
  holdToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('VacancyDetail', () => {
  // The last column is the whole list of expected setOptions calls: a title from the list means
  // none, a bare id means one with the shop's name, and an object as the name counts as no text,
  // so again none.
  test.each([
    ['opened from the list keeps its title', { id: 41, title: 'Своё' }, VACANCY, []],
    ['reopened by its id takes the name', { id: 41 }, VACANCY, [[{ title: VACANCY.name }]]],
    ['reopened, a name that is not a text', { id: 41 }, { ...VACANCY, name: { a: 1 } }, []],
  ])('the header of a vacancy %s', async (_, params, vacancy, calls) => {
    mockParams = params;
    fakeShopApi({ [DETAIL]: vacancy, '/api/v2/feedbackSubjectsGet': [] });
    open(storeAs(false));
    await act(() => flush());
    expect(page()).toContain('<p>Обязанности</p>');
    expect(mockNavigation.setOptions.mock.calls).toEqual(calls);
  });

  test('the loader until the vacancy comes, then its text on white; a second opening asks nothing', async () => {
    // The reply is held back so that the loader can be seen before it goes.
    const answer = deferred<unknown>();
    const api = fakeShopApi({
      [DETAIL]: () => answer.promise,
      '/api/v2/feedbackSubjectsGet': [{ id: 21, subject: 'Отклик на вакансию' }],
    });
    const store = storeAs(false);
    const first = open(store);
    expect(screen.getByTestId('app-loader')).toBeOnTheScreen();
    // The candidate form does not wait for the vacancy.
    expect(screen.getByText('Анкета кандидата')).toBeOnTheScreen();
    await act(async () => answer.resolve(VACANCY));
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(page()).toContain('<p>Обязанности</p>');
    expect(page()).toContain('html, body { background-color: #ffffff !important; }');
    first.unmount();

    // The id is now text where it was a number. The single recorded request shows that both forms
    // find the same loaded vacancy.
    mockParams = { id: '41' };
    open(store);
    await act(() => flush());
    expect(page()).toContain('<p>Обязанности</p>');
    expect(api.of(DETAIL)).toEqual([{ id: 41 }]);
    // The subjects, unlike the vacancy, are asked for at each mount of the form, hence two
    // requests.
    expect(api.of('/api/v2/feedbackSubjectsGet')).toEqual([{ type: 2 }, { type: 2 }]);
  });

  test('a failed load: no loader left, a clear text and a warning; a pull shows the vacancy; the form still sends', async () => {
    captureLogLines();
    captureConsole('warn');
    const api = fakeShopApi({
      [DETAIL]: offline(),
      '/api/v2/feedbackSubjectsGet': [{ id: 21, subject: 'Отклик на вакансию' }],
      [SEND]: true,
    });
    const store = storeAs(false);
    open(store);
    await act(() => flush());
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(screen.getByTestId('vacancy-detail-failed')).toHaveTextContent('Что то пошло не так...');
    expect(toasts(store)).toEqual(['Что то пошло не так...']);

    fireEvent.changeText(screen.getByTestId('feedback-name'), 'Иван');
    fireEvent.changeText(screen.getByTestId('feedback-age'), '25');
    fireEvent.changeText(screen.getByTestId('feedback-email'), 'ivan@example.com');
    fireEvent.changeText(screen.getByTestId('feedback-phone'), '9001234567');
    await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
    // Subject 21 is the first in the reply and chosen by itself; the vacancy id comes from the
    // route, so neither needs the failed load.
    expect(api.of(SEND)[0]).toMatchObject({ subjectId: 21, vacancyId: 41, age: '25' });
    expect(api.of(SEND)[0]).not.toHaveProperty('question');

    api.set(DETAIL, VACANCY);
    await act(async () => {
      // The pull is made by calling the handler directly, and the flush inside act lets the new
      // reply settle.
      screen.getByTestId('vacancy-detail').props.refreshControl.props.onRefresh();
      await flush();
    });
    expect(screen.queryByTestId('vacancy-detail-failed')).toBeNull();
    expect(page()).toContain('<p>Обязанности</p>');
  });
});
