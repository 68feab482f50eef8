import {
  ToastCartIcon,
  ToastDoneIcon,
  ToastFavoriteIcon,
  ToastListIcon,
  ToastNotifyOffIcon,
  ToastNotifyOnIcon,
  ToastTrashIcon,
  ToastWarningIcon,
} from '../components/icons/ToastIcons';
import { AppColors } from '../core/AppColors';
import {
  NotificationEntity,
  type NotificationKind,
  type NotificationProps,
} from './NotificationEntity';

function isKind(kind: string): kind is NotificationKind {
  return Object.prototype.hasOwnProperty.call(NotificationEntity.Types, kind);
}

export class NotificationFactory {
  static readonly PropsByType: Readonly<Record<NotificationKind, Readonly<NotificationProps>>> = {
    CART: { icon: ToastCartIcon, text: 'Товар в корзине', background: AppColors.main },
    FAVORITE: { icon: ToastFavoriteIcon, text: 'Товар в избранном', background: AppColors.main },
    LIST: { icon: ToastListIcon, text: 'Вы подписались', background: AppColors.main },
    NOTIFY_ON: {
      icon: ToastNotifyOnIcon,
      text: 'Уведомления включены',
      background: AppColors.main,
    },
    NOTIFY_OFF: {
      icon: ToastNotifyOffIcon,
      text: 'Уведомления выключены',
      background: AppColors.main,
    },
    TRASH: {
      icon: ToastTrashIcon,
      text: 'Товар удален',
      background: AppColors.attentionNotification,
    },
    WARNING: { icon: ToastWarningIcon, background: AppColors.main },
    DONE: { icon: ToastDoneIcon, background: AppColors.main },
    NOTHING: { background: 'transparent' },
  };

  /** The kind's defaults with the given fields laid over them; `action` is taken whole. */
  static create(
    kind: NotificationKind | string,
    props: NotificationProps = {},
  ): NotificationEntity {
    const merged: NotificationProps = isKind(kind)
      ? { ...NotificationFactory.PropsByType[kind] }
      : {};
    const overlay = merged as Record<string, unknown>;
    for (const [key, value] of Object.entries(props)) {
      // A field given without a value keeps the kind's default.
      if (value !== undefined) {
        overlay[key] = value;
      }
    }
    return new NotificationEntity(merged);
  }
}
