import { useEffect, useRef, useState } from 'react';

import type { Identifier } from '../../api/types';
import { failureText } from '../../core/failure';
import { isIdentifier, isRecord } from '../../core/records';
import { reformatProductItem } from '../actions/productRecords';
import { CatalogController } from '../CatalogController';
import type { ProductItem, ProductListEntry } from '../types';
import { useMounted } from '../../components/useMounted';

/** A tile needs its product and the offer it shows; an entry without them is left out. */
function isUsableEntry(entry: unknown): entry is ProductListEntry {
  return isRecord(entry) && isIdentifier(entry.id) && isIdentifier(entry.productId);
}

/** One malformed entry costs only itself, not the whole carousel. */
async function recommendedItems(list: unknown, tag: string): Promise<ProductItem[]> {
  const entries = Array.isArray(list) ? list.filter(isUsableEntry) : [];
  const settled = await Promise.allSettled(entries.map((entry) => reformatProductItem(entry)));
  return settled.flatMap((result) => {
    if (result.status === 'fulfilled') return [result.value];
    console.warn('[CatalogHooks::' + tag + ']: ' + failureText(result.reason));
    return [];
  });
}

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
    return recommendedItems(reply.body?.data, 'useGetProductsWhichYouMayLike');
  }, 'useGetProductsWhichYouMayLike');
}

/** Bought together with the offer of the first showing. */
export function useGetProductsWhichBuyWithProductById(offerId: Identifier): ProductItem[] {
  return useRecommendations(async () => {
    const reply = await CatalogController.getProductsWhichBuyWithProductById(offerId);
    return recommendedItems(reply.body?.data, 'useGetProductsWhichBuyWithProductById');
  }, 'useGetProductsWhichBuyWithProductById');
}
