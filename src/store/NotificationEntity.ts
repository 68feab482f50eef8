import type React from 'react';
import { v4 as uuidv4 } from 'uuid';

import { AppColors } from '../core/AppColors';

/** A drawing component without props, shown at the toast's left. */
export type NotificationIcon = React.ComponentType;

export type NotificationAction = {
  hasArrow: boolean;
  text: string;
  handler: () => void;
  hasAction: boolean;
};

export type NotificationProps = {
  icon?: NotificationIcon | null;
  text?: string;
  background?: string;
  action?: Partial<NotificationAction>;
  /** Milliseconds on screen; absent or 0 means the app default. */
  notificationTimeOut?: number;
};

export const NotificationTypes = {
  CART: 'CART',
  FAVORITE: 'FAVORITE',
  LIST: 'LIST',
  NOTIFY_ON: 'NOTIFY_ON',
  NOTIFY_OFF: 'NOTIFY_OFF',
  TRASH: 'TRASH',
  WARNING: 'WARNING',
  DONE: 'DONE',
  NOTHING: 'NOTHING',
} as const;

export type NotificationKind = keyof typeof NotificationTypes;

export class NotificationEntity {
  static readonly Types = NotificationTypes;

  readonly id: string;
  readonly icon: NotificationIcon | null;
  readonly text: string;
  readonly background: string;
  readonly action: NotificationAction;
  readonly props: NotificationProps;

  constructor(props: NotificationProps = {}) {
    const action = props.action ?? {};
    this.id = uuidv4();
    this.icon = props.icon ?? null;
    this.text = props.text ?? '';
    this.background = props.background || AppColors.main;
    this.action = {
      hasArrow: action.hasArrow !== false,
      text: action.text ?? 'Перейти',
      handler: action.handler ?? (() => {}),
      hasAction: action.hasAction === true,
    };
    this.props = props;
  }
}
