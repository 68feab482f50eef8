import { AppStorage } from '../../core/AppStorage';
import { Helper } from '../../core/Helper';
import { Keys } from '../../core/Keys';
import type { SearchHistoryEntry } from '../../store/types';

/** Two searches are the same when they match after trimming and upper-casing. */
export function searchKey(text: string): string {
  return text.trim().toUpperCase();
}

/**
 * The history as stored, made safe: anything but a list counts as empty, entries without a
 * text are dropped, and of equal entries only the first (the newest) stays.
 */
export function sanitizeHistory(value: unknown): SearchHistoryEntry[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const result: SearchHistoryEntry[] = [];
  for (const entry of value as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const text = (entry as { value?: unknown }).value;
    if (typeof text !== 'string') continue;
    const key = searchKey(text);
    if (key === '' || seen.has(key)) continue;
    seen.add(key);
    result.push({ value: text });
  }
  return result;
}

/** The history after a found search: a known text moves to the front keeping its old spelling. */
export function withSearch(history: SearchHistoryEntry[], text: string): SearchHistoryEntry[] {
  const list = history.map((entry) => ({ ...entry }));
  const key = searchKey(text);
  const index = list.findIndex((entry) => searchKey(entry.value) === key);
  if (index === -1) return [{ value: text }, ...list];
  return Helper.arrayMove(list, index, 0);
}

// Read-modify-write steps run one after the other, so two quick searches never drop each other.
let queue: Promise<unknown> = Promise.resolve();
let version = 0;

function serial<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}

/** The search history under "@LS_SEARCH_HISTORY", newest first. */
export class SearchHistoryStore {
  static async read(): Promise<SearchHistoryEntry[]> {
    return sanitizeHistory(await AppStorage.getItem(Keys.SEARCH_HISTORY));
  }

  /** Puts a found search in front and stores the list; resolves with the stored list. */
  static remember(text: string): Promise<SearchHistoryEntry[]> {
    return serial(async () => {
      const list = withSearch(await SearchHistoryStore.read(), text);
      version += 1;
      await AppStorage.setItem(Keys.SEARCH_HISTORY, list);
      return list;
    });
  }

  static clear(): Promise<void> {
    return serial(async () => {
      version += 1;
      await AppStorage.setItem(Keys.SEARCH_HISTORY, []);
    });
  }

  /** Changes with every write; a read that saw another value is out of date. */
  static get version(): number {
    return version;
  }
}
