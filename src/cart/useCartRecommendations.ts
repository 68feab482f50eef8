import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CatalogActions } from '../catalog/CatalogActions';
import { CatalogController } from '../catalog/CatalogController';
import type { ProductItem } from '../catalog/types';
import { failureText } from '../core/failure';

export type CartRecommendations = {
  recommendations: ProductItem[];
  loading: boolean;
  reload: () => Promise<void>;
};

/**
 * "Вам может понравится": read when the screen gains focus without any, and again on demand.
 * Only the latest read stands; a failed one keeps the list it had.
 */
export function useCartRecommendations(): CartRecommendations {
  const [recommendations, setRecommendations] = useState<ProductItem[]>([]);
  const [loading, setLoading] = useState(true);
  const held = useRef<ProductItem[]>([]);
  // Bumped by every read and by unmounting: an older read's answer is dropped.
  const latest = useRef(0);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const reload = useCallback(async () => {
    const run = ++latest.current;
    setLoading(true);
    try {
      const reply = await CatalogController.getProductsWhichYouMayLike();
      const list = await CatalogActions.reformatProductList(reply.body?.data);
      if (run !== latest.current) return;
      held.current = list;
      setRecommendations(list);
    } catch (e) {
      console.warn('[CartScreen::recommendations]: ' + failureText(e));
    }
    if (run === latest.current) setLoading(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (held.current.length === 0) void reload();
    }, [reload]),
  );

  return { recommendations, loading, reload };
}
