import { lazyFunction } from '../core/lazyFunction';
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

/**
 * The catalog's actions by their one name; each job lives in its own module under actions/,
 * which runs when one of its actions is first called (the home tab calls only a few).
 */
export class CatalogActions {
  // product records and the card
  static reformatProductItem = lazyFunction(() => reformatProductItem);
  static reformatProductList = lazyFunction(() => reformatProductList);
  static getProductItem = lazyFunction(() => getProductItem);

  // product lists and paging
  static loadProductList = lazyFunction(() => loadProductList);
  static loadNextProductListPage = lazyFunction(() => loadNextProductListPage);

  // sections, brands and the home carousels
  static getCatalogSections = lazyFunction(() => getCatalogSections);
  static refreshCategoriesSection = lazyFunction(() => refreshCategoriesSection);
  static refreshBrandsSection = lazyFunction(() => refreshBrandsSection);
  static getAllBrands = lazyFunction(() => getAllBrands);
  static getMicroCatalogContent = lazyFunction(() => getMicroCatalogContent);

  // filter exchange
  static getPriceArgs = lazyFunction(() => getPriceArgs);
  static getFilterByFilterAreaState = lazyFunction(() => getFilterByFilterAreaState);
  static onFilterAreaRecalculation = lazyFunction(() => onFilterAreaRecalculation);
  static onPageFilterStart = lazyFunction(() => onPageFilterStart);
  static onPageCheckFilters = lazyFunction(() => onPageCheckFilters);
  static onPageFilterClear = lazyFunction(() => onPageFilterClear);
  static releaseFilterListeners = lazyFunction(() => releaseFilterListeners);
  static onPageFilterFinish = lazyFunction(() => onPageFilterFinish);
  static onFilterAreaFatalError = lazyFunction(() => onFilterAreaFatalError);
}
