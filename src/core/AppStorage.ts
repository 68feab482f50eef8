import AsyncStorage from '@react-native-async-storage/async-storage';

import { failureText } from './failure';
import { Helper } from './Helper';
import { PROTECTED_KEYS } from './Keys';
import { SecureTokenStore } from './SecureTokenStore';
import { isRecord } from './records';

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

function storeFor(key: string): TextStore {
  return PROTECTED_KEYS.includes(key) ? SecureTokenStore : AsyncStorage;
}

// Pending writes per key: each write starts after the one before it on the same key has ended.
const writeQueues = new Map<string, Promise<boolean>>();

function enqueue(key: string, write: () => Promise<boolean>): Promise<boolean> {
  const before = writeQueues.get(key) ?? Promise.resolve(true);
  const next = before.then(write, write);
  writeQueues.set(key, next);
  void next.then(() => {
    if (writeQueues.get(key) === next) writeQueues.delete(key);
  });
  return next;
}

/** JSON-aware access to what the app keeps on the phone. */
export class AppStorage {
  /** The parsed value when the stored text is JSON, else the text; null when nothing is stored. */
  static async getItem<T = unknown>(key: string): Promise<T | null> {
    let text: string | null;
    try {
      text = await storeFor(key).getItem(key);
    } catch (e) {
      console.warn('[AppStorage::getItem]: cannot read "' + key + '": ' + failureText(e));
      return null;
    }
    if (text === null || text === undefined) return null;
    if (text !== '' && Helper.isJSONString(text)) return JSON.parse(text) as T;
    return text as T;
  }

  /** False, and nothing written, for a missing key or an empty value (0, false, ""). */
  static setItem(key: string, value: unknown): Promise<boolean> {
    if (!key || !value) return Promise.resolve(false);
    return enqueue(key, () => AppStorage.write(key, value));
  }

  /**
   * A list gets the new elements appended; a record gets the members of value over its own
   * (shallow: nested records are replaced whole).
   */
  static updateObjectItem(key: string, value: object | unknown[]): Promise<boolean> {
    if (!key || !value) return Promise.resolve(false);
    return enqueue(key, async () => {
      const stored = await AppStorage.getItem(key);
      let merged: unknown;
      if (Array.isArray(stored)) merged = stored.concat(value);
      // A list over nothing (or over a non-list) starts the list instead of becoming {"0": ...}.
      else if (Array.isArray(value)) merged = [...value];
      else merged = { ...(isRecord(stored) ? stored : {}), ...value };
      return AppStorage.write(key, merged);
    });
  }

  private static async write(key: string, value: unknown): Promise<boolean> {
    if (!value) return false;
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    try {
      await storeFor(key).setItem(key, text);
      return true;
    } catch (e) {
      console.warn('[AppStorage::setItem]: cannot write "' + key + '": ' + failureText(e));
      return false;
    }
  }
}
