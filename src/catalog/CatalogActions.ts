/*
 * Gathers functions from five action modules into the static fields of one class, so callers reach
 * the catalog's work through a single import. The class adds no behaviour: a call such as
 * CatalogActions.loadProductList(...) runs the imported function itself, with the same arguments
 * and result. The fields are filled once, when the module is first evaluated, and the class keeps
 * no other state.
 */
import {
  onFilterAreaFatalError,
  onFilterAreaRecalculation,
  onPageCheckFilters,
  onPageFilterClear,
  onPageFilterFinish,
  onPageFilterStart,
  releaseFilterListeners,
} from './actions/filterExchange';
import { getFilterByFilterAreaState, getPriceArgs } from './actions/filterGroups';
import { loadNextProductListPage, loadProductList } from './actions/productLists';
import { getProductItem, reformatProductItem, reformatProductList } from './actions/productRecords';
import {
  getAllBrands,
  getCatalogSections,
  getMicroCatalogContent,
  refreshBrandsSection,
  refreshCategoriesSection,
} from './actions/sections';

/** The catalog's actions by their one name; each job lives in its own module under actions/. */
export class CatalogActions {
  // product records and the card
  static reformatProductItem = reformatProductItem;
  /**
   * A field holds a reference, so replacing it, as a test spy does, changes only calls made
   * through the class; code that imports the function directly still runs the real one.
   */
  static reformatProductList = reformatProductList;
  static getProductItem = getProductItem;

  // product lists and paging
  static loadProductList = loadProductList;
  static loadNextProductListPage = loadNextProductListPage;

  // sections, brands and the home carousels
  static getCatalogSections = getCatalogSections;
  static refreshCategoriesSection = refreshCategoriesSection;
  static refreshBrandsSection = refreshBrandsSection;
  static getAllBrands = getAllBrands;
  static getMicroCatalogContent = getMicroCatalogContent;

  // filter exchange
  static getPriceArgs = getPriceArgs;
  static getFilterByFilterAreaState = getFilterByFilterAreaState;
  static onFilterAreaRecalculation = onFilterAreaRecalculation;
  static onPageFilterStart = onPageFilterStart;
  static onPageCheckFilters = onPageCheckFilters;
  static onPageFilterClear = onPageFilterClear;
  static releaseFilterListeners = releaseFilterListeners;
  static onPageFilterFinish = onPageFilterFinish;
  static onFilterAreaFatalError = onFilterAreaFatalError;
}
