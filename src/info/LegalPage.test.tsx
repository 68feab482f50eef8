/*
 * Runs both legal pages through one shared scenario, then checks the failure and the odd reply on
 * one page each. The fake API stands behind the real controller, so the address, the method and
 * the page's states are tested together. What was rendered is read from the web view's HTML
 * source.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { deferred } from '../testing/deferred';
import { captureConsole, fakeShopApi, offline, storeAs } from '../testing/fakeShopApi';
import { ProcessingOfPersonalData } from './ProcessingOfPersonalData';
import { TermsOfUse } from './TermsOfUse';

const PAGES = [
  ['TermsOfUse', TermsOfUse, '/api/v2/agreementGet', 'Пользовательское соглашение'],
  [
    'ProcessingOfPersonalData',
    ProcessingOfPersonalData,
    '/api/v2/privacyGet',
    'Обработка персональных данных',
  ],
] as const;

function open(Page: React.ComponentType) {
  // A new store and a new mount at each call, so nothing carries over from an earlier opening.
  return render(
    <Provider store={storeAs(false)}>
      <Page />
    </Provider>,
  );
}

const page = () => (screen.getByTestId('html-view').props.source as { html: string }).html;

afterEach(() => jest.restoreAllMocks());

describe.each(PAGES)('%s', (_name, Page, uri, title) => {
  test('the skeleton until the text comes, on white; each opening asks again', async () => {
    // The answer is held back by hand, so the skeleton can be seen before the text arrives.
    const answer = deferred<string>();
    const shop = fakeShopApi({ [uri]: () => answer.promise });
    const first = open(Page);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('text-loading-view')).toBeOnTheScreen();
    expect(shop.calls).toEqual([expect.objectContaining({ uri, method: 'post' })]);
    // The request carries no body, as the page calls `load` without arguments.
    expect(shop.calls[0]?.data).toBeUndefined();

    await act(async () => answer.resolve('<p>Текст</p>'));
    expect(screen.queryByTestId('text-loading-view')).toBeNull();
    expect(page()).toContain('<p>Текст</p>');
    expect(page()).toContain('html, body { background-color: #ffffff !important; }');
    first.unmount();

    // The second opening gets the same promise, already resolved, so an empty `act` is enough to
    // bring the text in.
    open(Page);
    expect(shop.calls).toHaveLength(2);
    await act(async () => {});
    expect(page()).toContain('<p>Текст</p>');
  });
});

test('a failed load keeps the skeleton and tells only the console', async () => {
  const lines = captureConsole('warn', 'error');
  const shop = fakeShopApi({ '/api/v2/agreementGet': offline() });
  const store = storeAs(false);
  render(
    <Provider store={store}>
      <TermsOfUse />
    </Provider>,
  );
  await act(async () => {});
  expect(screen.getByTestId('text-loading-view')).toBeOnTheScreen();
  // The page's testID is part of the line, which tells the two legal pages apart in the console.
  expect(lines).toEqual(['[LegalPage::terms-of-use]: Network request failed']);
  // No toast is raised: the failure ends in the page's own handler.
  expect(store.getState().app.notification.stack).toEqual([]);
  expect(shop.calls).toHaveLength(1);
});

test('a reply that is not a text leaves the block empty', async () => {
  fakeShopApi({ '/api/v2/privacyGet': { html: '<p>x</p>' } });
  open(ProcessingOfPersonalData);
  await act(async () => {});
  // The load did succeed, so the skeleton goes, but an object in place of a text is stored as ''
  // and no web view is drawn.
  expect(screen.queryByTestId('text-loading-view')).toBeNull();
  expect(screen.queryByTestId('html-view')).toBeNull();
});
