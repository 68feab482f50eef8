export { CloseIcon } from './CloseIcon';
export {
  RNNAvModalHeader,
  RNNAvModalHeaderTitle,
  type RNNAvModalHeaderProps,
} from './RNNAvModalHeader';
export { SheetModal, type SheetModalProps } from './SheetModal';
export { useKeyboard, type KeyboardHandle } from './useKeyboard';
export { useOpenedOnce } from './useOpenedOnce';
