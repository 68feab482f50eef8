/*
 * Tests the keyboard hook without a real keyboard: `addListener` is replaced, and the tests call
 * the captured handlers themselves.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

import { useKeyboard } from './useKeyboard';

type Handler = (e?: KeyboardEvent) => void;

describe('useKeyboard', () => {
  // Keyed by event name, so a later listener for the same event would replace the earlier one.
  const handlers = new Map<string, Handler>();
  const removed: string[] = [];
  const os = Platform.OS;
  let addListener: jest.SpyInstance;

  beforeEach(() => {
    handlers.clear();
    removed.length = 0;
    addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      fn: Handler,
    ) => {
      handlers.set(name, fn);
      // Removal only notes the name, which lets the unmount test see what was released.
      return { remove: () => removed.push(name) };
    }) as unknown as typeof Keyboard.addListener);
  });
  afterEach(() => {
    addListener.mockRestore();
    // The cases overwrite the global platform, so it is put back for later tests.
    Platform.OS = os;
  });

  const shown = (height: number) => ({ endCoordinates: { height } }) as KeyboardEvent;

  // On iOS 300 passes the limit of 100 and is kept, while 80 gives 0; Android gives 0 at any
  // height. `isOpened` turns true in all three.
  test.each([
    ['ios', 300, 300],
    ['ios', 80, 0],
    ['android', 300, 0],
  ] as const)('on %s a keyboard %i high gives height %i', (platform, height, expected) => {
    Platform.OS = platform;
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toMatchObject({ isOpened: false, keyboardHeight: 0 });
    act(() => handlers.get('keyboardDidShow')?.(shown(height)));
    expect(result.current).toMatchObject({ isOpened: true, keyboardHeight: expected });
    act(() => handlers.get('keyboardDidHide')?.());
    expect(result.current).toMatchObject({ isOpened: false, keyboardHeight: 0 });
  });

  test('stops listening when its user goes away', () => {
    const { unmount } = renderHook(() => useKeyboard());
    unmount();
    // Sorted because the order of removal doesn't matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
