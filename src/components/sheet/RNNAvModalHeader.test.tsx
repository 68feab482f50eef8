/*
 * Checks what a press on the close cross does in the modal header, depending on `useGoBack` and on
 * whether `onClose` is given. The navigation is a fake put into the context the header reads, so
 * its calls can be counted.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RNNAvModalHeader, RNNAvModalHeaderTitle } from './RNNAvModalHeader';

/**
 * `canGoBack` answers true because the header asks it before going back; with false no case would
 * see `goBack` called.
 */
function fakeNavigation() {
  return { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
}

describe('RNNAvModalHeader', () => {
  test.each([
    ['useGoBack with onClose: onClose, then back', true, true, true],
    ['onClose alone: only onClose', false, true, false],
    ['neither: back', false, false, true],
  ])('%s', (_name, useGoBack, withOnClose, goesBack) => {
    const navigation = fakeNavigation();
    const onClose = jest.fn();
    render(
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <RNNAvModalHeader useGoBack={useGoBack} onClose={withOnClose ? onClose : undefined}>
          <RNNAvModalHeaderTitle>Новости</RNNAvModalHeaderTitle>
        </RNNAvModalHeader>
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('Новости')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-header-close'));
    if (withOnClose) expect(onClose).toHaveBeenCalledWith(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
    // Jest numbers calls across mocks with one counter, so the two numbers show which function ran
    // first.
    if (withOnClose && goesBack) {
      expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(
        navigation.goBack.mock.invocationCallOrder[0]!,
      );
    }
  });

  // Without a provider the context gives undefined, and `onClose` receives just that.
  test('outside any screen the close cross still calls onClose', () => {
    const onClose = jest.fn();
    render(<RNNAvModalHeader onClose={onClose} />);
    fireEvent.press(screen.getByTestId('modal-header-close'));
    expect(onClose).toHaveBeenCalledWith(undefined);
  });
});
