import { useCallback, useEffect, useRef, useState } from 'react';

import type { Identifier } from '../../api/types';
import { failureText } from '../../core/failure';
import { sameId } from '../../core/records';
import { CATALOG_SAVED_ELEMENT_FAVORITE } from '../../store/ActionTypes';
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

const favoriteMark = (id: Identifier, isFavorited: boolean) =>
  ({ type: CATALOG_SAVED_ELEMENT_FAVORITE, id, isFavorited }) as const;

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
  const isAuthorized = useAppSelector((state) => state.app.auth.isAuthorized);
  const [answer, setAnswer] = useState<Answer | null>(null);
  const loads = useRef(0);
  const marks = useRef(new Map<string, { isFavorited: boolean; load: number }>());
  const isFirstLoad = useRef(true);
  // Every dispatch writes a new record, so the same offer chosen again is a change too.
  const handled = useRef<DetailElementModalState | null>(null);

  const load = useCallback(
    (of: DetailElementModalState, id: Identifier, isStart: boolean) => {
      const number = ++loads.current;
      Promise.resolve(
        dispatch(
          CatalogActions.getProductItem({ id, pid: of.pid, isStart }, (answered) => {
            // A favourite changed while this load ran: the answer may predate it.
            const mark = marks.current.get(String(answered.id));
            let element = answered;
            if (mark?.load === number && mark.isFavorited !== Boolean(answered.isFavorited)) {
              element = { ...answered, isFavorited: mark.isFavorited };
              dispatch(favoriteMark(element.id, mark.isFavorited));
            }
            setAnswer({ request: of, card: { kind: 'shown', element, load: number } });
          }),
        ),
      ).catch((e: unknown) => {
        console.warn('[CatalogElementModal]: ' + failureText(e));
        setAnswer({ request: of, card: FAILED });
      });
    },
    [dispatch],
  );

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
    load(request, request.id, isStart);
  }, [load, request]);

  // A card drawn for the guest carries the guest's prices and marks: a sign-in reloads the
  // offer on display (the product cache was emptied with it), keeping it drawn meanwhile.
  const shown = answer?.request === request && answer.card.kind === 'shown' ? answer.card : null;
  const signedInBefore = useRef(isAuthorized);
  useEffect(() => {
    if (signedInBefore.current === isAuthorized) return;
    signedInBefore.current = isAuthorized;
    if (isAuthorized && request.status && shown) load(request, shown.element.id, false);
    // Only a change of the sign-in reloads; the card's own changes load above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthorized]);

  /**
   * A favourite change applies only to the offer it was made for, also once reloaded; the
   * cached record learns the mark too, so the next opening shows it.
   */
  const changeFavorite = useCallback(
    (element: ProductElement, isFavorited: boolean) => {
      marks.current.set(String(element.id), { isFavorited, load: loads.current });
      dispatch(favoriteMark(element.id, isFavorited));
      setAnswer((current) =>
        current?.card.kind === 'shown' && sameId(current.card.element.id, element.id)
          ? {
              ...current,
              card: { ...current.card, element: { ...current.card.element, isFavorited } },
            }
          : current,
      );
    },
    [dispatch],
  );

  let card: ShownCard = answer?.request === request ? answer.card : LOADING;
  if (request.status && (request.id === null || request.id === undefined)) card = FAILED;
  return { card, request, changeFavorite };
}
