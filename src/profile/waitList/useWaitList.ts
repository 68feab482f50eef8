/*
 * Loads the wait list page by page, shows it with buyable products first and removes entries from
 * it. Server replies pass through pageOf and the catalog's reformatting before usePagedList holds
 * them, and the screen gets a reordered view of those items. Removals reach the held list by two
 * paths, the confirmed action sheet and the change event from elsewhere, and both match a product
 * by its pid.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useMemo } from 'react';

import { ProfileController } from '../../api/ProfileController';
import { CatalogActions } from '../../catalog/CatalogActions';
import { availabilityOf } from '../../catalog/OfferItem';
import { openProductCard } from '../../catalog/openProductCard';
import type { ProductItem } from '../../catalog/types';
import { WAIT_LIST_CHANGE_EVENT, type WaitListChange } from '../../catalog/waitListEvents';
import { usePagedList, type PageFetcher } from '../../components/usePagedList';
import { events } from '../../core/events';
import { isIdentifier, sameId } from '../../core/records';
import { useAppDispatch } from '../../store/hooks';
import { NotificationEntity } from '../../store/NotificationEntity';
import { NotificationFactory } from '../../store/NotificationFactory';
import { NotificationsActions } from '../../store/NotificationsActions';
import { pageOf } from '../../components/pageOf';

export const WAIT_LIST_PAGE_SIZE = 5;
export const REMOVED_TEXT = 'Товар был удален из списка ожидания';

/**
 * The reformatted products replace the raw entries, while the other fields of the page go on
 * unchanged to usePagedList.
 */
const fetchWaitList: PageFetcher<ProductItem> = async (request) => {
  const reply = await ProfileController.getWishList(request);
  const page = pageOf(reply.body?.data, (item): item is { id: string | number } =>
    isIdentifier(item.id),
  );
  const items = await CatalogActions.reformatProductList(page.items, { isIdReverted: true });
  return { ...page, items };
};

const isOffer = (offerId: unknown) => (held: ProductItem) => sameId(held.pid, offerId);

/** Products that can be bought come first; each group keeps its order. */
export function availableFirst(products: ProductItem[]): ProductItem[] {
  // Only a strict true counts as in stock, so a product of unknown availability joins the second
  // group. With A out, B in, C out, D in, the result is B, D, A, C.
  const inStock = (p: ProductItem) => availabilityOf(p.isAvailable) === true;
  return [...products.filter(inStock), ...products.filter((p) => !inStock(p))];
}

/** The wait list, five at a time, with its removal and the way to a product's card. */
export function useWaitList() {
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const list = usePagedList(fetchWaitList, WAIT_LIST_PAGE_SIZE);
  // Taken out of the list record so that the effect and the callbacks below depend on these two
  // functions, not on the whole record.
  const { remove, refresh } = list;
  const products = useMemo(() => availableFirst(list.items), [list.items]);

  // A change made on the product card moves the server's entries: a removal moves the later
  // ones up as a swipe does; an addition lands where only the server knows, so read again.
  useEffect(
    () =>
      events.on<[WaitListChange]>(WAIT_LIST_CHANGE_EVENT, ({ offerId, subscribed }) => {
        if (subscribed) refresh();
        else remove(isOffer(offerId));
      }),
    [refresh, remove],
  );

  // The names cross here: the card's id comes from the product's pid, and its pid from _id.
  const open = useCallback(
    (product: ProductItem) =>
      dispatch(openProductCard({ id: product.pid, pid: product._id, isStart: false })),
    [dispatch],
  );

  const askRemove = useCallback(
    (product: ProductItem) => {
      showActionSheetWithOptions(
        {
          title: 'Вы уверены что хотите удалить товар',
          message: product.title,
          options: ['Удалить', 'Отмена'],
          destructiveButtonIndex: 0,
          cancelButtonIndex: 1,
        },
        (index) => {
          // Index 0 is the delete button; cancelling gives 1. Without a pid there is nothing to
          // ask the server for, so no request goes out.
          if (index !== 0 || product.pid === undefined) return;
          ProfileController.removeProductOfWishList(product.pid).then(
            (reply) => {
              // A reply that arrives without data counts as a failure too: the product stays in
              // the list and the user gets the warning.
              if (!reply.body?.data) {
                void dispatch(NotificationsActions.addFailureWarning());
                return;
              }
              remove(isOffer(product.pid));
              void dispatch(
                NotificationsActions.addNotification(
                  NotificationFactory.create(NotificationEntity.Types.TRASH, {
                    text: REMOVED_TEXT,
                  }),
                ),
              );
            },
            (e: unknown) => void dispatch(NotificationsActions.addFailureWarning(e)),
          );
        },
      );
    },
    [dispatch, remove, showActionSheetWithOptions],
  );

  return { ...list, products, open, askRemove };
}
