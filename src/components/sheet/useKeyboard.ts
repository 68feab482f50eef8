import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

export type KeyboardHandle = {
  isOpened: boolean;
  keyboardHeight: number;
  keyboardDismiss: () => void;
};

// Below this the reported frame is an accessory bar, not a keyboard worth making room for.
const MIN_LAYOUT_HEIGHT = 100;

/** Whether the on-screen keyboard is shown and how much room it takes (iOS only; 0 elsewhere). */
export function useKeyboard(): KeyboardHandle {
  const [isOpened, setIsOpened] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const onShow = (e: KeyboardEvent) => {
      const height = e?.endCoordinates?.height ?? 0;
      setIsOpened(true);
      setKeyboardHeight(Platform.OS === 'ios' && height > MIN_LAYOUT_HEIGHT ? height : 0);
    };
    const onHide = () => {
      setKeyboardHeight(0);
      setIsOpened(false);
    };
    const shown = Keyboard.addListener('keyboardDidShow', onShow);
    const hidden = Keyboard.addListener('keyboardDidHide', onHide);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const keyboardDismiss = useCallback(() => Keyboard.dismiss(), []);

  return { isOpened, keyboardHeight, keyboardDismiss };
}
