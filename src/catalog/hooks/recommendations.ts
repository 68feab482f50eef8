import { useEffect, useRef, useState } from 'react';

import type { Identifier } from '../../api/types';
import { failureText } from '../../core/failure';
import { reformatProductList } from '../actions/productRecords';
import { CatalogController } from '../CatalogController';
import type { ProductItem } from '../types';
import { useMounted } from './useMounted';

function useRecommendations(load: () => Promise<ProductItem[]>, tag: string): ProductItem[] {
  const [list, setList] = useState<ProductItem[]>([]);
  const mounted = useMounted();
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef
      .current()
      .then((items) => {
        if (mounted.current) setList(items);
      })
      .catch((e: unknown) => console.warn('[CatalogHooks::' + tag + ']: ' + failureText(e)));
  }, [mounted, tag]);
  return list;
}

/** The customer's recommendations; empty until loaded or when the load fails. */
export function useGetProductsWhichYouMayLike(): ProductItem[] {
  return useRecommendations(async () => {
    const reply = await CatalogController.getProductsWhichYouMayLike();
    return reformatProductList(reply.body?.data);
  }, 'useGetProductsWhichYouMayLike');
}

/** Bought together with the offer of the first showing. */
export function useGetProductsWhichBuyWithProductById(offerId: Identifier): ProductItem[] {
  return useRecommendations(async () => {
    const reply = await CatalogController.getProductsWhichBuyWithProductById(offerId);
    return reformatProductList(reply.body?.data);
  }, 'useGetProductsWhichBuyWithProductById');
}
