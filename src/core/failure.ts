import type { ApiErrorReply } from './ApiReply';
import { redactSecrets } from './redact';
import { isRecord } from './records';

export const GENERIC_FAILURE_TEXT = 'Что то пошло не так...';

type JsonRecord = Record<string, unknown>;

/** The failure's message as it came (an Error's message, a text, or the value's text form). */
export function failureMessage(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (typeof e === 'string') return e;
  if (isRecord(e) && typeof e.message === 'string') return e.message;
  return String(e);
}

const MARKUP = /^<[a-z!?/]/i;

type Parsed = { json: true; value: unknown } | { json: false };

function parseJson(text: string): Parsed {
  try {
    return { json: true, value: JSON.parse(text) as unknown };
  } catch {
    return { json: false };
  }
}

function errorMember(record: JsonRecord): string | null {
  const error = record.error;
  if (typeof error !== 'string') return null;
  const text = error.trim();
  return text === '' ? null : text;
}

/** The failure's text for a log line, secrets removed. */
export function failureText(e: unknown): string {
  return redactSecrets(failureMessage(e));
}

/**
 * The server's error record when the message is one (its error empty when it gave no text, so
 * the screen says its own fallback), else the message text.
 */
export function failureReply(e: unknown): ApiErrorReply | string {
  const message = failureMessage(e);
  const parsed = parseJson(message);
  if (!parsed.json || !isRecord(parsed.value)) return message;
  return { ...parsed.value, error: errorMember(parsed.value) ?? '' };
}

/** A reply came (the server refused) rather than none at all (offline, transport failure). */
export function cameWithReply(e: unknown): boolean {
  return isRecord(e) && typeof e.status === 'number';
}

/**
 * The text a warning toast shows for a failure. With onlyJson, null unless the message is a
 * server error record with a text error.
 */
export function failureErrorText(e: unknown, opts: { onlyJson?: boolean } = {}): string | null {
  const message = failureMessage(e);
  const parsed = parseJson(message);
  if (parsed.json) {
    // Any JSON at all, even null or a list, only yields its error member when that is a text.
    const error = isRecord(parsed.value) ? errorMember(parsed.value) : null;
    if (error !== null) return error;
    return opts.onlyJson ? null : GENERIC_FAILURE_TEXT;
  }
  if (opts.onlyJson) return null;
  const text = message.trim();
  // A proxy's or server's HTML error page is no message for a customer.
  return text === '' || MARKUP.test(text) ? GENERIC_FAILURE_TEXT : text;
}

/** "[tag]: text\nCatch error: <failure>" */
export function logLine(tag: string, text: string, e: unknown): string {
  return '[' + tag + ']: ' + text + '\nCatch error: ' + failureText(e);
}
