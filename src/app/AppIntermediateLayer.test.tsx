/*
 * Checks the start gate with the splash screen and the token step replaced by mocks. The mocks
 * write their names into one shared list, so a test can compare the order of the steps as well as
 * what is on screen. Each test sets its own token step before rendering: one that waits, one that
 * breaks early and one that breaks after done.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Store } from '../store/Store';
import { AppIntermediateLayer } from './AppIntermediateLayer';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the names begin with "mock".
 */
const mockSteps: string[] = [];
let mockTokenStep: (done?: () => Promise<void> | void) => Promise<void> = async () => undefined;

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => void mockSteps.push('preventAutoHide')),
  hideAsync: jest.fn(async () => void mockSteps.push('hide')),
}));
jest.mock('../components/AppLoader', () => ({ AppLoader: () => null }));
jest.mock('../auth/AuthActions', () => ({
  AuthActions: {
    checkAuthorizeAndProcessUserDataAndTokens: (done?: () => Promise<void> | void) => () => {
      mockSteps.push('tokenStep');
      // Looked up at dispatch time, so a test can swap the step without mocking the module again.
      return mockTokenStep(done);
    },
  },
}));

function renderLayer() {
  const store = Store.create();
  render(
    <Provider store={store}>
      <AppIntermediateLayer>
        <Text>content</Text>
      </AppIntermediateLayer>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  mockSteps.length = 0;
});

test('keeps the splash up, runs the token step, and shows the content only after done', async () => {
  let finish: () => Promise<void> = async () => undefined;
  mockTokenStep = (done) =>
    new Promise<void>((resolve) => {
      // Hands the test the moment of completion, so it can look at the gate while the token step
      // is still pending.
      finish = async () => {
        await done?.();
        resolve();
      };
    });
  renderLayer();
  // An empty async act lets the effect's pending promises run on to the token step.
  await act(async () => undefined);
  expect(mockSteps).toEqual(['preventAutoHide', 'tokenStep']);
  expect(screen.getByTestId('app-token-gate')).toBeTruthy();
  expect(screen.getByText('Обработка запроса ...')).toBeTruthy();
  expect(screen.queryByText('content')).toBeNull();

  await act(async () => {
    await finish();
  });
  expect(mockSteps).toEqual(['preventAutoHide', 'tokenStep', 'hide']);
  expect(screen.getByText('content')).toBeTruthy();
  expect(screen.queryByText('Обработка запроса ...')).toBeNull();
});

test('a token step that breaks before done still starts the app, as a guest', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockTokenStep = async () => {
    throw new Error('storage is broken');
  };
  const store = renderLayer();
  // The store starts out as signed in, so the false at the end can only come from the gate's own
  // dispatch.
  expect(store.getState().app.auth.isAuthorized).toBe(true);
  await act(async () => undefined);
  expect(mockSteps).toEqual(['preventAutoHide', 'tokenStep', 'hide']);
  expect(screen.getByText('content')).toBeTruthy();
  expect(store.getState().app.auth.isAuthorized).toBe(false);
});

test('a failure after done keeps the recorded sign-in and hides the splash once', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockTokenStep = async (done) => {
    await done?.();
    throw new Error('late');
  };
  const store = renderLayer();
  await act(async () => undefined);
  // The step has already called done when it throws, so the catch must neither hide the splash
  // again nor record a guest.
  expect(mockSteps.filter((s) => s === 'hide')).toHaveLength(1);
  expect(screen.getByText('content')).toBeTruthy();
  expect(store.getState().app.auth.isAuthorized).toBe(true);
});
