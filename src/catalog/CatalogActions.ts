import { HTTPRequest, type HTTPRequestResult } from '../core/HTTPRequest';
import type { Identifier } from '../api/types';
import type {
  OfferEntry,
  ProductItem,
  ProductListEntry,
  ProductTag,
  ReformatOptions,
} from './types';

// The offers of a parent product; one request per list entry.
function requestSubProducts(
  parentId: Identifier | undefined,
): Promise<HTTPRequestResult<OfferEntry[]>> {
  return HTTPRequest.do<OfferEntry[]>({
    uri: '/api/v2/catalog/getSubProducts',
    method: 'post',
    data: { productId: parentId },
  });
}

function nonZero(value: unknown): boolean {
  return value !== undefined && value !== null && Number(value) !== 0 && value !== '';
}

export class CatalogActions {
  /** Turns a list entry of the shop API into the record every product list shows. */
  static async reformatProductItem(
    entry: ProductListEntry,
    options?: ReformatOptions | unknown,
  ): Promise<ProductItem> {
    const isIdReverted =
      options !== null &&
      typeof options === 'object' &&
      (options as ReformatOptions).isIdReverted === true;
    const numericPrice = entry.price;

    const parentId = isIdReverted ? entry.pid : entry.id;
    const reply = await requestSubProducts(parentId);
    const offers = Array.isArray(reply.body?.data) ? reply.body.data : [];

    // Reverted entries (favourites, wish list) carry the offer in id and the parent in pid.
    const pid = isIdReverted ? entry.id : entry.pid;
    const productId = isIdReverted ? entry.pid : entry.productId;
    const id = (isIdReverted ? entry.pid : entry.productId) as Identifier;
    const _id = isIdReverted ? id : entry.id;

    const tags: ProductTag[] = [];
    if (nonZero(entry.daily)) {
      tags.push({ title: `${entry.daily}%`, colorType: 'attentionNotification' });
    } else if (nonZero(entry.sales)) {
      tags.push({ title: `${entry.sales}%`, colorType: 'attentionNotification' });
    }
    if (nonZero(entry.bestseller)) {
      tags.push({ title: 'BEST', colorType: 'best' });
    }

    const feed = Array.isArray(entry.tags)
      ? entry.tags.find((tag) => tag?.type === 'feed')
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
      isDiscountedProduct: Number(numericPrice ?? 0) !== Number(entry.price_sale ?? 0),
      actionType: isOfferedProduct ? 'SELECT_PRODUCT_OFFER' : 'ADD_TO_CART',
      isTimedProduct: nonZero(entry.daily),
      isOfferedProduct,
      isFavorited: offers.some((offer) => Boolean(offer?.favoriteActive)),
      price: {
        total: String(numericPrice ?? ''),
        currencyIcon: '₽',
        discount: String(entry.price_sale ?? ''),
      },
    };
    if (feed !== undefined) {
      item.specialGroupName = feed.title;
    } else {
      delete item.specialGroupName;
    }
    return item;
  }
}
