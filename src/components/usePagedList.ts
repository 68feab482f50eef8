import { useCallback, useEffect, useRef, useState } from 'react';

import type { PageRequest } from '../core/ApiReply';
import { PagedListLoader, type PagedListPage } from '../core/PagedListLoader';
import { useAppDispatch } from '../store/hooks';
import { NotificationsActions } from '../store/NotificationsActions';

/** One page as the list takes it; `received` counts the server's entries when some were left out. */
export type FetchedPage<T> = { items: T[]; total: unknown; received?: number };

export type PageFetcher<T> = (request: PageRequest) => Promise<FetchedPage<T>>;

export interface PagedListState<T> {
  items: T[];
  /** A page request is under way. */
  loading: boolean;
  /** A first page has been answered (or has failed) since the last reload. */
  loaded: boolean;
  /** Every entry is held, or the first page failed: the end asks for nothing. */
  complete: boolean;
}

export interface PagedList<T> extends PagedListState<T> {
  /** Reads the list again from its first page; replies of the loads before it are dropped. */
  refresh: () => void;
  /** Asks the page after the last one, unless a page loads or the list is complete. */
  loadMore: () => void;
  /** Drops entries the server no longer lists, keeping the offsets in step with it. */
  remove: (predicate: (item: T) => boolean) => void;
  /** Replaces held entries by what `map` makes of them (entries read again). */
  update: (map: (item: T) => T) => void;
  /** The list was scrolled away from its end: a page that failed there may be asked again. */
  leaveEnd: () => void;
}

const stateOf = <T>(page: PagedListPage<T>, loading: boolean): PagedListState<T> => ({
  items: page.items,
  loading,
  loaded: true,
  complete: page.complete,
});

/**
 * A list read page by page as it scrolls. The first page loads when the list mounts. A failed
 * page raises the warning toast and ends the loading state: a failed first page shows the list
 * empty, a failed later page keeps what is held and is asked again only after the list has
 * been scrolled away from its end and back; pull to refresh starts over either way.
 */
export function usePagedList<T>(
  fetchPage: PageFetcher<T>,
  pageSize: number,
  keyOf?: (item: T) => string,
): PagedList<T> {
  const dispatch = useAppDispatch();
  const loaderRef = useRef<PagedListLoader<T> | null>(null);
  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  });
  const [state, setState] = useState<PagedListState<T>>({
    items: [],
    loading: true,
    loaded: false,
    complete: false,
  });

  const run = useCallback(
    async (request: PageRequest, append: boolean) => {
      const loader = loaderRef.current;
      if (loader === null) return;
      const generation = loader.begin(!append);
      setState((s) =>
        append ? { ...s, loading: true } : { ...s, items: [], loading: true, loaded: false },
      );
      try {
        const { items, total, received } = await fetchRef.current(request);
        const page = loader.accept(generation, request, items, total, append, received);
        if (page !== null) setState(stateOf(page, false));
      } catch (error) {
        const page = append
          ? loader.reject(generation)
          : loader.accept(generation, request, [], 0, false);
        if (page === null) return;
        if (append) loader.holdEnd();
        setState(stateOf(page, false));
        void dispatch(NotificationsActions.addFailureWarning(error));
      }
    },
    [dispatch],
  );

  const refresh = useCallback(() => {
    const loader = loaderRef.current;
    if (loader !== null) void run(loader.firstPage(), false);
  }, [run]);

  const loadMore = useCallback(() => {
    const request = loaderRef.current?.nextPage() ?? null;
    if (request !== null) void run(request, true);
  }, [run]);

  // While the list is read again from the top, the skeleton stays.
  const change = useCallback((apply: (loader: PagedListLoader<T>) => PagedListPage<T>) => {
    const loader = loaderRef.current;
    if (loader === null) return;
    const page = apply(loader);
    setState((s) => (s.loaded ? stateOf(page, loader.loading) : s));
  }, []);

  const remove = useCallback(
    (predicate: (item: T) => boolean) => change((loader) => loader.remove(predicate)),
    [change],
  );
  const update = useCallback(
    (map: (item: T) => T) => change((loader) => loader.update(map)),
    [change],
  );

  const leaveEnd = useCallback(() => loaderRef.current?.leaveEnd(), []);

  useEffect(() => {
    const loader = new PagedListLoader<T>(pageSize, keyOf);
    loaderRef.current = loader;
    refresh();
    return () => {
      loader.dispose();
      if (loaderRef.current === loader) loaderRef.current = null;
    };
  }, [pageSize, keyOf, refresh]);

  return { ...state, refresh, loadMore, remove, update, leaveEnd };
}
