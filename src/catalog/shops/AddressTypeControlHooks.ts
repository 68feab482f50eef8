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
];

/**
 * Loads the shops once, when the directory first shows; a later productId is not followed
 * (a caller that wants another offer's shops shows a new directory).
 */
function useAddresses({ productId }: { productId?: Identifier | null }): UseAddressesResult {
  const dispatch = useAppDispatch();
  const firstProductId = useRef(productId);
  const full = useRef<ShopAddressItem[]>([]);
  const [shown, setShown] = useState<ShopAddressItem[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    const load = async () => {
      let list: ShopAddressItem[] = [];
      try {
        list = await loadShopAddresses(firstProductId.current);
      } catch (e) {
        if (!live) return;
        Logger.error(
          logLine('AddressTypeControlHooks::useAddresses', 'Не удалось загрузить магазины', e),
        );
        // An empty directory with the reason, never a skeleton for good.
        warnFailure(dispatch, e);
      }
      if (!live) return;
      full.current = list;
      setShown(list);
      setLoading(false);
    };
    void load();
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Always over the full list, never over the previous result.
  const search = useCallback((text: string) => {
    setShown(text ? searchShops(full.current, text) : full.current);
  }, []);

  return [shown, search, loading];
}

export class AddressTypeControlHooks {
  static useAddresses = useAddresses;
}
