import { useCallback, useEffect, useState } from 'react';

import type { Identifier } from '../../api/types';
import { ProfileController } from '../../api/ProfileController';
import { events } from '../../core/events';
import { failureText } from '../../core/failure';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateWishList } from '../actions/favorites';
import type { ProductListEntry } from '../types';
import { WAIT_LIST_CHANGE_EVENT, type WaitListChange } from '../waitListEvents';
import { useMounted } from '../../components/useMounted';

export type SubscribeOnProduct = {
  switchSubscribeStatus: () => Promise<void>;
  isSubscribed: boolean;
  subscribeLoader: boolean;
};

/** The wait list ("notify on arrival") of one offer. */
export function useSubscribeOnProduct(offerId: Identifier): SubscribeOnProduct {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const isAuthorized = useAppSelector((state) => state.app.auth.isAuthorized);
  const [isSubscribed, setSubscribed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [switching, setSwitching] = useState(false);
  // A guest has no wait list to read: the list is read once the customer is signed in.
  const subscribeLoader = switching || (isAuthorized && !loaded);

  useEffect(() => {
    if (!isAuthorized || loaded) return;
    const onList = (items: ProductListEntry[]) => {
      if (!mounted.current) return;
      setSubscribed(items.some((entry) => String(entry?.id) === String(offerId)));
    };
    // The callback only runs after a successful load: end the loader either way.
    void Promise.resolve(dispatch(updateWishList(onList))).finally(() => {
      if (mounted.current) setLoaded(true);
    });
    // Read for the offer of the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthorized]);

  const switchSubscribeStatus = useCallback(async () => {
    setSwitching(true);
    try {
      const reply = isSubscribed
        ? await ProfileController.removeProductOfWishList(offerId)
        : await ProfileController.addProductToWishList(offerId);
      if (reply.body?.data) {
        if (mounted.current) setSubscribed(!isSubscribed);
        events.emit<[WaitListChange]>(WAIT_LIST_CHANGE_EVENT, {
          offerId,
          subscribed: !isSubscribed,
        });
      }
    } catch (e) {
      console.warn('[CatalogHooks::useSubscribeOnProduct]: ' + failureText(e));
    }
    if (mounted.current) setSwitching(false);
    void dispatch(updateWishList());
  }, [dispatch, isSubscribed, mounted, offerId]);

  return { switchSubscribeStatus, isSubscribed, subscribeLoader };
}
