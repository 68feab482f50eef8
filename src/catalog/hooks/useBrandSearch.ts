/*
 * Switches a brand list between an alphabetical grouping and a flat search result. The grouping
 * and the search index are built once, from the brands of the first render. onSearch only restarts
 * a timer; its callback later sets the shown list together with the flag that tells the caller
 * which of the two shapes it holds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ListSearch } from '../../components/ListSearch';
import { AppConfig } from '../../core/AppConfig';
import type { BrandItem } from '../../store/types';
import { CatalogAdapter } from '../CatalogAdapter';
import { useMounted } from '../../components/useMounted';

const BRAND_SEARCH_DELAY = 400;

function startsWithSpecial(brand: BrandItem): boolean {
  const pattern = AppConfig.SPECIAL_CHARACTER_PATTERN;
  return pattern.test(String(brand.title ?? '')) || pattern.test(String(brand.name ?? ''));
}

/** The brand tab's search: [shown list, onSearch, isAlphabetical]. */
export function useBrandSearch(
  brands: BrandItem[],
): [BrandItem[] | Record<string, BrandItem[]>, (text: string) => void, boolean] {
  const [source] = useState(() => {
    const grouped = CatalogAdapter.getABCSortedList(brands);
    const groups: BrandItem[][] = Array.isArray(grouped) ? [] : Object.values(grouped);
    // Each brand is copied, so the index holds objects of its own, apart from those in the
    // grouping.
    const flat = groups.flatMap((group) => group.map((brand) => ({ ...brand })));
    return { grouped, search: new ListSearch<BrandItem>(flat, ['title', 'name', 'nameRU']) };
  });
  const [shown, setShown] = useState<BrandItem[] | Record<string, BrandItem[]>>(source.grouped);
  const [isAlphabetical, setAlphabetical] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useMounted();

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onSearch = useCallback(
    (text: string) => {
      // Each call cancels the one still waiting, so only the last text within 400 ms is searched.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (!mounted.current) return;
        if (!text) {
          setShown(source.grouped);
          setAlphabetical(true);
          return;
        }
        const found = source.search.query(text).list;
        // Both passes keep the query's order: [#a, b, #c] becomes [b, #a, #c] when the pattern
        // matches the # brands.
        setShown([
          ...found.filter((b) => !startsWithSpecial(b)),
          ...found.filter(startsWithSpecial),
        ]);
        setAlphabetical(false);
      }, BRAND_SEARCH_DELAY);
    },
    [mounted, source],
  );

  return [shown, onSearch, isAlphabetical];
}
