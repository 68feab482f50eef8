import type { FetchedPage } from './usePagedList';
import { isRecord } from '../core/records';

/**
 * A list reply's page: its records that pass `keep`, with the server's own count of entries
 * for the offsets. A reply without a list of items fails like a failed request.
 */
export function pageOf<T>(
  data: unknown,
  keep: (item: Record<string, unknown>) => item is Record<string, unknown> & T,
): FetchedPage<T> {
  if (!isRecord(data) || !Array.isArray(data.items)) {
    throw new Error('Список без items: ' + JSON.stringify(data ?? null).slice(0, 200));
  }
  const raw: unknown[] = data.items;
  const items = raw.filter(isRecord).filter(keep);
  return { items, total: data.total, received: raw.length };
}
