/*
 * Runs the editing of phone, email and name: it keeps a typed copy of the user record, follows the
 * focus and saves the one field being edited. A blur with changed text asks whether to drop it,
 * unless a save is under way or a press on the save bar caused the blur. State drives the drawing,
 * while refs hold what handlers must read at once, before the next render. Email and name are sent
 * directly; a phone first gets a code, then two events tell whether the change was confirmed or
 * cancelled.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import type { AuthModalParams } from '../../navigation/routes';
import { ProfileController } from '../../api/ProfileController';
import { useValidateElementFunction } from '../../components/form';
import { AppColors } from '../../core/AppColors';
import { AppConfig } from '../../core/AppConfig';
import { events } from '../../core/events';
import { Helper } from '../../core/Helper';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { NotificationEntity } from '../../store/NotificationEntity';
import { NotificationFactory } from '../../store/NotificationFactory';
import { NotificationsActions } from '../../store/NotificationsActions';
import type { UserState } from '../../store/types';
import { ProfileActions } from '../ProfileActions';
import { useMounted } from '../../components/useMounted';

export type FieldName = 'phone' | 'email' | 'name';
export type EditedCopy = Record<FieldName, string>;
type Kind = 'PHONE' | 'EMAIL' | 'NAME';
type Field = { name: FieldName; ref: TextInput | null };

/**
 * The result of the code step comes back through these two event names, so whoever runs that step
 * must emit exactly these strings.
 */
export const SUCCESS_PHONE_CHANGE = 'ProfileEdit::SuccessPhoneChange';
export const CANCEL_PHONE_CHANGE = 'ProfileEdit::CancelPhoneChange';

const KIND: Record<FieldName, Kind> = { phone: 'PHONE', email: 'EMAIL', name: 'NAME' };

// How long a field left by a press on the save bar waits for that press to save it.
export const SAVE_PRESS_GRACE = 1500;

function copyOf(user: UserState): EditedCopy {
  return { phone: user.phone ?? '', email: user.email ?? '', name: user.name ?? '' };
}

/** Whether the field still holds the record's value; phones compare by their digits. */
function isUnchanged(name: FieldName, value: string, user: UserState): boolean {
  // A missing value counts as an empty string, as in copyOf, so an untouched empty field is not
  // taken for an edit.
  const stored = user[name] ?? '';
  if (name === 'phone') return Helper.clearlyPhone(value).trim() === Helper.clearlyPhone(stored);
  return value === stored;
}

function doneToast(text: string) {
  return NotificationsActions.addNotification(
    NotificationFactory.create(NotificationEntity.Types.DONE, { text, background: AppColors.tint }),
  );
}

/**
 * The personal data form: one field edited at a time, saved alone; a new phone goes through
 * the sign-in sheet's code step.
 */
export function usePersonalDataForm(navigation: NavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.app.user);
  const { showActionSheetWithOptions } = useActionSheet();

  // The edited copy follows every new record, so unsaved typing goes with a reload.
  const [copy, setCopy] = useState<EditedCopy>(() => copyOf(user));
  // Compared by reference during render: a new user object resets the copy even when its values
  // are equal, and React renders again before the old copy reaches the screen.
  const [seenUser, setSeenUser] = useState(user);
  if (seenUser !== user) {
    setSeenUser(user);
    setCopy(copyOf(user));
  }

  const [focused, setFocused] = useState<FieldName | null>(null);
  const [busy, setBusy] = useState(false);
  const [valid, setValid] = useState<Record<Kind, boolean>>({
    PHONE: true,
    EMAIL: true,
    NAME: true,
  });

  const focusedRef = useRef<Field | null>(null);
  // Mirrors busy for handlers: state changes only with the next render, so a quick second press or
  // a blur would still see the old value.
  const busyRef = useRef(false);
  // A press on the save bar that took the focus away from a field: the save takes that field.
  const pressed = useRef<Field | null>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The field is being focused again by the screen itself, so its blur asks nothing.
  const refocusing = useRef(false);
  // Removes both phone event listeners of the change in progress; null when none is waiting.
  const pair = useRef<(() => void) | null>(null);
  const mounted = useMounted();

  // One stable object for the hook's lifetime. The functional updates keep the other two flags
  // even when several setters run together.
  const setters = useMemo(
    () => ({
      PHONE: (ok: boolean) => setValid((v) => ({ ...v, PHONE: ok })),
      EMAIL: (ok: boolean) => setValid((v) => ({ ...v, EMAIL: ok })),
      NAME: (ok: boolean) => setValid((v) => ({ ...v, NAME: ok })),
    }),
    [],
  );
  const validate = useValidateElementFunction(setters);

  const dropPair = useCallback(() => {
    pair.current?.();
    pair.current = null;
  }, []);

  // On unmount the pending question is cancelled and the phone listeners are removed, so neither
  // acts for a closed screen.
  useEffect(() => {
    return () => {
      if (pressTimer.current) clearTimeout(pressTimer.current);
      dropPair();
    };
  }, [dropPair]);

  // No leaving the screen while a field is edited.
  useEffect(() => {
    navigation.setOptions({
      headerBackVisible: focused === null,
      gestureEnabled: focused === null,
      headerLeft: focused === null ? undefined : () => null,
    });
  }, [focused, navigation]);

  // A reload draws the skeleton in place of the fields, which then blur no more.
  if (user.isLoading && focused !== null) setFocused(null);
  // The ref is cleared together with the focus state, since no blur will come to do it; otherwise
  // save could pick a field that is gone.
  useEffect(() => {
    if (user.isLoading) focusedRef.current = null;
  }, [user.isLoading]);

  // The ref changes even after unmount, the state only while mounted.
  const setBusyFlag = (on: boolean) => {
    busyRef.current = on;
    if (mounted.current) setBusy(on);
  };

  // The flag goes up before focus() because the blur from Keyboard.dismiss may arrive late;
  // onFocus lowers it again.
  const refocus = (field: Field) => {
    if (!mounted.current) return;
    refocusing.current = true;
    field.ref?.focus();
  };

  // Also marks the field valid, since the mark belonged to the text being dropped.
  const restore = (name: FieldName) => {
    setCopy((c) => ({ ...c, [name]: user[name] ?? '' }));
    setters[KIND[name]](true);
  };

  // Silent while a save runs or when nothing differs. Index 0 returns to the field; any other
  // answer puts the record's value back.
  const askIfChanged = (field: Field, value: string) => {
    if (busyRef.current || isUnchanged(field.name, value, user)) return;
    showActionSheetWithOptions(
      {
        title: 'Вы уверены что хотите отменить редактирование?',
        options: ['Вернуться к редактированию', 'Отменить'],
        cancelButtonIndex: 1,
      },
      (index) => {
        if (index === 0) field.ref?.focus();
        else restore(field.name);
      },
    );
  };

  const onFocus = (name: FieldName, ref: TextInput | null) => {
    refocusing.current = false;
    focusedRef.current = { name, ref };
    setFocused(name);
  };

  const onBlur = (name: FieldName, ref: TextInput | null) => {
    const field = focusedRef.current?.name === name ? focusedRef.current : { name, ref };
    focusedRef.current = null;
    setFocused(null);
    if (refocusing.current) return;
    if (pressed.current?.name === name) {
      // The save press blurred the field; without a save soon it was a plain release.
      const value = copy[name];
      // Only one wait runs at a time. If save is called within 1500 ms it clears both the timer
      // and the remembered field, so the question is not asked; otherwise it is asked with the
      // text held at the blur.
      if (pressTimer.current) clearTimeout(pressTimer.current);
      pressTimer.current = setTimeout(() => {
        pressTimer.current = null;
        if (pressed.current?.name !== name) return;
        pressed.current = null;
        askIfChanged(field, value);
      }, SAVE_PRESS_GRACE);
      return;
    }
    askIfChanged(field, copy[name]);
  };

  /** Called when a touch starts on the save bar, before the field loses the focus. */
  const onSavePressStart = (): false => {
    // Copied because the coming blur empties focusedRef. Returning false leaves the touch to the
    // buttons.
    if (focusedRef.current) pressed.current = { ...focusedRef.current };
    return false;
  };

  // Typing clears the field's error mark; validity is judged again at the next save.
  const onInput = (name: FieldName, text: string) => {
    setCopy((c) => ({ ...c, [name]: text }));
    setters[KIND[name]](true);
  };

  const fail = (e: unknown, field: Field) => {
    void dispatch(NotificationsActions.addFailureWarning(e));
    refocus(field);
  };

  // Asks for a code first and opens the sheet only if that succeeded. The busy state ends once the
  // sheet is opened, not when the code is confirmed.
  const changePhone = async (field: Field, value: string) => {
    if (isUnchanged('phone', value, user)) return;
    let reply;
    try {
      reply = await ProfileController.sendPhoneChangeCode(value);
    } catch (e) {
      fail(e, field);
      return;
    }
    // Captured for a cancel that may come much later: the copy returns to its state at the save,
    // with the phone set back to the record's number.
    const phoneAtSave = user.phone ?? '';
    const copyAtSave = copy;
    // Listeners of an earlier attempt go first, or one success event would be handled twice.
    dropPair();
    const onSuccess = () => {
      dropPair();
      void dispatch(ProfileActions.processUserData());
      void dispatch(doneToast('Телефон успешно изменен'));
    };
    const onCancel = () => {
      dropPair();
      if (mounted.current) setCopy({ ...copyAtSave, phone: phoneAtSave });
    };
    const offSuccess = events.on(SUCCESS_PHONE_CHANGE, onSuccess);
    const offCancel = events.on(CANCEL_PHONE_CHANGE, onCancel);
    pair.current = () => {
      offSuccess();
      offCancel();
    };
    const params: AuthModalParams = {
      sendingTo: { masked: value, value: Helper.clearlyPhone(value) },
      initialRouteName: 'AuthStack::ConfirmCode',
      type: 'PHONE_PROFILE_EDIT',
    };
    if (AppConfig.IS_DEV_VERSION) params.__dev__code__ = String(reply.body?.data ?? '');
    navigation.navigate('AuthModalScreen', params);
  };

  const editField = async (field: Field, name: 'email' | 'name', value: string) => {
    try {
      const reply = await ProfileController.editProfileData(
        name === 'email' ? { email: value } : { name: value },
      );
      if (reply.body?.data) {
        void dispatch(ProfileActions.processUserData());
        void dispatch(doneToast('Профиль успешно изменен'));
      }
    } catch (e) {
      fail(e, field);
    }
  };

  // Takes the focused field, or the one that the press on the bar has just blurred. With neither,
  // or during another save, it does nothing.
  const save = async () => {
    const field = focusedRef.current ?? pressed.current;
    pressed.current = null;
    if (pressTimer.current) clearTimeout(pressTimer.current);
    pressTimer.current = null;
    if (!field || busyRef.current) return;

    // Must precede the dismissal: the blur it causes finds busyRef set and does not ask about
    // dropping the edit.
    setBusyFlag(true);
    Keyboard.dismiss();
    const kind = KIND[field.name];
    const value = copy[field.name];
    try {
      // Only the edited field is checked, so an invalid value elsewhere does not block it. A throw
      // means invalid: the bar is freed and the field gets the focus back.
      validate([kind], { [kind]: value });
    } catch {
      setBusyFlag(false);
      refocus(field);
      return;
    }
    try {
      if (field.name === 'phone') await changePhone(field, value);
      else await editField(field, field.name, value);
    } finally {
      setBusyFlag(false);
    }
  };

  return { user, copy, focused, busy, valid, onFocus, onBlur, onInput, onSavePressStart, save };
}
