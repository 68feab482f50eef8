import React from 'react';

import type { NotificationKind } from '../../store/NotificationEntity';
import {
  ToastCartIcon,
  ToastDoneIcon,
  ToastFavoriteIcon,
  ToastListIcon,
  ToastNotifyOffIcon,
  ToastNotifyOnIcon,
  ToastTrashIcon,
  ToastWarningIcon,
} from '../icons/ToastIcons';

/** The icon drawn at the left of a toast of each kind; the store keeps only the kind. */
export const TOAST_ICONS: Readonly<Record<NotificationKind, React.ComponentType | null>> = {
  CART: ToastCartIcon,
  FAVORITE: ToastFavoriteIcon,
  LIST: ToastListIcon,
  NOTIFY_ON: ToastNotifyOnIcon,
  NOTIFY_OFF: ToastNotifyOffIcon,
  TRASH: ToastTrashIcon,
  WARNING: ToastWarningIcon,
  DONE: ToastDoneIcon,
  NOTHING: null,
};

/** The icon of a toast's kind; nothing for a kind without one. */
export function ToastIcon({ kind }: { kind: NotificationKind | null | undefined }) {
  const Icon = kind ? TOAST_ICONS[kind] : null;
  return Icon ? <Icon /> : null;
}
