// The filter sheet's groups: built from the server's options, and read back into a filter.

import type { Identifier } from '../../api/types';
import { isIdentifier, isRecord, textOf } from '../../core/records';
import { copyPlain } from '../../store/deepMerge';
import type { FilterArea, FilterAreaArg, FilterAreaItem } from '../../store/types';
import type { PriceGroupArgs, ProductFilter, ProductFilterOptions } from '../types';

/**
 * Anything but an array counts as an empty list, and members that are not identifiers are dropped.
 */
function idsOf(list: unknown): Identifier[] {
  return Array.isArray(list) ? list.filter(isIdentifier) : [];
}

/**
 * Compares as text, so an id of 5 in the filter matches "5" from the server.
 */
function holdsId(list: unknown, id: unknown): boolean {
  return idsOf(list).some((entry) => String(entry) === String(id));
}

/**
 * Collects the chosen ids of a list group. The price group's record is not an array and gives
 * none.
 */
function activeIds(args: unknown): Identifier[] {
  if (!Array.isArray(args)) return [];
  const ids: Identifier[] = [];
  for (const entry of args) {
    // Entries with a flag are left out even when active: getFilterByFilterAreaState writes them as
    // members of the filter under their own names, not as ids.
    if (isRecord(entry) && entry.isActive && entry.flag === undefined) {
      if (isIdentifier(entry.id)) ids.push(entry.id);
    }
  }
  return ids;
}

/**
 * Tells a price range from the list that other groups carry in the same args field. The record
 * itself is returned, not a copy.
 */
function readPriceArgs(args: unknown): PriceGroupArgs | null {
  if (!isRecord(args)) return null;
  const { min, max, currentMin, currentMax } = args;
  // One bound that is missing or is a text, such as "100", rejects the whole range.
  if ([min, max, currentMin, currentMax].some((value) => typeof value !== 'number')) return null;
  return args as unknown as PriceGroupArgs;
}

/** The server's entries that carry an id, their names as shown (texts and numbers only). */
function entriesWithId(list: unknown): (Record<string, unknown> & { name: string })[] {
  // Each entry is spread into a new object, so the server's reply is not changed. The name is made
  // a text here, which the lower-casing in the brand sort relies on.
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry) => isRecord(entry) && isIdentifier(entry.id))
    .map((entry: Record<string, unknown>) => ({ ...entry, name: textOf(entry.name) }));
}

/**
 * Replaces a value that is missing, zero or not numeric. The sign is not checked, so -5 comes back
 * as -5, while "250" becomes 250 and "0" gives the fallback.
 */
function positiveOr(value: unknown, fallback: number): number {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !number ? fallback : number;
}

/** The four groups filled from the server's filter options for `filter`. */
export function buildFilterGroups(
  staticItems: FilterAreaItem[],
  options: ProductFilterOptions,
  filter: ProductFilter,
  includeBrands: number,
): FilterAreaItem[] {
  // The loop writes args and isHide onto the groups, so it works on the result of copyPlain and
  // not on the static items, which the caller takes from the store.
  const groups = copyPlain(staticItems);
  for (const group of groups) {
    switch (group.id) {
      case 'price': {
        const prices = options.prices;
        // Without a price record the group keeps its static args and visibility. With prices of
        // "100" to "900" and a filter holding only priceMin 250, the range becomes min 100, max
        // 900, currentMin 250, currentMax 900. The conversion to numbers matters, because
        // readPriceArgs accepts nothing else when the group is read back.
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
        // A flag is a member of the filter: one without a text for it cannot be chosen.
        const flags = (Array.isArray(options.flags) ? options.flags.filter(isRecord) : [])
          .filter((flag) => typeof flag.flag === 'string' && flag.flag !== '')
          .map((flag) => ({ ...flag, name: textOf(flag.name) }));
        const types = entriesWithId(options.filters);
        // An empty list from the server is an answer too: it replaces the old args and hides the
        // group. Only when both lists are absent does the group stay as it was.
        if (Array.isArray(options.flags) || Array.isArray(options.filters)) {
          // Flags come before types. A flag is active when its member of the filter reads as "1",
          // which covers both the number 1 written by getFilterByFilterAreaState and a text "1".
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
        const brands = entriesWithId(options.brands);
        // A brand list opens the sheet with includeBrands 0, so its brands group stays as the
        // static items define it, even if the server sends brands.
        if (includeBrands !== 0 && brands.length > 0) {
          group.args = brands
            .map((brand) => ({
              ...brand,
              title: brand.name,
              isActive: holdsId(filter.brands, brand.id),
            }))
            .sort((a, b) => a.name.toLowerCase().localeCompare(b.name.toLowerCase()));
          group.isHide = false;
        }
        break;
      }
      case 'feeds': {
        const feeds = entriesWithId(options.feeds);
        // Unlike the product types, an empty reply leaves the static group untouched.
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

/** The price group's range, or null when the group carries none. */
export function getPriceArgs(
  group: Pick<FilterAreaItem, 'args'> | undefined,
): PriceGroupArgs | null {
  return readPriceArgs(group?.args);
}

/** The filter the groups of the area stand for (with isCheckFilter, the edited group wins). */
export function getFilterByFilterAreaState(
  area: Pick<FilterArea, 'items'> & Partial<Pick<FilterArea, 'category' | 'text' | 'checkFilter'>>,
  { isCheckFilter = false }: { isCheckFilter?: boolean } = {},
): ProductFilter {
  // Both members are present even when the area has no value for them.
  const filter: ProductFilter = { category: area.category, text: area.text };
  const items = Array.isArray(area.items) ? area.items : [];
  const check = area.checkFilter;
  // The edited group takes the place of the stored one with the same id. If both stayed, the
  // stored one would come later in the loop and overwrite the edit. With a check of type 'brands',
  // the brands come from the check and the other groups from the area.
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
        // With nothing chosen this is an empty list, not undefined. The merge in filterExchange.ts
        // skips undefined, so only an empty list can remove an earlier choice; the same goes for
        // brands and types.
        filter.feeds = activeIds(group.args);
        break;
      case 'brands':
        filter.brands = activeIds(group.args);
        break;
      case 'productType': {
        filter.filters = activeIds(group.args);
        for (const entry of Array.isArray(group.args) ? group.args : []) {
          if (isRecord(entry) && typeof entry.flag === 'string' && entry.flag !== '') {
            // An inactive flag is written as 0 and not left out, so that it overrides a 1 the
            // list's filter may still hold.
            filter[entry.flag] = entry.isActive ? 1 : 0;
          }
        }
        break;
      }
      case 'price': {
        const range = readPriceArgs(group.args);
        // A group without a usable range adds no price members, while an untouched range adds its
        // full bounds, such as 100 and 900.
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
