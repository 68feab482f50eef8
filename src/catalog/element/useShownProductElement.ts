import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '../../core/failure';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { DetailElementModalState } from '../../store/types';
import { CatalogActions } from '../CatalogActions';
import type { ProductElement } from '../types';

export type ShownCard =
  | { kind: 'loading' }
  | { kind: 'failed' }
  /** `load` tells one load from the next: a new load means a fresh card body. */
  | { kind: 'shown'; element: ProductElement; load: number };

const LOADING: ShownCard = { kind: 'loading' };
const FAILED: ShownCard = { kind: 'failed' };

type Answer = { request: DetailElementModalState; card: ShownCard };

/**
 * The product the card shows: always that of the latest `DetailElementModalState`. The first
 * load of an opening honours the opener's isStart; every later change (a re-target, or the same
 * offer chosen again) reloads with the requested offer first. An answer belongs to the request
 * it was made for, so a load overtaken by a newer one shows nothing; a failed one ends in the
 * failure view.
 */
export function useShownProductElement() {
  const dispatch = useAppDispatch();
  const request = useAppSelector((state) => state.app.detailElementModal);
  const [answer, setAnswer] = useState<Answer | null>(null);
  const loads = useRef(0);
  const isFirstLoad = useRef(true);
  // Every dispatch writes a new record, so the same offer chosen again is a change too.
  const handled = useRef<DetailElementModalState | null>(null);

  useEffect(() => {
    if (handled.current === request) return;
    handled.current = request;
    if (!request.status) {
      // The card is closing; a later opening starts afresh.
      isFirstLoad.current = true;
      return;
    }
    const isStart = isFirstLoad.current ? request.isStart !== false : false;
    isFirstLoad.current = false;
    if (request.id === null || request.id === undefined) return;
    const load = ++loads.current;
    Promise.resolve(
      dispatch(
        CatalogActions.getProductItem({ id: request.id, pid: request.pid, isStart }, (element) =>
          setAnswer({ request, card: { kind: 'shown', element, load } }),
        ),
      ),
    ).catch((e: unknown) => {
      console.warn('[CatalogElementModal]: ' + failureText(e));
      setAnswer({ request, card: FAILED });
    });
  }, [dispatch, request]);

  /** A favourite change applies only to the element it was made for. */
  const changeFavorite = useCallback((element: ProductElement, isFavorited: boolean) => {
    setAnswer((current) =>
      current?.card.kind === 'shown' && current.card.element === element
        ? { ...current, card: { ...current.card, element: { ...element, isFavorited } } }
        : current,
    );
  }, []);

  let card: ShownCard = answer?.request === request ? answer.card : LOADING;
  if (request.status && (request.id === null || request.id === undefined)) card = FAILED;
  return { card, request, changeFavorite };
}
