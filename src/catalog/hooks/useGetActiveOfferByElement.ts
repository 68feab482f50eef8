import { useMemo } from 'react';

import type { Identifier } from '../../api/types';

export type OfferList<O> = { offers?: O[] | null; currentOfferId?: Identifier | null };

/** The offer of the card that currentOfferId names; null until first worked out. */
export function useGetActiveOfferByElement<O extends { id: Identifier }>(
  element: OfferList<O> | null | undefined,
): O | null {
  return useMemo(() => {
    if (!element) return null;
    const offers = Array.isArray(element.offers) ? element.offers : [];
    return offers.find((o) => String(o.id) === String(element.currentOfferId)) ?? null;
  }, [element]);
}
