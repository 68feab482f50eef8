import type { PageRequest } from './ApiReply';
import { nonNegativeInteger } from './records';

/** What a paged list shows after a page arrived. */
export interface PagedListPage<T> {
  items: T[];
  /** The server's total, less what was removed here since. */
  total: number;
  /** The page last shown; the next page starts right after it. */
  pagination: PageRequest;
  complete: boolean;
}

type Load = { generation: number; append: boolean };

/**
 * The paging state of one list read page by page. One page request runs at a time; every
 * first-page load starts a new generation, so a reply of an older load (or one that arrives
 * after the list went away) is dropped.
 */
export class PagedListLoader<T> {
  items: T[] = [];
  total = 0;
  pagination: PageRequest | null = null;
  complete = false;

  private generation = 0;
  private inFlight: Load | null = null;
  /** Entries removed since the last page: the server's later entries moved up by as many. */
  private removed = 0;
  /**
   * A later page failed: the end asks nothing until the list has been scrolled away from it.
   * The list reports its end again whenever its content changes size, which the footer
   * skeleton coming and going does.
   */
  private endHeld = false;
  private disposed = false;

  /**
   * With `keyOf`, a later page leaves out entries already held: a server list that grew at its
   * start since the last page moved them down into it. They still count for the offsets.
   */
  constructor(
    readonly pageSize: number,
    private readonly keyOf?: (item: T) => string,
  ) {}

  /** The page after `previous`: its offset plus its own limit, whatever size it had. */
  static nextPagination(previous: PageRequest, pageSize: number): PageRequest {
    return { offset: previous.offset + previous.limit, limit: pageSize };
  }

  /** Complete once the list holds the total, the total is passed, or a page came back short. */
  static isComplete(
    shown: number,
    total: unknown,
    request: PageRequest,
    received: number,
  ): boolean {
    if (received < request.limit) return true;
    const whole = nonNegativeInteger(total);
    if (whole === null) return false;
    return shown >= whole || request.offset + received >= whole;
  }

  get loading(): boolean {
    return this.inFlight !== null;
  }

  firstPage(): PageRequest {
    return { offset: 0, limit: this.pageSize };
  }

  /** A first page (replace) supersedes every load before it; a next page joins the current one. */
  begin(replace: boolean): number {
    if (replace) {
      this.generation += 1;
      this.endHeld = false;
    }
    this.inFlight = { generation: this.generation, append: !replace };
    return this.generation;
  }

  isCurrent(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  /** The next page to ask, or null while a page loads, before the first one, or once complete. */
  nextPage(pageSize = this.pageSize): PageRequest | null {
    if (this.disposed || this.complete || this.loading || this.endHeld) return null;
    if (this.pagination === null) return null;
    const next = PagedListLoader.nextPagination(this.pagination, pageSize);
    return { offset: Math.max(0, next.offset - this.removed), limit: next.limit };
  }

  /**
   * Takes a page in; null when its load was superseded. `received` is how many entries the
   * server sent, when some were left out of `items`: the offsets count the server's entries.
   */
  accept(
    generation: number,
    request: PageRequest,
    items: T[],
    total: unknown,
    append: boolean,
    received = items.length,
  ): PagedListPage<T> | null {
    if (!this.isCurrent(generation)) return null;
    this.inFlight = null;
    this.removed = 0;
    this.items = append ? [...this.items, ...this.unheld(items)] : items;
    this.total = nonNegativeInteger(total) ?? 0;
    this.pagination = request;
    this.complete = PagedListLoader.isComplete(this.items.length, total, request, received);
    return this.page();
  }

  /** A page failed: what is held stays, and the same page may be asked again later. */
  reject(generation: number): PagedListPage<T> | null {
    if (!this.isCurrent(generation)) return null;
    this.inFlight = null;
    return this.page();
  }

  /**
   * After a failed page: the end asks nothing until the list has left it (`leaveEnd`) or is
   * read again from the top.
   */
  holdEnd(): void {
    this.endHeld = true;
  }

  /** The list was scrolled away from its end: reaching it again may ask a failed page anew. */
  leaveEnd(): void {
    this.endHeld = false;
  }

  /**
   * Entries the server no longer lists: they leave the held list, and the next offset and the
   * total move back by as many, so the next page starts at the entry that followed them. A next page
   * under way was asked at the old offset and is dropped; it may be asked again.
   */
  remove(predicate: (item: T) => boolean): PagedListPage<T> {
    const kept = this.items.filter((item) => !predicate(item));
    const removed = this.items.length - kept.length;
    if (removed > 0) {
      this.items = kept;
      this.total = Math.max(0, this.total - removed);
      this.removed += removed;
      if (this.inFlight?.append) {
        this.generation += 1;
        this.inFlight = null;
      }
    }
    return this.page();
  }

  private unheld(items: T[]): T[] {
    const keyOf = this.keyOf;
    if (keyOf === undefined) return items;
    const held = new Set(this.items.map(keyOf));
    return items.filter((item) => !held.has(keyOf(item)));
  }

  /** Entries read again: each held entry is replaced by what `map` makes of it. */
  update(map: (item: T) => T): PagedListPage<T> {
    this.items = this.items.map(map);
    return this.page();
  }

  page(): PagedListPage<T> {
    return {
      items: this.items,
      total: this.total,
      pagination: this.pagination ?? this.firstPage(),
      complete: this.complete,
    };
  }

  /** The list went away: every reply still on its way is dropped. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.inFlight = null;
  }
}
