/*
 * Builds the press handler that flips an offer's favourite status. It sends the new status to the
 * server first and updates the store only after that request succeeds, running the caller's
 * callbacks through beforeUpdateCb. For a guest the same action is handed to the sign-in check as
 * its continuation instead of running at once.
 */
import { useCallback, useEffect, useRef } from 'react';

import { ProfileController } from '../../api/ProfileController';
import { failureText } from '../../core/failure';
import { authModalChecker } from '../../store/authModalChecker';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateFavorite } from '../actions/favorites';
import { offerIdOf, type OfferHolder } from '../offerIdOf';
import { warnFailure } from './warnFailure';

export type FavoriteHandlerOptions = {
  currentFavoriteStatus: boolean;
  changeFavoriteCb: (status: boolean) => unknown;
  element: OfferHolder;
  isFavoritePageForUpdate?: boolean;
};

/**
 * "done": the change went through and done ran; "auth": a guest was sent to sign in (the change
 * runs once after a successful sign-in); "failed": the change was refused and onFail ran.
 */
export type FavoriteOutcome = 'done' | 'auth' | 'failed';

export type FavoriteHandler = (done?: () => void, onFail?: () => void) => Promise<FavoriteOutcome>;

const FAVORITE_TITLE = 'Добавить в избранное';

/** The heart of a tile or of the card: toggles the favourite of the element's offer. */
export function useFavoriteHandler({
  currentFavoriteStatus,
  changeFavoriteCb,
  element,
  isFavoritePageForUpdate,
}: FavoriteHandlerOptions): FavoriteHandler {
  const dispatch = useAppDispatch();
  const isAuthorized = useAppSelector((state) => state.app.auth.isAuthorized);
  // Refreshed after every render, so the handler reads current values without being rebuilt when
  // the status, callback or element changes.
  const latest = useRef({ currentFavoriteStatus, changeFavoriteCb, element });
  useEffect(() => {
    latest.current = { currentFavoriteStatus, changeFavoriteCb, element };
  });

  return useCallback(
    async (done, onFail) => {
      // Read once per press: an action waiting for sign-in keeps the offer and target status it
      // was pressed with.
      const {
        currentFavoriteStatus: before,
        changeFavoriteCb: change,
        element: el,
      } = latest.current;
      const status = !before;
      const offerId = offerIdOf(el);
      const action = async (): Promise<FavoriteOutcome> => {
        // Only this request leads to 'failed'. A status of true is sent as 0, since the new one is
        // its opposite.
        try {
          await ProfileController.setFavorite(offerId, status ? 1 : 0);
        } catch (e) {
          console.warn('[CatalogHooks::useFavoriteHandler]: ' + failureText(e));
          warnFailure(dispatch);
          onFail?.();
          return 'failed';
        }
        await dispatch(
          updateFavorite({
            isFavoritePageForUpdate,
            id: offerId,
            isFavorited: status,
            // done waits for change to finish, including a promise it returns.
            beforeUpdateCb: async () => {
              await change(status);
              done?.();
            },
          }),
        );
        return 'done';
      };
      if (!isAuthorized) {
        // 'auth' is returned without waiting for the action, so done or onFail may still run
        // later.
        dispatch(authModalChecker(FAVORITE_TITLE, () => void action()));
        return 'auth';
      }
      return action();
    },
    [dispatch, isAuthorized, isFavoritePageForUpdate],
  );
}
