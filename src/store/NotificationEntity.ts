/*
 * Defines the record behind one toast and the kinds it can have. The constructor turns a loose,
 * partly filled set of props into an entity in which the displayed fields have a value, so readers
 * need no fallbacks of their own. The props it was made from stay attached, and through them the
 * optional display time is reached.
 */
import { v4 as uuidv4 } from 'uuid';

import { AppColors } from '../core/AppColors';

export type NotificationAction = {
  hasArrow: boolean;
  text: string;
  handler: () => void;
  hasAction: boolean;
};

export type NotificationProps = {
  /** The kind the toast was made as; the toast view draws the kind's icon. */
  kind?: NotificationKind | null;
  text?: string;
  background?: string;
  action?: Partial<NotificationAction>;
  /** Milliseconds on screen; absent or 0 means the app default. */
  notificationTimeOut?: number;
};

/**
 * Keys and values are the same strings, so the type derived from the keys below also describes the
 * values.
 */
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
  readonly kind: NotificationKind | null;
  readonly text: string;
  readonly background: string;
  readonly action: NotificationAction;
  readonly props: NotificationProps;

  constructor(props: NotificationProps = {}) {
    const action = props.action ?? {};
    this.id = uuidv4();
    this.kind = props.kind ?? null;
    this.text = props.text ?? '';
    // Uses || where the text uses ??, so an empty background falls back to the main colour, while
    // an empty text is kept as given.
    this.background = props.background || AppColors.main;
    // The two flags default in opposite directions: the arrow is on unless it is exactly false,
    // and the button is off unless it is exactly true. The handler falls back to an empty
    // function, so it can be called without a check.
    this.action = {
      hasArrow: action.hasArrow !== false,
      text: action.text ?? 'Перейти',
      handler: action.handler ?? (() => {}),
      hasAction: action.hasAction === true,
    };
    this.props = props;
  }
}
