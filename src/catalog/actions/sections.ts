/*
 * Fetches the catalog's sections, brands and rotator products through `CatalogController`, cleans
 * the replies and stores them with catalog actions. The full load and the two refreshes share one
 * pattern: raise a loader flag, fetch, dispatch `CATALOG_FILL_SECTIONS`, lower the flag; a failure
 * is logged and shown as a warning. The full load lowers its flag only on success, while each
 * refresh lowers its own either way. The micro catalog load raises no flag and logs failures
 * without a warning.
 */
import { GENERIC_FAILURE_TEXT, failureText, logLine } from '../../core/failure';
import { Logger } from '../../core/Logger';
import { isIdentifier, isRecord, textOf, type Identifier } from '../../core/records';
import {
  CATALOG_CHANGE_LOADER_STATUS,
  CATALOG_FILL_SECTIONS,
  CATALOG_UPDATE_MICRO_CATALOG,
} from '../../store/ActionTypes';
import { NotificationsActions } from '../../store/NotificationsActions';
import type {
  ActionOf,
  AppDispatch,
  AppThunk,
  BrandItem,
  CatalogSectionItem,
  MicroCatalogEntry,
} from '../../store/types';
import { CatalogController } from '../CatalogController';
import type { BrandRecord } from '../types';
import { reformatProductList } from './productRecords';

/**
 * Rows of a sections reply, their subsections too; anything that is not a row with an id would
 * break the list, and names are taken only as texts or numbers.
 */
function sectionRows(data: unknown): CatalogSectionItem[] {
  // Subsections come through here too, so a `subcategories` value that is not an array becomes an
  // empty list instead of throwing.
  if (!Array.isArray(data)) return [];
  return data
    .filter((row) => isRecord(row) && isIdentifier(row.id))
    .map((row: Record<string, unknown>) => {
      // The spread comes first so that the checked `id` and the cleaned `name` replace the raw
      // values.
      const section: CatalogSectionItem = {
        ...row,
        id: row.id as Identifier,
        name: textOf(row.name),
      };
      // Set only when the reply has the key, so a row without a title does not gain an empty one.
      if ('title' in row) section.title = textOf(row.title);
      if ('subcategories' in row) section.subcategories = sectionRows(row.subcategories);
      return section;
    });
}

function loaderAction(
  payloadType: 'main' | 'category' | 'brands',
  payloadValue: boolean,
): ActionOf<typeof CATALOG_CHANGE_LOADER_STATUS> {
  return { type: CATALOG_CHANGE_LOADER_STATUS, payloadType, payloadValue };
}

function warn(dispatch: AppDispatch): void {
  // Not awaited: the calling thunk goes on without waiting for the notification.
  void dispatch(NotificationsActions.addWarning({ text: GENERIC_FAILURE_TEXT }));
}

export function getCatalogSections(): AppThunk {
  return async (dispatch, getState) => {
    const { sections } = getState().catalog;
    // The comparison is strict: with a minimum of 3, a store holding 3 categories loads again and
    // one holding 4 sends nothing.
    if (sections.categories.length > sections.minCategoriesTotal) return;
    dispatch(loaderAction('main', true));
    try {
      const reply = await CatalogController.getCatalogSections();
      const categories = sectionRows(reply.body?.data);
      // Awaited before anything is stored, so a failed brands request also leaves the fetched
      // categories out of the store.
      const brands = await getAllBrands();
      dispatch({ type: CATALOG_FILL_SECTIONS, payload: { categories, brands } });
      // Comes after the fill, so the rows are in the store before the loader goes.
      dispatch(loaderAction('main', false));
    } catch (e) {
      // The skeleton stays; the next catalog tab retries.
      Logger.error(logLine('CatalogActions::getCatalogSections', GENERIC_FAILURE_TEXT, e));
      warn(dispatch);
    }
  };
}

export function refreshCategoriesSection(): AppThunk {
  return async (dispatch) => {
    dispatch(loaderAction('category', true));
    try {
      const reply = await CatalogController.getCatalogSections();
      const categories = sectionRows(reply.body?.data);
      // Only `categories` is sent; the brands are not fetched here.
      dispatch({ type: CATALOG_FILL_SECTIONS, payload: { categories } });
    } catch (e) {
      Logger.error(logLine('CatalogActions::refreshCategoriesSection', GENERIC_FAILURE_TEXT, e));
      warn(dispatch);
    }
    // Stands after the catch so that a failed refresh also ends the loading state and the list
    // comes back.
    dispatch(loaderAction('category', false));
  };
}

export function refreshBrandsSection(): AppThunk {
  return async (dispatch) => {
    dispatch(loaderAction('brands', true));
    try {
      const brands = await getAllBrands();
      dispatch({ type: CATALOG_FILL_SECTIONS, payload: { brands } });
    } catch (e) {
      Logger.error(logLine('CatalogActions::refreshBrandsSection', GENERIC_FAILURE_TEXT, e));
      warn(dispatch);
    }
    dispatch(loaderAction('brands', false));
  };
}

/**
 * Catches nothing itself: a failed request rejects into the calling thunk, which logs and warns.
 * The title is the name, or `nameRU` when the name gives an empty text.
 */
export async function getAllBrands(): Promise<BrandItem[]> {
  const records = await CatalogController.getAllBrands();
  return records.filter(isRecord).map((brand: BrandRecord) => ({
    ...brand,
    name: textOf(brand.name),
    nameRU: textOf(brand.nameRU),
    title: textOf(brand.name) || textOf(brand.nameRU),
    isBrand: true,
  }));
}

/**
 * Asks for the entries one after another, which keeps their stored order. Each has its own catch,
 * so one failed request drops that entry alone.
 */
export function getMicroCatalogContent(): AppThunk {
  return async (dispatch, getState) => {
    const kept: MicroCatalogEntry[] = [];
    for (const stored of getState().catalog.microCatalog) {
      // Entry and list are copied because the assignments below would otherwise change objects
      // held in the store.
      const entry: MicroCatalogEntry = { ...stored, list: [...stored.list] };
      try {
        const reply = await CatalogController.getRotatorProducts({ type: entry.id });
        const items = reply.body?.data?.items;
        if (Array.isArray(items) && items.length > 0) {
          entry.list = await reformatProductList(items);
          entry.loading = false;
          kept.push(entry);
        }
      } catch (e) {
        Logger.error(logLine('CatalogActions::getMicroCatalogContent', GENERIC_FAILURE_TEXT, e));
      }
    }
    try {
      // Sent even when no entry was kept; the payload is then an empty list.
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
