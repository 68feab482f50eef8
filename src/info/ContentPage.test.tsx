/*
 * Renders a help page with route params set by the test and a fake API, then reads the HTML handed
 * to the web view and the question form below it. Both rows run the same checks, with and without
 * content.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fakeShopApi, flush, storeAs } from '../testing/fakeShopApi';
import { ContentPage } from './ContentPage';

/**
 * Jest hoists `jest.mock` above the declarations and lets its factory use outer variables only
 * when their names start with "mock". It is read at each `useRoute` call, so a test sets it before
 * rendering.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

const html = () => String(screen.getByTestId('html-view').props.source.html);

afterEach(() => jest.restoreAllMocks());

// With empty content the page still gets its head, hence the expected closing style tag.
test.each([
  ['its answer', '<p>Курьер привезёт заказ</p>', '<p>Курьер привезёт заказ</p>'],
  ['empty content', '', '</style>'],
])(
  'a help page with %s: the page on white, question marks in the flow, then the question form',
  async (_, content, shown) => {
    mockParams = { title: 'Доставка', content, iconLink: '' };
    const api = fakeShopApi({ '/api/v2/feedbackSubjectsGet': [{ id: 11, subject: 'Другое' }] });
    render(
      <Provider store={storeAs(false)}>
        <ContentPage />
      </Provider>,
    );
    // Lets the form's request for subjects settle before the checks.
    await act(() => flush());
    expect(html()).toContain(shown);
    expect(html()).toMatch(
      /\.question_mark_wrapper \{ float: none !important; margin-bottom: 10px; \}/,
    );
    expect(screen.getByText('Задать вопрос')).toBeOnTheScreen();
    expect(screen.getByTestId('feedback-question')).toBeOnTheScreen();
    expect(screen.queryByTestId('feedback-age')).toBeNull();
    // The page came with the menu: only the form asks for anything.
    expect(api.uris()).toEqual(['/api/v2/feedbackSubjectsGet']);
    expect(api.of('/api/v2/feedbackSubjectsGet')).toEqual([{ type: 1 }]);
  },
);
