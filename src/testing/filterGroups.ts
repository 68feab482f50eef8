/*
 * Builds a ready-made set of catalogue filter groups and puts it into a store, so a test can start
 * from a loaded filter area without a request. The list from filterGroups has the shape
 * setFilterItems takes, and a test may change it in between. One dispatch then replaces the filter
 * area's items along with its loading and error flags.
 */
import { CATALOG_UPDATE_FILTER_AREA } from '../store/ActionTypes';
import type { AppStore } from '../store/Store';
import type { FilterAreaArg, FilterAreaItem } from '../store/types';

/**
 * Price passes a range object while the other groups pass arrays, so args comes in as unknown and
 * is cast. The compiler won't catch a malformed override.
 */
const group = (
  id: string,
  route: string,
  title: string,
  args: unknown,
  isHide = false,
): FilterAreaItem => ({ id, route, title, isHide, args: args as FilterAreaArg[] });

/** The four groups as a recount leaves them, for a small list. */
export function filterGroups(
  over: Partial<Record<'price' | 'productType' | 'brands' | 'feeds', unknown>> = {},
) {
  // An override replaces a group's args whole and is not merged: { price: { min: 200 } } leaves
  // price without max. An empty array stays empty, while null or undefined brings back the
  // default.
  return [
    group(
      'price',
      'CatalogFilter::Price',
      'Цена',
      over.price ?? { min: 100, max: 9000, currentMin: 500, currentMax: 9000 },
    ),
    group(
      'productType',
      'CatalogFilter::ProductType',
      'Тип товара',
      over.productType ?? [
        { flag: 'novinka', name: 'Новинка', isActive: false },
        { flag: 'sales', name: 'Скидка', isActive: false },
        { id: 11, name: 'Парфюмерная вода', isActive: false },
        { id: 12, name: 'Туалетная вода', isActive: false },
      ],
    ),
    group(
      'brands',
      'CatalogFilter::Brands',
      'Бренды',
      over.brands ?? [
        { id: 2, name: 'avon', title: 'avon', isActive: false },
        { id: 3, name: 'Bourjois', title: 'Bourjois', isActive: false },
        { id: 1, name: 'chanel', title: 'chanel', isActive: false },
        { id: 4, name: '&Other', title: '&Other', isActive: false },
      ],
    ),
    group(
      'feeds',
      'CatalogFilter::Feeds',
      'Наборы',
      over.feeds ?? [
        { id: 7, name: 'Подарочные', isActive: false },
        { id: 8, name: 'Дорожные', isActive: true },
      ],
    ),
  ];
}

export function setFilterItems(store: AppStore, items: FilterAreaItem[]) {
  // The count stays 5 whatever items are passed.
  store.dispatch({
    type: CATALOG_UPDATE_FILTER_AREA,
    filterArea: { items, isLoading: false, isError: false, productCount: 5, checkFilter: null },
  });
}
