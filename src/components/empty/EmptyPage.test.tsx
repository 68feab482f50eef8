/*
 * Renders EmptyPage inside a real store and a stubbed navigation context, then reads the texts and
 * buttons it shows. The cases cross two things: whether the user is signed in, and which texts and
 * flags the page was given. Navigation is checked by the calls recorded on the stub, as no
 * navigator is mounted.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as T from '../../store/ActionTypes';
import { Store } from '../../store/Store';
import { EmptyPage, type EmptyPageProps } from './EmptyPage';
import { ExclamationTemplate } from './ExclamationTemplate';

/**
 * The sign-in state is dispatched before rendering, so the page has it from its first render. The
 * navigation object has nothing but navigate, hence the cast.
 */
function mount(props: EmptyPageProps, isAuthorized: boolean) {
  const store = Store.create();
  store.dispatch({ type: T.UPDATE_AUTH, payload: { isAuthorized } });
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <EmptyPage {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * A function, so that each call queries the current screen; it gives null when the line isn't
 * rendered, which lets tests assert its absence.
 */
const line = () => screen.queryByTestId('empty-page-text');

describe('EmptyPage', () => {
  test('the caption is shown in upper case, with the template default when none is given', () => {
    mount({ iconType: ExclamationTemplate.Types.FAVORITE, text: 'Список пуст' }, true);
    expect(screen.getByText('СПИСОК ПУСТ')).toBeTruthy();
    expect(screen.getByTestId('exclamation-glyph-FAVORITE')).toBeTruthy();
  });

  test('without a caption the bubble says the default', () => {
    mount({}, true);
    expect(screen.getByText('ВСЕ ПОЛУЧИЛОСЬ')).toBeTruthy();
  });

  test('a guest with hideAuth sees the bubble and the guest line, and no buttons', () => {
    mount({ nonAuthorizedText: 'Войдите, чтобы видеть избранное', hideAuth: true }, false);
    expect(line()?.props.children).toBe('Войдите, чтобы видеть избранное');
    expect(screen.queryByText('Войти')).toBeNull();
    expect(screen.queryByText('Перейти в каталог')).toBeNull();
  });

  // With descr alone, a guest still gets the line, but with empty text. That differs from the case
  // with neither text, where the line is missing altogether.
  test.each([
    ['signed in', true, 'Здесь пока пусто'],
    ['guest', false, ''],
  ])('only descr: %s sees %j in the line', (_who, isAuthorized, expected) => {
    mount({ descr: 'Здесь пока пусто', hideAuth: true }, isAuthorized);
    expect(line()?.props.children).toBe(expected);
  });

  test('no line at all when neither text is given', () => {
    mount({}, true);
    expect(line()).toBeNull();
  });

  // Being signed in isn't enough for the catalog button; catalogButton has to be set as well.
  test('a signed-in user without catalogButton gets no button', () => {
    mount({ descr: 'Пусто' }, true);
    expect(screen.queryByText('Перейти в каталог')).toBeNull();
    expect(screen.queryByText('Войти')).toBeNull();
  });

  test('the catalog button goes to the catalog tab', () => {
    const { navigation } = mount({ catalogButton: true }, true);
    fireEvent.press(screen.getByText('Перейти в каталог'));
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogStack', undefined);
  });

  test('a guest gets the sign-in buttons, which go at once', async () => {
    const { navigation } = mount({ catalogButton: true }, false);
    // The same catalogButton prop that shows the catalog button to a signed-in user doesn't show
    // it to a guest.
    expect(screen.queryByText('Перейти в каталог')).toBeNull();
    fireEvent.press(screen.getByText('Войти'));
    // Lets promise callbacks started by the press finish inside act before the navigation call is
    // checked.
    await act(async () => {});
    expect(navigation.navigate).toHaveBeenCalledWith('AuthModalScreen', { type: 'LOGIN' });
  });
});
