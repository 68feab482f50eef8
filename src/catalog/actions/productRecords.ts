import type { Identifier } from '../../api/types';
import { GENERIC_FAILURE_TEXT, logLine } from '../../core/failure';
import { Helper } from '../../core/Helper';
import { Logger } from '../../core/Logger';
import { isRecord } from '../../core/records';
import { CATALOG_GET_PRODUCT_ELEMENT } from '../../store/ActionTypes';
import type { AppThunk } from '../../store/types';
import {
  CatalogController,
  isDiscounted,
  nonZero,
  percentTag,
  priceOf,
} from '../CatalogController';
import type {
  OfferEntry,
  ProductCardRequest,
  ProductElement,
  ProductItem,
  ProductListEntry,
  ProductTag,
  ReformatOptions,
} from '../types';

const CARD_CALLBACK_DELAY = 500;

// Card loads: the latest request wins.
let productCardGeneration = 0;

/**
 * Turns a list entry of the shop API into the record every product list shows. A failed
 * offers request does not fail the entry: it shows as a single offer, not favourited.
 */
export async function reformatProductItem(
  entry: ProductListEntry,
  options?: ReformatOptions | unknown,
): Promise<ProductItem> {
  const isIdReverted =
    options !== null &&
    typeof options === 'object' &&
    (options as ReformatOptions).isIdReverted === true;
  const numericPrice = entry.price;

  const parentId = isIdReverted ? entry.pid : entry.id;
  let offers: OfferEntry[] = [];
  try {
    const reply = await CatalogController.getSubProducts(parentId);
    offers = Array.isArray(reply.body?.data) ? reply.body.data.filter(isRecord) : [];
  } catch (e) {
    Logger.error(logLine('CatalogActions::reformatProductItem', GENERIC_FAILURE_TEXT, e));
  }

  // Reverted entries (favourites, wish list) carry the offer in id and the parent in pid.
  const pid = isIdReverted ? entry.id : entry.pid;
  const productId = isIdReverted ? entry.pid : entry.productId;
  const id = (isIdReverted ? entry.pid : entry.productId) as Identifier;
  const _id = isIdReverted ? id : entry.id;

  const tags: ProductTag[] = [];
  const percent = percentTag(entry);
  if (percent) tags.push(percent);
  if (nonZero(entry.bestseller)) tags.push({ title: 'BEST', colorType: 'best' });

  const feed = Array.isArray(entry.tags)
    ? entry.tags.find((tag) => isRecord(tag) && tag.type === 'feed')
    : undefined;
  const isOfferedProduct = offers.length > 1;
  const title = typeof entry.name === 'string' ? entry.name.trim() : '';

  const item: ProductItem = {
    ...entry,
    isIdReverted,
    pid,
    id,
    productId,
    _id,
    brand: { id: entry.bid, name: entry.brandName },
    title: title === '' ? 'Товар' : title,
    imageUri: entry.image,
    isAvailable: entry.balance === undefined || entry.balance === null ? null : entry.balance,
    tags,
    isDiscountedProduct: isDiscounted(numericPrice, entry.price_sale),
    actionType: isOfferedProduct ? 'SELECT_PRODUCT_OFFER' : 'ADD_TO_CART',
    isTimedProduct: nonZero(entry.daily),
    isOfferedProduct,
    isFavorited: offers.some((offer) => Boolean(Number(offer.favoriteActive))),
    price: priceOf(numericPrice, entry.price_sale),
  };
  if (feed !== undefined) {
    item.specialGroupName = feed.title;
  } else {
    delete item.specialGroupName;
  }
  return item;
}

/** A whole reply at once; entries that are not records are left out. */
export function reformatProductList(
  list: unknown,
  options?: ReformatOptions,
): Promise<ProductItem[]> {
  const entries = Array.isArray(list) ? list.filter(isRecord) : [];
  return Promise.all(
    entries.map((entry) => reformatProductItem(entry as unknown as ProductListEntry, options)),
  );
}

/**
 * Feeds the product card: from the product cache when the offer was shown before, else
 * from the server. A load overtaken by a newer one stores nothing and calls no callback.
 */
export function getProductItem(
  { id, pid, isStart }: ProductCardRequest,
  callback?: (element: ProductElement) => void,
): AppThunk {
  return async (dispatch, getState) => {
    const generation = ++productCardGeneration;
    const isLatest = () => generation === productCardGeneration;
    dispatch({ type: CATALOG_GET_PRODUCT_ELEMENT, productElement: null });

    const saved = getState().catalog.savedProductElements.find(
      (element) => String(element.id) === String(id),
    );
    if (saved) {
      dispatch({ type: CATALOG_GET_PRODUCT_ELEMENT, productElement: saved });
      await Helper.waitDelay(CARD_CALLBACK_DELAY);
      if (isLatest()) callback?.(saved as unknown as ProductElement);
      return;
    }

    dispatch({ type: CATALOG_GET_PRODUCT_ELEMENT, productElement: null });
    if (id === null || id === undefined) return;
    let element: ProductElement;
    try {
      const signedIn = getState().app.auth.isAuthorized;
      element = await CatalogController.getProductElementById(id, pid, Boolean(isStart));
      // Signed in or out meanwhile: the favourite mark and prices belong to the other state.
      if (isLatest() && getState().app.auth.isAuthorized !== signedIn) {
        element = await CatalogController.getProductElementById(id, pid, Boolean(isStart));
      }
    } catch (e) {
      if (!isLatest()) return;
      throw e;
    }
    if (!isLatest()) return;
    dispatch({ type: CATALOG_GET_PRODUCT_ELEMENT, productElement: element });
    await Helper.waitDelay(CARD_CALLBACK_DELAY);
    if (isLatest()) callback?.(element);
  };
}
