import { useCallback, useEffect, useRef, useState } from 'react';

import type { Identifier } from '../../api/types';
import { logLine } from '../../core/failure';
import { Logger } from '../../core/Logger';
import { useAppDispatch } from '../../store/hooks';
import { warnFailure } from '../hooks/warnFailure';
import { loadShopAddresses } from './loadShopAddresses';
import { searchShops, type ShopAddressItem } from './shopAddressItem';

export type UseAddressesResult = [
  list: ShopAddressItem[],
  search: (text: string) => void,
  loading: boolean,
  /** Asks for the shops again behind the shown list (a pull to refresh). */
  reload: () => void,
];

const matching = (list: ShopAddressItem[], text: string) => (text ? searchShops(list, text) : list);

/**
 * Loads the shops once, when the directory first shows; a later productId is not followed
 * (a caller that wants another offer's shops shows a new directory).
 */
function useAddresses({ productId }: { productId?: Identifier | null }): UseAddressesResult {
  const dispatch = useAppDispatch();
  const firstProductId = useRef(productId);
  const full = useRef<ShopAddressItem[]>([]);
  const query = useRef('');
  // Each load takes the next number; only the newest one's reply is shown.
  const generation = useRef(0);
  const [shown, setShown] = useState<ShopAddressItem[]>([]);
  const [loading, setLoading] = useState(true);

  const load = useCallback(async () => {
    const mine = ++generation.current;
    let list: ShopAddressItem[] | null = null;
    try {
      list = await loadShopAddresses(firstProductId.current);
    } catch (e) {
      if (mine !== generation.current) return;
      Logger.error(
        logLine('AddressTypeControlHooks::useAddresses', 'Не удалось загрузить магазины', e),
      );
      // An empty directory with the reason, never a skeleton for good.
      warnFailure(dispatch, e);
    }
    if (mine !== generation.current) return;
    // A failed reload keeps the shops already shown.
    if (list !== null) full.current = list;
    setShown(matching(full.current, query.current));
    setLoading(false);
  }, [dispatch]);

  useEffect(() => {
    void load();
    return () => {
      generation.current += 1;
    };
  }, [load]);

  // Always over the full list, never over the previous result.
  const search = useCallback((text: string) => {
    query.current = text;
    setShown(matching(full.current, text));
  }, []);

  const reload = useCallback(() => void load(), [load]);

  return [shown, search, loading, reload];
}

export class AddressTypeControlHooks {
  static useAddresses = useAddresses;
}
