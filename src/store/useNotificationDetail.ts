import type React from 'react';
import { useState } from 'react';

import { useAppSelector } from './hooks';
import type { NotificationEntity } from './NotificationEntity';
import type { NotificationState } from './types';

/** The toast on display, or an empty record when there is none. */
export type NotificationDetail = Partial<NotificationEntity>;

export type NotificationDetailHandle = {
  detail: NotificationDetail;
  notificationState: NotificationState;
  setDetail: React.Dispatch<React.SetStateAction<NotificationDetail>>;
};

/** The toast queue's side for the toast view: the record to draw and the queue's state. */
export function useNotificationDetail(): NotificationDetailHandle {
  const notificationState = useAppSelector((state) => state.app.notification);
  const [detail, setDetail] = useState<NotificationDetail>({});
  const [seenId, setSeenId] = useState<string | null>(null);
  const { currentNotificationId, stack } = notificationState;

  // Only a new current id picks the record; later stack changes must not bring back a
  // record the view has already dropped.
  if (currentNotificationId !== seenId) {
    setSeenId(currentNotificationId);
    const entry = currentNotificationId
      ? stack.find((item) => item.id === currentNotificationId)
      : undefined;
    if (entry) {
      setDetail(entry);
    }
  }

  return { detail, notificationState, setDetail };
}
