/*
 * Lets the customer turn newsletters on and off, showing each change before the server confirms
 * it. The rows hold the switch positions locally, and the user record in the store is updated
 * separately for other screens. A change moves the switch, starts the request and schedules the
 * record write; a failure reverses both and reports the error. The store outlives the screen, so
 * its rollback runs even after leaving, while local state is touched only if still mounted.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { ProfileController } from '../api/ProfileController';
import { AppLoader } from '../components/AppLoader';
import { BusyOverlay } from '../components/BusyOverlay';
import { ScrollWrapper } from '../components/styled';
import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import { logLine } from '../core/failure';
import { Logger } from '../core/Logger';
import { UPDATE_USER } from '../store/ActionTypes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { NotificationsActions } from '../store/NotificationsActions';
import type { SwitchValue, UserState } from '../store/types';
import { useMounted } from '../components/useMounted';

type NewsletterId = 'sms' | 'rassilka' | 'wishListNotifications';

type NewsletterRow = { id: NewsletterId; title: string; value: boolean };

const ROWS: readonly { id: NewsletterId; title: string }[] = [
  { id: 'sms', title: 'СМС рассылка' },
  { id: 'rassilka', title: 'E-mail рассылка' },
  { id: 'wishListNotifications', title: 'Список ожидания' },
];

/**
 * Compares as text, so 1 and '1' are on, while 0, '0', null and undefined are off. A boolean true
 * would become 'true' and also read as off.
 */
const isOn = (value: SwitchValue | undefined): boolean => String(value ?? '') === '1';

function rowsOf(user: UserState): NewsletterRow[] {
  return ROWS.map((row) => ({ ...row, value: isOn(user[row.id]) }));
}

/**
 * The wait list has its own call; the other two go through the profile edit, which is given only
 * the field that changed.
 */
function send(id: NewsletterId, value: boolean): Promise<unknown> {
  if (id === 'wishListNotifications') return ProfileController.switchWishListNotify(value);
  return ProfileController.editProfileData(id === 'sms' ? { sms: value } : { rassilka: value });
}

/**
 * An undefined value is written as null, so a rollback to a flag that was never set still
 * overwrites the early 1 or 0.
 */
const userFlag = (id: NewsletterId, value: SwitchValue | undefined) => ({
  type: UPDATE_USER,
  user: { [id]: value ?? null },
});

/** The newsletter switches; each change is sent at once. */
export function PersonalNewsletter() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.app.user);
  // Built once, from a loaded record (a reopened address starts before it has come): later
  // changes of the record made elsewhere do not move the switches.
  const [rows, setRows] = useState<NewsletterRow[] | null>(() =>
    user.isLoading ? null : rowsOf(user),
  );
  // Setting state during render makes React render again at once with the rows in place. The null
  // check keeps this from looping, since it fails as soon as the rows exist.
  if (rows === null && !user.isLoading) setRows(rowsOf(user));
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();

  // If the rows are not built yet, the list stays null.
  const setRow = (id: NewsletterId, value: boolean) =>
    setRows((list) => list?.map((row) => (row.id === id ? { ...row, value } : row)) ?? null);

  const change = async (id: NewsletterId, value: boolean) => {
    // Must be read before the early write replaces it. Turning off an sms of '1' takes the record
    // from '1' to 0, and a failure puts '1' back.
    const before = user[id];
    setBusy(true);
    setRow(id, value);
    const request = send(id, value);
    // Other screens see the new setting before the server has answered.
    const write = setTimeout(() => dispatch(userFlag(id, value ? 1 : 0)), 0);
    // A request can fail before the timer has fired; without clearing it, the late write would
    // land on top of the rollback. On success the timer is left alone, so the record is updated
    // even when the reply comes first.
    try {
      await request;
    } catch (e) {
      // The server kept the old setting: so do the switch and the user record.
      clearTimeout(write);
      dispatch(userFlag(id, before));
      Logger.error(logLine('PersonalNewsletter::change', 'Что то пошло не так...', e));
      void dispatch(NotificationsActions.addFailureWarning(e));
      // A switch reports a change only when flipped, so the opposite of the new value is where it
      // stood before.
      if (mounted.current) setRow(id, !value);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <View style={styles.fill} testID="personal-newsletter">
      <ScrollWrapper contentContainerStyle={styles.content}>
        {rows === null ? <AppLoader /> : null}
        {(rows ?? []).map((row) => (
          <View key={row.id} style={styles.row}>
            <AppFonts.Regular style={styles.title}>{row.title}</AppFonts.Regular>
            <Switch
              value={row.value}
              onValueChange={(value) => void change(row.id, value)}
              testID={'newsletter-switch-' + row.id}
              accessibilityLabel={row.title}
            />
          </View>
        ))}
      </ScrollWrapper>
      {busy ? <BusyOverlay testID="personal-newsletter-busy" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 15, paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.gray.color_f8,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginBottom: 20,
  },
  title: { fontSize: 15 },
});
