import type { ApiErrorReply } from '../core/HTTPRequest';
import { isRecord } from '../core/records';
import type { AppDispatch, AppThunk } from '../store/types';
import type { AuthCallback } from './AuthActions';

export type AuthAnswer<T> = { error: ApiErrorReply | string | null; reply: T | null };

/** Runs a sign-in action and resolves with what its error-first callback was given. */
export function requestAuth<T>(
  dispatch: AppDispatch,
  make: (callback: AuthCallback<T>) => AppThunk,
): Promise<AuthAnswer<T>> {
  return new Promise((resolve) => {
    void dispatch(make((error, reply) => resolve({ error, reply })));
  });
}

const MARKUP = /^<[a-z!?/]/i;

/** The text of a sign-in failure: an error body's field, or a plain text; null when neither. */
export function authErrorText(error: unknown): string | null {
  const text = isRecord(error) ? error.error : error;
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  // A proxy's HTML error page is no message for a customer.
  return trimmed === '' || MARKUP.test(trimmed) ? null : trimmed;
}

/** Whether a reply's data says the thing was done: anything but an empty or false value. */
export function hasReplyData(reply: unknown): boolean {
  const body = isRecord(reply) ? reply.body : undefined;
  return isRecord(body) && Boolean(body.data);
}
