import { AuthActions } from '../../auth/AuthActions';
import type { MenuActionContext } from './menuTypes';

/** The sign-out sheet of the menus; "Выйти" signs out at once, then runs onSignedOut. */
export function askSignOut(
  { dispatch, showActionSheetWithOptions }: MenuActionContext,
  onSignedOut?: () => void,
): void {
  showActionSheetWithOptions(
    {
      title: 'Вы уверены что хотите выйти?',
      options: ['Выйти', 'Отмена'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    },
    (index) => {
      if (index !== 0) return;
      void dispatch(AuthActions.logout());
      onSignedOut?.();
    },
  );
}
