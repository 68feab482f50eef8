import type { Identifier } from '../api/types';
import { ApplicationActions } from '../app/ApplicationActions';
import { events } from '../core/events';
import { GENERIC_FAILURE_TEXT, failureText, logLine } from '../core/failure';
import { Helper } from '../core/Helper';
import type { PageRequest } from '../core/HTTPRequest';
import { Logger } from '../core/Logger';
import {
  CATALOG_CHANGE_LOADER_STATUS,
  CATALOG_FILL_SECTIONS,
  CATALOG_GET_PRODUCT_ELEMENT,
  CATALOG_UPDATE_FILTER_AREA,
  CATALOG_UPDATE_MICRO_CATALOG,
} from '../store/ActionTypes';
import { copyPlain } from '../store/deepMerge';
import { NotificationsActions } from '../store/NotificationsActions';
import type {
  ActionOf,
  AppDispatch,
  AppThunk,
  BrandItem,
  CatalogSectionItem,
  DeepPartial,
  FilterArea,
  FilterAreaArg,
  FilterAreaItem,
  MicroCatalogEntry,
} from '../store/types';
import { CatalogController, isDiscounted, nonZero, percentTag, priceOf } from './CatalogController';
import { FILTER_CLEAR_COMPLETE_EVENT } from './FilterChangeChannel';
import {
  PRODUCT_LIST_PAGE_SIZE,
  ProductListLoader,
  type ProductListResult,
} from './ProductListLoader';
import type {
  BrandRecord,
  CatalogFilterParams,
  CatalogFilterState,
  CatalogSectionParams,
  OfferEntry,
  PriceGroupArgs,
  ProductCardRequest,
  ProductElement,
  ProductFilter,
  ProductFilterOptions,
  ProductItem,
  ProductListEntry,
  ProductTag,
  ReformatOptions,
} from './types';
import { isIdentifier, isRecord } from '../core/records';

const CARD_CALLBACK_DELAY = 500;

/** Rows of a sections reply; anything that is not a row would break the list. */
function sectionRows(data: unknown): CatalogSectionItem[] {
  return Array.isArray(data) ? (data.filter(isRecord) as CatalogSectionItem[]) : [];
}

function filterAreaAction(
  filterArea: DeepPartial<FilterArea>,
): ActionOf<typeof CATALOG_UPDATE_FILTER_AREA> {
  return { type: CATALOG_UPDATE_FILTER_AREA, filterArea };
}

function loaderAction(
  payloadType: 'main' | 'category' | 'brands',
  payloadValue: boolean,
): ActionOf<typeof CATALOG_CHANGE_LOADER_STATUS> {
  return { type: CATALOG_CHANGE_LOADER_STATUS, payloadType, payloadValue };
}

function warn(dispatch: AppDispatch, text: string = GENERIC_FAILURE_TEXT): void {
  void dispatch(NotificationsActions.addWarning({ text }));
}

function idsOf(list: unknown): Identifier[] {
  return Array.isArray(list) ? list.filter(isIdentifier) : [];
}

function holdsId(list: unknown, id: unknown): boolean {
  return idsOf(list).some((entry) => String(entry) === String(id));
}

function activeIds(args: unknown): Identifier[] {
  if (!Array.isArray(args)) return [];
  const ids: Identifier[] = [];
  for (const entry of args) {
    if (isRecord(entry) && entry.isActive && entry.flag === undefined) {
      if (isIdentifier(entry.id)) ids.push(entry.id);
    }
  }
  return ids;
}

// ---- card loads: the latest request wins ----
let productCardGeneration = 0;

// ---- filter exchange: one sheet is open at a time ----
let filterRecountGeneration = 0;
/** The list's filter as the sheet saw it last, and the part of it the sheet cannot change. */
let exchangeListFilter: ProductFilter | null = null;
let exchangeFixedFilter: ProductFilter = {};
let clearCompleteListener: ((state: unknown) => void) | null = null;

/** The part of a list's filter that belongs to the list itself: its brand or fixed selection. */
function fixedFilterOf(params: CatalogSectionParams | undefined): ProductFilter {
  if (!isRecord(params)) return {};
  const id = params.id;
  if (id === undefined || id === null || id === '') return {};
  if (params.isFixed) return { [String(id)]: 1 };
  if (params.isBrand) return { brands: [id] };
  return {};
}

/** A filter as the list will hold it once it merged `value`: lists replaced whole, fixed part kept. */
function asListWillHold(base: ProductFilter | null, value: ProductFilter): ProductFilter {
  const result: ProductFilter = { ...(base ?? {}) };
  for (const [key, entry] of Object.entries(value)) {
    if (entry !== undefined) result[key] = Array.isArray(entry) ? [...entry] : entry;
  }
  return withFixedFilter(result);
}

function withFixedFilter(filter: ProductFilter): ProductFilter {
  const result: ProductFilter = { ...filter };
  for (const [key, entry] of Object.entries(exchangeFixedFilter)) {
    result[key] = Array.isArray(entry) ? [...entry] : entry;
  }
  return result;
}

function removeClearCompleteListener(): void {
  if (clearCompleteListener !== null) {
    events.removeListener(FILTER_CLEAR_COMPLETE_EVENT, clearCompleteListener);
    clearCompleteListener = null;
  }
}

function readPriceArgs(args: unknown): PriceGroupArgs | null {
  if (!isRecord(args)) return null;
  const { min, max, currentMin, currentMax } = args;
  if ([min, max, currentMin, currentMax].some((value) => typeof value !== 'number')) return null;
  return args as unknown as PriceGroupArgs;
}

function positiveOr(value: unknown, fallback: number): number {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !number ? fallback : number;
}

/** The four groups filled from the server's filter options for `filter`. */
function buildFilterGroups(
  staticItems: FilterAreaItem[],
  options: ProductFilterOptions,
  filter: ProductFilter,
  includeBrands: number,
): FilterAreaItem[] {
  const groups = copyPlain(staticItems);
  for (const group of groups) {
    switch (group.id) {
      case 'price': {
        const prices = options.prices;
        if (isRecord(prices)) {
          const min = Number(prices.min) || 0;
          const max = Number(prices.max) || 0;
          const args: PriceGroupArgs = {
            ...prices,
            min,
            max,
            currentMin: positiveOr(filter.priceMin, min),
            currentMax: positiveOr(filter.priceMax, max),
          };
          // The price group carries a range record, not a list.
          group.args = args as unknown as FilterAreaArg[];
          group.isHide = false;
        }
        break;
      }
      case 'productType': {
        const flags = Array.isArray(options.flags) ? options.flags.filter(isRecord) : [];
        const types = Array.isArray(options.filters) ? options.filters.filter(isRecord) : [];
        if (Array.isArray(options.flags) || Array.isArray(options.filters)) {
          group.args = [
            ...flags.map((flag) => ({
              ...flag,
              isActive: String(filter[String(flag.flag)]) === '1',
            })),
            ...types.map((type) => ({ ...type, isActive: holdsId(filter.filters, type.id) })),
          ];
          group.isHide = group.args.length === 0;
        }
        break;
      }
      case 'brands': {
        const brands = Array.isArray(options.brands) ? options.brands.filter(isRecord) : [];
        if (includeBrands !== 0 && brands.length > 0) {
          group.args = brands
            .map((brand) => ({
              ...brand,
              title: brand.name,
              isActive: holdsId(filter.brands, brand.id),
            }))
            .sort((a, b) =>
              String(a.name ?? '')
                .toLowerCase()
                .localeCompare(String(b.name ?? '').toLowerCase()),
            );
          group.isHide = false;
        }
        break;
      }
      case 'feeds': {
        const feeds = Array.isArray(options.feeds) ? options.feeds.filter(isRecord) : [];
        if (feeds.length > 0) {
          group.args = feeds.map((feed) => ({ ...feed, isActive: holdsId(filter.feeds, feed.id) }));
          group.isHide = false;
        }
        break;
      }
      default:
        break;
    }
  }
  return groups;
}

export class CatalogActions {
  // ---------------------------------------------------------------- product records

  /**
   * Turns a list entry of the shop API into the record every product list shows. A failed
   * offers request does not fail the entry: it shows as a single offer, not favourited.
   */
  static async reformatProductItem(
    entry: ProductListEntry,
    options?: ReformatOptions | unknown,
  ): Promise<ProductItem> {
    const isIdReverted =
      options !== null &&
      typeof options === 'object' &&
      (options as ReformatOptions).isIdReverted === true;
    const numericPrice = entry.price;

    const parentId = isIdReverted ? entry.pid : entry.id;
    let offers: OfferEntry[] = [];
    try {
      const reply = await CatalogController.getSubProducts(parentId);
      offers = Array.isArray(reply.body?.data) ? reply.body.data.filter(isRecord) : [];
    } catch (e) {
      Logger.error(logLine('CatalogActions::reformatProductItem', GENERIC_FAILURE_TEXT, e));
    }

    // Reverted entries (favourites, wish list) carry the offer in id and the parent in pid.
    const pid = isIdReverted ? entry.id : entry.pid;
    const productId = isIdReverted ? entry.pid : entry.productId;
    const id = (isIdReverted ? entry.pid : entry.productId) as Identifier;
    const _id = isIdReverted ? id : entry.id;

    const tags: ProductTag[] = [];
    const percent = percentTag(entry);
    if (percent) tags.push(percent);
    if (nonZero(entry.bestseller)) tags.push({ title: 'BEST', colorType: 'best' });

    const feed = Array.isArray(entry.tags)
      ? entry.tags.find((tag) => isRecord(tag) && tag.type === 'feed')
      : undefined;
    const isOfferedProduct = offers.length > 1;
    const title = typeof entry.name === 'string' ? entry.name.trim() : '';

    const item: ProductItem = {
      ...entry,
      isIdReverted,
      pid,
      id,
      productId,
      _id,
      brand: { id: entry.bid, name: entry.brandName },
      title: title === '' ? 'Товар' : title,
      imageUri: entry.image,
      isAvailable: entry.balance === undefined || entry.balance === null ? null : entry.balance,
      tags,
      isDiscountedProduct: isDiscounted(numericPrice, entry.price_sale),
      actionType: isOfferedProduct ? 'SELECT_PRODUCT_OFFER' : 'ADD_TO_CART',
      isTimedProduct: nonZero(entry.daily),
      isOfferedProduct,
      isFavorited: offers.some((offer) => Boolean(Number(offer.favoriteActive))),
      price: priceOf(numericPrice, entry.price_sale),
    };
    if (feed !== undefined) {
      item.specialGroupName = feed.title;
    } else {
      delete item.specialGroupName;
    }
    return item;
  }

  /** A whole reply at once; entries that are not records are left out. */
  static reformatProductList(list: unknown, options?: ReformatOptions): Promise<ProductItem[]> {
    const entries = Array.isArray(list) ? list.filter(isRecord) : [];
    return Promise.all(
      entries.map((entry) =>
        CatalogActions.reformatProductItem(entry as unknown as ProductListEntry, options),
      ),
    );
  }

  /**
   * Feeds the product card: from the product cache when the offer was shown before, else
   * from the server. A load overtaken by a newer one stores nothing and calls no callback.
   */
  static getProductItem(
    { id, pid, isStart }: ProductCardRequest,
    callback?: (element: ProductElement) => void,
  ): AppThunk {
    return async (dispatch, getState) => {
      const generation = ++productCardGeneration;
      const isLatest = () => generation === productCardGeneration;
      dispatch({ type: CATALOG_GET_PRODUCT_ELEMENT, productElement: null });

      const saved = getState().catalog.savedProductElements.find(
        (element) => String(element.id) === String(id),
      );
      if (saved) {
        dispatch({ type: CATALOG_GET_PRODUCT_ELEMENT, productElement: saved });
        await Helper.waitDelay(CARD_CALLBACK_DELAY);
        if (isLatest()) callback?.(saved as unknown as ProductElement);
        return;
      }

      dispatch({ type: CATALOG_GET_PRODUCT_ELEMENT, productElement: null });
      if (id === null || id === undefined) return;
      let element: ProductElement;
      try {
        const signedIn = getState().app.auth.isAuthorized;
        element = await CatalogController.getProductElementById(id, pid, Boolean(isStart));
        // Signed in or out meanwhile: the favourite mark and prices belong to the other state.
        if (isLatest() && getState().app.auth.isAuthorized !== signedIn) {
          element = await CatalogController.getProductElementById(id, pid, Boolean(isStart));
        }
      } catch (e) {
        if (!isLatest()) return;
        throw e;
      }
      if (!isLatest()) return;
      dispatch({ type: CATALOG_GET_PRODUCT_ELEMENT, productElement: element });
      await Helper.waitDelay(CARD_CALLBACK_DELAY);
      if (isLatest()) callback?.(element);
    };
  }

  // ---------------------------------------------------------------- product lists

  /**
   * Loads the first page of a product list into `loader`, superseding any load of that list
   * still running. Resolves with what the list shows, or null when a newer load took over.
   * A failed request shows as an empty, complete list with `failed` set.
   */
  static loadProductList(
    loader: ProductListLoader,
    {
      sort,
      filter,
      pagination,
    }: { sort?: string[]; filter: ProductFilter; pagination?: PageRequest },
  ): AppThunk<Promise<ProductListResult | null>> {
    return (dispatch) => {
      const request = pagination ?? { offset: 0, limit: PRODUCT_LIST_PAGE_SIZE };
      const generation = loader.begin(true);
      return dispatch(
        CatalogActions.loadProductPage(loader, generation, { sort, filter, request }, false),
      );
    };
  }

  /**
   * The page after the one shown; null (nothing sent) while a page loads or once complete.
   * A failed request keeps the list (`failed` set), and the same page is asked next time.
   */
  static loadNextProductListPage(
    loader: ProductListLoader,
    { sort, filter }: { sort?: string[]; filter: ProductFilter },
  ): AppThunk<Promise<ProductListResult | null>> {
    return async (dispatch) => {
      const request = loader.nextPage();
      if (request === null) return null;
      const generation = loader.begin(false);
      return dispatch(
        CatalogActions.loadProductPage(loader, generation, { sort, filter, request }, true),
      );
    };
  }

  private static loadProductPage(
    loader: ProductListLoader,
    generation: number,
    { sort, filter, request }: { sort?: string[]; filter: ProductFilter; request: PageRequest },
    append: boolean,
  ): AppThunk<Promise<ProductListResult | null>> {
    return async (dispatch, getState) => {
      // Current favourite marks for the tiles.
      if (getState().app.auth.isAuthorized) {
        void dispatch(ApplicationActions.updateFavorite());
        void dispatch(ApplicationActions.updateWishList());
      }
      let items: unknown = [];
      let total: unknown = 0;
      try {
        const reply = await CatalogController.getProducts({ sort, filter, pagination: request });
        const data = reply.body?.data;
        items = isRecord(data) ? data.items : [];
        total = isRecord(data) ? data.total : 0;
      } catch (error) {
        console.error(logLine('CatalogActions::loadProductPage', GENERIC_FAILURE_TEXT, error));
        // A failed next page keeps the list; it may be asked again.
        const page = append
          ? loader.reject(generation)
          : loader.accept(generation, request, [], 0, false);
        return page && { ...page, failed: true, error };
      }
      if (!loader.isCurrent(generation)) return null;
      const products = await CatalogActions.reformatProductList(items);
      const page = loader.accept(generation, request, products, total, append);
      return page && { ...page, failed: false };
    };
  }

  // ---------------------------------------------------------------- sections, brands

  static getCatalogSections(): AppThunk {
    return async (dispatch, getState) => {
      const { sections } = getState().catalog;
      if (sections.categories.length > sections.minCategoriesTotal) return;
      dispatch(loaderAction('main', true));
      try {
        const reply = await CatalogController.getCatalogSections();
        const categories = sectionRows(reply.body?.data);
        const brands = await CatalogActions.getAllBrands();
        dispatch({ type: CATALOG_FILL_SECTIONS, payload: { categories, brands } });
        dispatch(loaderAction('main', false));
      } catch (e) {
        // The skeleton stays; the next catalog tab retries.
        Logger.error(logLine('CatalogActions::getCatalogSections', GENERIC_FAILURE_TEXT, e));
        warn(dispatch);
      }
    };
  }

  static refreshCategoriesSection(): AppThunk {
    return async (dispatch) => {
      dispatch(loaderAction('category', true));
      try {
        const reply = await CatalogController.getCatalogSections();
        const categories = sectionRows(reply.body?.data);
        dispatch({ type: CATALOG_FILL_SECTIONS, payload: { categories } });
      } catch (e) {
        Logger.error(logLine('CatalogActions::refreshCategoriesSection', GENERIC_FAILURE_TEXT, e));
        warn(dispatch);
      }
      dispatch(loaderAction('category', false));
    };
  }

  static refreshBrandsSection(): AppThunk {
    return async (dispatch) => {
      dispatch(loaderAction('brands', true));
      try {
        const brands = await CatalogActions.getAllBrands();
        dispatch({ type: CATALOG_FILL_SECTIONS, payload: { brands } });
      } catch (e) {
        Logger.error(logLine('CatalogActions::refreshBrandsSection', GENERIC_FAILURE_TEXT, e));
        warn(dispatch);
      }
      dispatch(loaderAction('brands', false));
    };
  }

  static async getAllBrands(): Promise<BrandItem[]> {
    const records = await CatalogController.getAllBrands();
    return records.filter(isRecord).map((brand: BrandRecord) => ({
      ...brand,
      title: typeof brand.name === 'string' && brand.name !== '' ? brand.name : brand.nameRU,
      isBrand: true,
    }));
  }

  static getMicroCatalogContent(): AppThunk {
    return async (dispatch, getState) => {
      const kept: MicroCatalogEntry[] = [];
      for (const stored of getState().catalog.microCatalog) {
        const entry: MicroCatalogEntry = { ...stored, list: [...stored.list] };
        try {
          const reply = await CatalogController.getRotatorProducts({ type: entry.id });
          const items = reply.body?.data?.items;
          if (Array.isArray(items) && items.length > 0) {
            entry.list = await CatalogActions.reformatProductList(items);
            entry.loading = false;
            kept.push(entry);
          }
        } catch (e) {
          Logger.error(logLine('CatalogActions::getMicroCatalogContent', GENERIC_FAILURE_TEXT, e));
        }
      }
      try {
        dispatch({ type: CATALOG_UPDATE_MICRO_CATALOG, microCatalog: kept });
      } catch (e) {
        console.error(failureText(e));
        Logger.error(
          '[CatalogActions::getMicroCatalogContent]: dispatchEvent - CATALOG_UPDATE_MICRO_CATALOG \nCatch error: ' +
            failureText(e),
        );
      }
    };
  }

  // ---------------------------------------------------------------- filter exchange

  /** The price group's range, or null when the group carries none. */
  static getPriceArgs(group: Pick<FilterAreaItem, 'args'> | undefined): PriceGroupArgs | null {
    return readPriceArgs(group?.args);
  }

  /** The filter the groups of the area stand for (with isCheckFilter, the edited group wins). */
  static getFilterByFilterAreaState(
    area: Pick<FilterArea, 'items'> &
      Partial<Pick<FilterArea, 'category' | 'text' | 'checkFilter'>>,
    { isCheckFilter = false }: { isCheckFilter?: boolean } = {},
  ): ProductFilter {
    const filter: ProductFilter = { category: area.category, text: area.text };
    const items = Array.isArray(area.items) ? area.items : [];
    const check = area.checkFilter;
    const groups: Pick<FilterAreaItem, 'id' | 'args'>[] =
      isCheckFilter && isRecord(check) && typeof check.type === 'string'
        ? [
            { id: check.type, args: (check.items ?? []) as FilterAreaArg[] },
            ...items.filter((group) => group.id !== check.type),
          ]
        : items;

    for (const group of groups) {
      switch (group.id) {
        case 'feeds':
          filter.feeds = activeIds(group.args);
          break;
        case 'brands':
          filter.brands = activeIds(group.args);
          break;
        case 'productType': {
          filter.filters = activeIds(group.args);
          for (const entry of Array.isArray(group.args) ? group.args : []) {
            if (isRecord(entry) && typeof entry.flag === 'string' && entry.flag !== '') {
              filter[entry.flag] = entry.isActive ? 1 : 0;
            }
          }
          break;
        }
        case 'price': {
          const range = readPriceArgs(group.args);
          if (range) {
            filter.priceMin = range.currentMin;
            filter.priceMax = range.currentMax;
          }
          break;
        }
        default:
          break;
      }
    }
    return filter;
  }

  /**
   * Works out the filter groups and the product count for `filter`. `listFilter`, when given,
   * is the list's own filter now (start and clear); the count is for the list as it will be.
   * A recount overtaken by a newer one, or by the sheet's closing, writes nothing.
   */
  static onFilterAreaRecalculation({
    filter,
    includeBrands,
    listFilter,
  }: {
    filter: ProductFilter;
    includeBrands?: number;
    listFilter?: ProductFilter;
  }): AppThunk {
    return async (dispatch, getState) => {
      const generation = ++filterRecountGeneration;
      const isLatest = () => generation === filterRecountGeneration;
      const given = isRecord(filter) ? filter : {};
      if (listFilter !== undefined) exchangeListFilter = copyPlain(listFilter);

      const stored = getState().catalog.filterArea;
      const inForce =
        includeBrands === undefined || includeBrands === null
          ? (stored.includeBrands ?? 1)
          : includeBrands;
      dispatch(
        filterAreaAction({
          isLoading: true,
          category: given.category,
          text: given.text,
          includeBrands: inForce,
        }),
      );

      try {
        const effective = asListWillHold(exchangeListFilter, given);
        const reply = await CatalogController.getProductFilters({
          includeBrands: inForce,
          filter: effective,
        });
        if (!isLatest()) return;
        const options: ProductFilterOptions = isRecord(reply.body?.data) ? reply.body.data : {};
        const area = getState().catalog.filterArea;
        const groups = buildFilterGroups(area.staticItems, options, effective, inForce);

        const built = CatalogActions.getFilterByFilterAreaState({
          items: groups,
          category: area.category,
          text: area.text,
        });
        const countReply = await CatalogController.getProducts({
          sort: ['popularity'],
          pagination: { offset: 0, limit: 1 },
          filter: asListWillHold(exchangeListFilter, built),
        });
        if (!isLatest()) return;
        const total = Number(countReply.body?.data?.total);
        const productCount = Number.isFinite(total) && total > 0 ? Math.floor(total) : 0;

        dispatch(filterAreaAction({ items: [] }));
        dispatch(
          filterAreaAction({
            isError: false,
            items: groups,
            productCount,
            isLoading: false,
            checkFilter: null,
          }),
        );
      } catch (e) {
        if (!isLatest()) return;
        console.error(
          logLine('CatalogActions::onFilterAreaRecalculation', GENERIC_FAILURE_TEXT, e),
        );
        await dispatch(CatalogActions.onFilterAreaFatalError());
      }
    };
  }

  static onPageFilterStart(filterState: CatalogFilterState): AppThunk {
    return async (dispatch) => {
      const state = isRecord(filterState) ? filterState : null;
      const filter = isRecord(state?.currentFilter?.filter) ? state.currentFilter.filter : {};
      exchangeFixedFilter = fixedFilterOf(state?.initialParams);
      await dispatch(
        CatalogActions.onFilterAreaRecalculation({
          filter,
          includeBrands: state?.initialParams?.isBrand ? 0 : 1,
          listFilter: filter,
        }),
      );
    };
  }

  static onPageCheckFilters(): AppThunk {
    return async (dispatch, getState) => {
      dispatch(filterAreaAction({ isLoading: true }));
      const filter = CatalogActions.getFilterByFilterAreaState(getState().catalog.filterArea, {
        isCheckFilter: true,
      });
      await dispatch(CatalogActions.onFilterAreaRecalculation({ filter }));
    };
  }

  /**
   * "Очистить": the list clears its filter and answers with ClearComplete, on which the groups
   * are worked out again. One listener serves every clear of an opening.
   */
  static onPageFilterClear(
    params: Pick<CatalogFilterParams, 'filterChangeEventName'>,
  ): AppThunk<void> {
    return (dispatch) => {
      if (clearCompleteListener === null) {
        const listener = (state: unknown) => {
          const filterState = isRecord(state) ? (state as Partial<CatalogFilterState>) : {};
          const filter = isRecord(filterState.currentFilter?.filter)
            ? filterState.currentFilter.filter
            : {};
          if (isRecord(filterState.initialParams)) {
            exchangeFixedFilter = fixedFilterOf(filterState.initialParams);
          }
          void dispatch(CatalogActions.onFilterAreaRecalculation({ filter, listFilter: filter }));
        };
        clearCompleteListener = listener;
        events.on(FILTER_CLEAR_COMPLETE_EVENT, listener);
      }
      if (typeof params?.filterChangeEventName === 'string') {
        events.emit(params.filterChangeEventName, { isClear: true });
      }
      dispatch(filterAreaAction({ isLoading: true }));
    };
  }

  /** Drops the sheet's listeners (the list's change listener of this opening included). */
  static releaseFilterListeners(
    params?: Partial<Pick<CatalogFilterParams, 'filterChangeEventName'>>,
  ): void {
    removeClearCompleteListener();
    if (typeof params?.filterChangeEventName === 'string') {
      events.removeListeners(params.filterChangeEventName);
    }
  }

  static onPageFilterFinish({
    params,
    justClose = false,
  }: {
    params?: Partial<CatalogFilterParams>;
    justClose?: boolean;
  }): AppThunk {
    return async (dispatch, getState) => {
      // A recount still running belongs to the sheet that is closing.
      filterRecountGeneration += 1;
      const eventName = params?.filterChangeEventName;
      if (!justClose && typeof eventName === 'string') {
        const value = withFixedFilter(
          CatalogActions.getFilterByFilterAreaState(getState().catalog.filterArea),
        );
        events.emit(eventName, { filters: [{ type: 'FIELD', value }] });
      }
      CatalogActions.releaseFilterListeners(params);
      exchangeListFilter = null;
      exchangeFixedFilter = {};
      dispatch(filterAreaAction({ isError: false, isLoading: true, items: [] }));
      dispatch(filterAreaAction({ checkFilter: null, category: null, text: null }));
    };
  }

  static onFilterAreaFatalError(): AppThunk {
    return async (dispatch) => {
      dispatch(filterAreaAction({ isError: true }));
    };
  }
}
