export { AuthButtonGroup, type AuthButtonGroupProps } from './AuthButtonGroup';
export { AuthWarningModal, type AuthWarningModalProps } from './AuthWarningModal';
export { useAppNavigation, type NavigateFn } from './useAppNavigation';
