/*
 * Checks the guest prompt from the store action that raises it to the navigation its buttons
 * cause, and then the button group on its own. A real store carries the prompt state, and a mock
 * navigate placed in it records the route that is opened. The clock is fake, so the waits before
 * navigation are stepped through exactly. Most cases go through setUp, mountModal and ask in that
 * order, since the prompt needs a guest and a mounted modal.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { authModalChecker } from '../../store/authModalChecker';
import type { AuthWarningType } from '../../core/AppConfig';
import * as T from '../../store/ActionTypes';
import { Store, type AppStore } from '../../store/Store';
import { AuthButtonGroup } from './AuthButtonGroup';
import { AuthWarningModal } from './AuthWarningModal';

// Installed for the whole file, so the waits in the buttons pass only when a test advances the
// clock.
jest.useFakeTimers();

const TEXT = 'Данная функция доступна только для зарегистрированных пользователей.';

/**
 * Builds a fresh store for a guest. The mock navigate is dispatched as the navigation state, which
 * is how the buttons come to call it.
 */
function setUp() {
  const store = Store.create();
  const navigate = jest.fn();
  store.dispatch({
    type: T.UPDATE_NAVIGATION,
    navigationState: { navigate } as unknown as NavigationProp<ParamListBase>,
  });
  store.dispatch({ type: T.UPDATE_AUTH, payload: { isAuthorized: false } });
  return { store, navigate };
}

function mountModal(store: AppStore, type: AuthWarningType = 'MAIN') {
  return render(
    <Provider store={store}>
      <AuthWarningModal type={type} />
    </Provider>,
  );
}

/**
 * The async form of act also lets promises settle, so code that follows an awaited delay has run
 * by the time this returns.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const warning = (store: AppStore) => store.getState().app.auth.warningModal;

/** A guest's members-only action; the sheet's content loads on the first prompt. */
async function ask(store: AppStore, title: string) {
  // Goes through the checker used for members-only actions instead of setting the prompt state
  // directly; for a guest it raises the prompt with this title.
  act(() => store.dispatch(authModalChecker(title)));
  await screen.findByText(TEXT);
}

describe('AuthWarningModal', () => {
  // Drops timers a test left waiting, so they cannot fire during the next one.
  afterEach(() => {
    jest.clearAllTimers();
  });

  test('a guest meets the prompt with its title, text and both buttons', async () => {
    const { store } = setUp();
    mountModal(store);
    expect(screen.queryByText(TEXT)).toBeNull();
    await ask(store, 'Добавить в избранное');
    expect(screen.getByText('Добавить в избранное')).toBeTruthy();
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(screen.getByText('Войти')).toBeTruthy();
    expect(screen.getByText('Зарегистрироваться')).toBeTruthy();
  });

  // The delays are written out as numbers and not imported, so changing a delay constant makes
  // this test fail.
  test.each([
    ['Войти', 'LOGIN', 1000],
    ['Зарегистрироваться', 'REGISTER', 600],
  ])(
    '"%s" closes the prompt, waits, then opens the sign-in route with %s',
    async (caption, type, delay) => {
      const { store, navigate } = setUp();
      mountModal(store);
      await ask(store, 'Добавить в избранное');
      fireEvent.press(screen.getByText(caption));
      // The status falls at the press itself, before any time has passed.
      expect(warning(store).status).toBe(false);
      // Stops one millisecond short, at 999 or 599, where nothing may have opened; the next single
      // millisecond completes the wait.
      await advance(delay - 1);
      expect(navigate).not.toHaveBeenCalled();
      await advance(1);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('AuthModalScreen', { type });
    },
  );

  // Closing must not clear the title or type, so the whole state object is compared and not just
  // the status.
  test('the close cross only lowers the status: title and type stay, nothing opens', async () => {
    const { store, navigate } = setUp();
    mountModal(store);
    await ask(store, 'В корзину');
    fireEvent.press(screen.getByTestId('modal-header-close'));
    expect(warning(store)).toEqual({ status: false, title: 'В корзину', type: 'MAIN' });
    // The box reports its own closing afterwards; that only lowers the status again.
    await advance(2000);
    expect(warning(store)).toEqual({ status: false, title: 'В корзину', type: 'MAIN' });
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Covers reuse of one mounted modal: the text must be gone after closing and return with the new
  // title, not the old one.
  test('closed, the prompt comes back with the next title', async () => {
    const { store } = setUp();
    mountModal(store);
    await ask(store, 'В корзину');
    fireEvent.press(screen.getByTestId('modal-header-close'));
    await advance(2000);
    expect(screen.queryByText(TEXT)).toBeNull();
    await ask(store, 'Добавить в избранное');
    expect(screen.getByText('Добавить в избранное')).toBeTruthy();
    expect(screen.getByText(TEXT)).toBeTruthy();
  });

  // A modal opens only for its own type. Each row mounts one type and raises the prompt for the
  // other, so both directions are covered.
  test.each([
    ['the product card one stays shut while the app-wide prompt is up', 'CATALOG_ELEMENT', 'MAIN'],
    ['the app-wide one stays shut while the product card prompt is up', 'MAIN', 'CATALOG_ELEMENT'],
  ] as const)('%s', async (_name, mounted, stored) => {
    const { store } = setUp();
    mountModal(store, mounted);
    // The state is dispatched directly because the test has to choose the stored type; the async
    // act gives content that loads late a chance to appear before its absence is checked.
    await act(async () => {
      store.dispatch({
        type: T.UPDATE_AUTH_WARNING_MODAL_STATE,
        payload: { status: true, title: 'Добавить в избранное', type: stored },
      });
    });
    expect(screen.queryByText(TEXT)).toBeNull();
  });
});

describe('AuthButtonGroup with disableDelay', () => {
  function mountGroup(store: AppStore) {
    return render(
      <Provider store={store}>
        <AuthButtonGroup disableDelay />
      </Provider>,
    );
  }

  // The status is raised beforehand, so finding it still true afterwards shows that the press did
  // not lower it.
  test('"Войти" opens the sign-in route at once and leaves the prompt state alone', async () => {
    const { store, navigate } = setUp();
    store.dispatch({ type: T.UPDATE_AUTH_WARNING_MODAL_STATE, payload: { status: true } });
    mountGroup(store);
    fireEvent.press(screen.getByTestId('auth-login-button'));
    // An empty async act lets pending promises settle without moving the clock, so a remaining
    // delay would make the next check fail.
    await act(async () => {});
    expect(navigate).toHaveBeenCalledWith('AuthModalScreen', { type: 'LOGIN' });
    expect(warning(store).status).toBe(true);
  });

  // The counterpart of the case above: the navigation is just as immediate, but here the raised
  // status must end up false.
  test('"Зарегистрироваться" lowers the prompt status and opens registration at once', async () => {
    const { store, navigate } = setUp();
    store.dispatch({ type: T.UPDATE_AUTH_WARNING_MODAL_STATE, payload: { status: true } });
    mountGroup(store);
    fireEvent.press(screen.getByTestId('auth-register-button'));
    await act(async () => {});
    expect(navigate).toHaveBeenCalledWith('AuthModalScreen', { type: 'REGISTER' });
    expect(warning(store).status).toBe(false);
  });
});
