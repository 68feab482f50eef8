/*
 * Keeps the state of one product list: its products, filter chips, sort choice and loading flags.
 * Filter changes, refreshes and the first load go through apply, which turns them into a filter
 * and loads page and chips side by side. A sort choice shares loadFirstPage with apply but keeps
 * the stored filter, and scrolling asks the same loader for its next page. State is mirrored in
 * refs, so callbacks that wait on the network read current values. The loader must exist before a
 * load can run, so it is made on mount just ahead of the first apply.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AppColors } from '../../core/AppColors';
import { events } from '../../core/events';
import { GENERIC_FAILURE_TEXT, failureErrorText, failureText } from '../../core/failure';
import { Helper } from '../../core/Helper';
import type { PageRequest } from '../../core/HTTPRequest';
import { useAppDispatch } from '../../store/hooks';
import { NotificationsActions } from '../../store/NotificationsActions';
import type { RootState, SortMethod } from '../../store/types';
import { CatalogActions } from '../CatalogActions';
import { CatalogController } from '../CatalogController';
import { FILTER_CLEAR_COMPLETE_EVENT, FilterChangeChannel } from '../FilterChangeChannel';
import { ProductListLoader, type ProductListResult } from '../ProductListLoader';
import type { ProductItem } from '../types';
import {
  applyChanges,
  buildChips,
  chipChanges,
  createFilterState,
  emissionChanges,
  firstPagination,
  initialChanges,
  initialSortMethods,
  type CatalogFilterState,
  type FilterAction,
  type FilterOptions,
  type ListFilter,
  type SectionDetailParams,
  type TagListEntry,
} from './filterState';
import { useMounted } from '../../components/useMounted';

/** How long the skeleton stays after a filter application's data arrived. */
const SETTLE_DELAY = 1000;
/**
 * Pause between showing the refresh indicator and starting the reload.
 */
const REFRESH_DELAY = 250;

type FirstPageLoad = {
  sort: string[];
  filter: ListFilter;
  pagination?: PageRequest;
  /** A filter application ends the loading state itself. */
  keepLoading?: boolean;
};

/**
 * Returns the state the list screen draws and the handlers it wires up. A change in params after
 * mounting doesn't reload the list; the new values are picked up by the next apply or filter
 * opening.
 */
export function useSectionDetail(params: SectionDetailParams) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Must stay ahead of filterState, whose initialiser takes these methods. Both initialisers run
  // on the first render alone, so later changes to the store's sort methods don't reach a mounted
  // list.
  const [sortMethods, setSortMethods] = useState<SortMethod[]>(() =>
    initialSortMethods(params, store.getState().catalog.sortMethods),
  );
  const [filterState, setFilterState] = useState<CatalogFilterState>(() =>
    createFilterState(params, sortMethods),
  );
  const [productList, setProductList] = useState<ProductItem[]>([]);
  const [productCount, setProductCount] = useState(0);
  const [ready, setReady] = useState(false);
  // Starts true, as loadingRef does, so end-of-list events are ignored until the first load has
  // finished.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [sortVisible, setSortVisible] = useState(false);

  const mountedRef = useMounted();
  // Follows filterState through storeFilterState; calling setFilterState directly would leave the
  // callbacks reading an old filter.
  const stateRef = useRef(filterState);
  const loadingRef = useRef(true);
  // The paging of this list, made when it mounts and disposed when it goes.
  const loaderRef = useRef<ProductListLoader | null>(null);
  /** Counts first-page loads (filter applications and sort choices); the latest one finishes. */
  const loadRun = useRef(0);
  const channel = useRef<FilterChangeChannel | null>(null);
  // Created during render but only while the ref is empty, so re-renders keep one channel instead
  // of building a new one each time.
  if (channel.current === null) channel.current = new FilterChangeChannel();
  const paramsRef = useRef(params);
  // Declared before the mount effect, and effects run in order, so the first apply already finds
  // the ref filled. Reading params through it keeps apply from being rebuilt whenever they change.
  useEffect(() => {
    paramsRef.current = params;
  }, [params]);

  // The ref changes at once and the state with the next render. onEndReached checks the ref, so
  // two scroll events before a re-render start one page load, not two.
  const setLoadingBoth = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoading(value);
  }, []);

  const storeFilterState = useCallback((next: CatalogFilterState) => {
    stateRef.current = next;
    setFilterState(next);
  }, []);

  /** Shows a page that is current (null ones were superseded and change nothing). */
  const showPage = useCallback(
    (page: ProductListResult) => {
      // The list is replaced, not appended to, for next pages as well, so a result for a later
      // page has to carry the earlier rows with it.
      setProductList(page.products);
      setProductCount(page.productCount);
      // The action has logged the failure already.
      if (page.failed) {
        // A failed page still sets the list and count above; the warning comes on top of that,
        // with the generic text when the error yields none of its own.
        void dispatch(
          NotificationsActions.addWarning({
            text: failureErrorText(page.error, { onlyJson: true }) ?? GENERIC_FAILURE_TEXT,
            background: AppColors.attentionNotification,
          }),
        );
      }
    },
    [dispatch],
  );

  // Shared by filter applications and sort choices. Returns null when there is no loader, the page
  // was superseded or the screen has gone; callers must then leave the list alone.
  const loadFirstPage = useCallback(
    async ({ sort, filter, pagination, keepLoading }: FirstPageLoad) => {
      const loader = loaderRef.current;
      if (loader === null) return null;
      setLoadingBoth(true);
      const page = await dispatch(
        CatalogActions.loadProductList(loader, { sort, filter, pagination }),
      );
      // Returns without ending the loading state, because the load that superseded this one is
      // still running and ends it.
      if (page === null || !mountedRef.current) return null;
      showPage(page);
      if (!keepLoading) setLoadingBoth(false);
      return page;
    },
    [dispatch, mountedRef, setLoadingBoth, showPage],
  );

  const apply = useCallback(
    async (changes: FilterAction[], isClear = false) => {
      // Example: an application takes run 1 and waits; a sort choice then takes run 2. When the
      // first resumes, 1 no longer equals 2, so it stops before touching the filter, chips or
      // flags.
      const run = ++loadRun.current;
      const isLatest = () => mountedRef.current && run === loadRun.current;
      const p = paramsRef.current;
      setReady(false);
      setLoadingBoth(true);
      const current = stateRef.current;
      const filter = applyChanges(current.currentFilter.filter, changes, p);
      // The chips need only the filter, so they are asked for beside the page, not after it.
      const chipsRequest = CatalogController.getProductFilters({ filter }).then(
        (reply) => buildChips(reply.body?.data as FilterOptions | undefined, filter),
        (e: unknown) => {
          // The chips stay as they were; the list still leaves its loading state.
          console.warn('[CatalogSectionDetail::getProductFilters]: ' + failureText(e));
          return null;
        },
      );
      // The loading state is kept so that it ends together with ready becoming true, after the
      // settle delay.
      const page = await loadFirstPage({
        sort: current.currentFilter.sort,
        filter,
        pagination: firstPagination(p),
        keepLoading: true,
      });
      // A newer application or sort choice took over: it finishes the list.
      if (page === null || !isLatest()) return;

      // Only a null or undefined result falls back to the chips already shown; an empty array is a
      // valid answer and clears them.
      const tagsList: TagListEntry[] = (await chipsRequest) ?? current.availableFilters.tagsList;
      // Checked again after every wait, since a newer run can start while the chips are awaited.
      if (!isLatest()) return;
      const next: CatalogFilterState = {
        ...stateRef.current,
        currentFilter: { sort: stateRef.current.currentFilter.sort, filter },
        availableFilters: { tagsList },
      };
      storeFilterState(next);
      // Sent after the state is stored, so a listener receives the same filter state the list now
      // holds.
      if (isClear) events.emit(FILTER_CLEAR_COMPLETE_EVENT, next);

      // The products were put in place by showPage already; this only holds back the flags.
      await Helper.waitDelay(SETTLE_DELAY);
      if (!isLatest()) return;
      setReady(true);
      setLoadingBoth(false);
    },
    [loadFirstPage, mountedRef, setLoadingBoth, storeFilterState],
  );

  useEffect(() => {
    loaderRef.current = new ProductListLoader();
    void apply(initialChanges(paramsRef.current));
    return () => {
      // Clearing the ref makes a handler that fires after unmounting return early in loadFirstPage
      // or onEndReached.
      loaderRef.current?.dispose();
      loaderRef.current = null;
      channel.current?.close();
    };
    // The initial filter is built once, when the list first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = useCallback(() => {
    const loader = loaderRef.current;
    // Stops when a load is under way or nextPage() gives null, meaning there is no further page to
    // ask for.
    if (loader === null || loadingRef.current || loader.nextPage() === null) return;
    const { sort, filter } = stateRef.current.currentFilter;
    setLoadingBoth(true);
    void dispatch(CatalogActions.loadNextProductListPage(loader, { sort, filter })).then((page) => {
      // Dropped when a first-page load took over; that load ends the loading state.
      if (page === null || !mountedRef.current) return;
      showPage(page);
      setLoadingBoth(false);
    });
  }, [dispatch, mountedRef, setLoadingBoth, showPage]);

  const onSortSelect = useCallback(
    async (option: SortMethod) => {
      // Uses the same counter as apply, so a sort choice also keeps a running filter application
      // from finishing the list.
      const run = ++loadRun.current;
      setSortVisible(false);
      setSortMethods((list) => list.map((m) => ({ ...m, active: m.value === option.value })));
      setReady(false);
      const sort = [option.value];
      const current = stateRef.current;
      // Stored before the load, so the filter screen and later pages use the new sort even if this
      // request fails.
      storeFilterState({ ...current, currentFilter: { ...current.currentFilter, sort } });
      const page = await loadFirstPage({ sort, filter: current.currentFilter.filter });
      if (page !== null && mountedRef.current && run === loadRun.current) setReady(true);
    },
    [loadFirstPage, mountedRef, storeFilterState],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await Helper.waitDelay(REFRESH_DELAY);
    // The indicator stays until apply returns: after the settle delay when it completes, or sooner
    // when a newer load takes over.
    await apply([{ type: 'UPDATE_TAG_LIST' }]);
    if (mountedRef.current) setRefreshing(false);
  }, [apply, mountedRef]);

  const openFilter = useCallback(() => {
    // A fresh name per opening; the listener of the opening before goes.
    const names = (channel.current ??= new FilterChangeChannel()).open((emission) => {
      const { changes, isClear } = emissionChanges(emission, paramsRef.current);
      void apply(changes, isClear);
    });
    const routeParams = {
      filterState: stateRef.current,
      ...names,
    };
    // Push exists on stack navigators only, hence the check and the fallback to navigate. It is
    // called with navigation as its receiver because taking it off the object loses that.
    const push = (navigation as unknown as { push?: (n: string, p: object) => void }).push;
    if (typeof push === 'function') push.call(navigation, 'CatalogFilter', routeParams);
    else navigation.navigate('CatalogFilter', routeParams);
  }, [apply, navigation]);

  const onChipPress = useCallback(
    (chip: TagListEntry) => {
      // Pressing an active chip does nothing; taking it off goes through onChipRemove, which
      // passes true to ask for the removal.
      if (!chip.isActive) void apply(chipChanges(chip, false));
    },
    [apply],
  );
  const onChipRemove = useCallback(
    (chip: TagListEntry) => void apply(chipChanges(chip, true)),
    [apply],
  );

  return {
    sortMethods,
    setSortMethods,
    filterState,
    productList,
    productCount,
    ready,
    loading,
    refreshing,
    sortVisible,
    setSortVisible,
    onEndReached,
    onSortSelect,
    onRefresh,
    openFilter,
    onChipPress,
    onChipRemove,
  };
}
