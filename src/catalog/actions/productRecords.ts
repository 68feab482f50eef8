import type { Identifier } from '../../api/types';
import { GENERIC_FAILURE_TEXT, logLine } from '../../core/failure';
import { Helper } from '../../core/Helper';
import { Logger } from '../../core/Logger';
import { finiteNumber, isIdentifier, isRecord, textOf } from '../../core/records';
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

function logOffersFailure(error: unknown): void {
  Logger.error(logLine('CatalogActions::reformatProductItem', GENERIC_FAILURE_TEXT, error));
}

function isReverted(options: unknown): boolean {
  return isRecord(options) && (options as ReformatOptions).isIdReverted === true;
}

function isId(value: unknown): value is Identifier {
  return isIdentifier(value) && value !== '';
}

/** Whether the entry names both its parent and the offer it shows; else it cannot be opened. */
function namesItsOffer(entry: ProductListEntry, isIdReverted: boolean): boolean {
  return isId(entry.id) && isId(isIdReverted ? entry.pid : entry.productId);
}

type Built = { item: ProductItem; offersFailure?: { error: unknown } };

/** The list record; a failed offers request is handed back for the caller to log. */
async function buildProductItem(entry: ProductListEntry, isIdReverted: boolean): Promise<Built> {
  const numericPrice = entry.price;

  const parentId = isIdReverted ? entry.pid : entry.id;
  let offers: OfferEntry[] = [];
  let offersFailure: Built['offersFailure'];
  try {
    const reply = await CatalogController.getSubProducts(parentId);
    offers = Array.isArray(reply.body?.data) ? reply.body.data.filter(isRecord) : [];
  } catch (error) {
    offersFailure = { error };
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
  const title = textOf(entry.name).trim();

  const item: ProductItem = {
    ...entry,
    isIdReverted,
    pid,
    id,
    productId,
    _id,
    brand: { id: entry.bid, name: textOf(entry.brandName) },
    title: title === '' ? 'Товар' : title,
    imageUri: textOf(entry.image),
    isAvailable: finiteNumber(entry.balance),
    tags,
    isDiscountedProduct: isDiscounted(numericPrice, entry.price_sale),
    actionType: isOfferedProduct ? 'SELECT_PRODUCT_OFFER' : 'ADD_TO_CART',
    isTimedProduct: nonZero(entry.daily),
    isOfferedProduct,
    isFavorited: offers.some((offer) => Boolean(Number(offer.favoriteActive))),
    price: priceOf(numericPrice, entry.price_sale),
  };
  const feedTitle = textOf(feed?.title);
  if (feedTitle !== '') {
    item.specialGroupName = feedTitle;
  } else {
    delete item.specialGroupName;
  }
  return { item, offersFailure };
}

/**
 * Turns a list entry of the shop API into the record every product list shows. A failed
 * offers request does not fail the entry: it shows as a single offer, not favourited.
 */
export async function reformatProductItem(
  entry: ProductListEntry,
  options?: ReformatOptions | unknown,
): Promise<ProductItem> {
  const { item, offersFailure } = await buildProductItem(entry, isReverted(options));
  if (offersFailure) logOffersFailure(offersFailure.error);
  return item;
}

/**
 * A whole reply at once. Entries that are not records, or that do not name their offer (no
 * card could open for them, no heart could be set), are left out. Failed offers requests
 * are logged once for the reply, not once per tile.
 */
export async function reformatProductList(
  list: unknown,
  options?: ReformatOptions,
): Promise<ProductItem[]> {
  const isIdReverted = isReverted(options);
  const records = (Array.isArray(list) ? list.filter(isRecord) : []) as ProductListEntry[];
  const entries = records.filter((entry) => namesItsOffer(entry, isIdReverted));
  const dropped = records.length - entries.length;
  if (dropped > 0) {
    Logger.error(
      '[CatalogActions::reformatProductList]: Записи без предложения пропущены: ' + dropped,
    );
  }
  const built = await Promise.all(entries.map((entry) => buildProductItem(entry, isIdReverted)));
  const failure = built.find((entry) => entry.offersFailure)?.offersFailure;
  if (failure) logOffersFailure(failure.error);
  return built.map((entry) => entry.item);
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
