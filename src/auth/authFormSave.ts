import { useEffect, useMemo, useRef } from 'react';

import { UPDATE_FORM_DATA_AUTH } from '../store/ActionTypes';
import type { AppDispatch, AuthFormData } from '../store/types';
import { EMPTY_AUTH_FORM } from './authModes';

export const FORM_SAVE_DELAY = 500;

export type TimedFormSave = {
  /** Writes these values once the typing has paused. */
  schedule: (values: Required<AuthFormData>) => void;
  /** Writes a pending save now. */
  flush: () => void;
  /** Forgets a pending save. */
  drop: () => void;
};

// Every mounted form's saver: clearing the form must also stop saves still waiting to refill it.
const savers = new Set<TimedFormSave>();

/** Forgets the pending saves of every form on screen. */
export function dropPendingFormSaves(): void {
  savers.forEach((saver) => saver.drop());
}

/** Empties the stored form; a save still pending from before cannot bring the values back. */
export function clearAuthFormData(dispatch: AppDispatch): void {
  dropPendingFormSaves();
  dispatch({ type: UPDATE_FORM_DATA_AUTH, payload: { ...EMPTY_AUTH_FORM } });
}

// The old password is never kept beyond its screen.
function savedPart({ currentPassword: _skip, ...rest }: Required<AuthFormData>): AuthFormData {
  return rest;
}

/**
 * The form's values mirrored in the store after a pause in typing, so they outlive a change of
 * mode and the sheet. A form that goes away writes what it still held.
 */
export function useTimedFormSave(dispatch: AppDispatch): TimedFormSave {
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; values: AuthFormData } | null>(
    null,
  );

  const saver = useMemo<TimedFormSave>(() => {
    const drop = () => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = null;
    };
    const write = () => {
      const current = pending.current;
      if (!current) return;
      drop();
      dispatch({ type: UPDATE_FORM_DATA_AUTH, payload: current.values });
    };
    return {
      schedule(values) {
        drop();
        pending.current = { timer: setTimeout(write, FORM_SAVE_DELAY), values: savedPart(values) };
      },
      flush: write,
      drop,
    };
  }, [dispatch]);

  useEffect(() => {
    savers.add(saver);
    return () => {
      savers.delete(saver);
      saver.flush();
    };
  }, [saver]);

  return saver;
}
