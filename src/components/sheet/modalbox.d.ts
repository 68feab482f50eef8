/**
 * Gives TypeScript the props and methods of the modal box library, so that `SheetModal` can use it
 * with checked types; it adds nothing at run time.
 */
declare module 'react-native-modalbox' {
  import type React from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  export type ModalBoxProps = {
    isOpen?: boolean;
    isDisabled?: boolean;
    startOpen?: boolean;
    backdropPressToClose?: boolean;
    swipeToClose?: boolean;
    swipeThreshold?: number;
    swipeArea?: number;
    position?: 'top' | 'center' | 'bottom';
    entry?: 'top' | 'bottom';
    backdrop?: boolean;
    backdropOpacity?: number;
    backdropColor?: string;
    backdropContent?: React.ReactElement | null;
    animationDuration?: number;
    backButtonClose?: boolean;
    coverScreen?: boolean;
    keyboardTopOffset?: number;
    useNativeDriver?: boolean;
    style?: StyleProp<ViewStyle>;
    onClosed?: () => void;
    onOpened?: () => void;
    /**
     * Unlike `onClosed`, it gets a boolean telling whether the box is closing.
     */
    onClosingState?: (closing: boolean) => void;
    children?: React.ReactNode;
  };

  // `open` and `close` need a ref; `SheetModal` steers the box through `isOpen` instead.
  export default class ModalBox extends React.PureComponent<ModalBoxProps> {
    open(): void;
    close(): void;
  }
}
