import { v4 as uuidv4 } from 'uuid';

import { events } from '../core/events';
import type { FilterChangePayload } from './types';

export const FILTER_CHANGE_EVENT_PREFIX = 'CatalogFilter::Change => [';
export const FILTER_CLEAR_COMPLETE_EVENT = 'CatalogFilter::ClearComplete';

export function filterChangeEventName(pageId: string): string {
  return FILTER_CHANGE_EVENT_PREFIX + pageId + ']';
}

function isPayload(value: unknown): value is FilterChangePayload {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return record.isClear === true || Array.isArray(record.filters);
}

/**
 * The product list's end of the filter sheet's change event. A list holds one channel: each
 * opening of the sheet gets a fresh name and drops the listener of the opening before, and
 * `close` (on unmount) drops the last one.
 */
export class FilterChangeChannel {
  private name: string | null = null;
  private listener: ((payload: unknown) => void) | null = null;

  get eventName(): string | null {
    return this.name;
  }

  open(handler: (payload: FilterChangePayload) => void): {
    catalogSectionDetailFilterPageId: string;
    filterChangeEventName: string;
  } {
    this.close();
    const pageId = uuidv4();
    const name = filterChangeEventName(pageId);
    const listener = (payload: unknown) => {
      if (isPayload(payload)) handler(payload);
    };
    events.on(name, listener);
    this.name = name;
    this.listener = listener;
    return { catalogSectionDetailFilterPageId: pageId, filterChangeEventName: name };
  }

  close(): void {
    if (this.name !== null && this.listener !== null) {
      events.removeListener(this.name, this.listener);
    }
    this.name = null;
    this.listener = null;
  }
}
