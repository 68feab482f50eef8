/*
 * Builds toasts from a kind name and optional overrides. The kind's default props are copied, the
 * caller's defined fields are laid over the copy, and the result goes to the entity constructor,
 * which fills whatever is still absent. A name that is not a known kind simply contributes no
 * defaults.
 */
import { AppColors } from '../core/AppColors';
import {
  NotificationEntity,
  type NotificationKind,
  type NotificationProps,
} from './NotificationEntity';

function isKind(kind: string): kind is NotificationKind {
  // Looks at own keys only, so inherited names such as "toString" do not pass for a kind.
  return Object.prototype.hasOwnProperty.call(NotificationEntity.Types, kind);
}

export class NotificationFactory {
  static readonly PropsByType: Readonly<Record<NotificationKind, Readonly<NotificationProps>>> = {
    CART: { text: 'Товар в корзине', background: AppColors.main },
    FAVORITE: { text: 'Товар в избранном', background: AppColors.main },
    LIST: { text: 'Вы подписались', background: AppColors.main },
    NOTIFY_ON: {
      text: 'Уведомления включены',
      background: AppColors.main,
    },
    NOTIFY_OFF: {
      text: 'Уведомления выключены',
      background: AppColors.main,
    },
    TRASH: {
      text: 'Товар удален',
      background: AppColors.attentionNotification,
    },
    WARNING: { background: AppColors.main },
    DONE: { background: AppColors.main },
    NOTHING: { background: 'transparent' },
  };

  /** The kind's defaults with the given fields laid over them; `action` is taken whole. */
  static create(
    kind: NotificationKind | string,
    props: NotificationProps = {},
  ): NotificationEntity {
    // The spread makes a new object each time, so writing the overrides below does not alter the
    // shared defaults table.
    const merged: NotificationProps = isKind(kind)
      ? { kind, ...NotificationFactory.PropsByType[kind] }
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
