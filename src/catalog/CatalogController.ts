/*
 * Sends the catalog's requests and builds the product card's record from three of them. Most
 * methods only post to one address and hand back the reply as it came. getProductElementById
 * chains getSubProducts, getProductById and getBrandById, where each step may depend on the one
 * before, and shapes the replies with the helpers above the class. Those helpers accept unknown
 * values, because reply fields may be missing, null or of another type. No state is kept between
 * calls.
 */
import type { Identifier } from '../api/types';
import { AppConfig } from '../core/AppConfig';
import { GENERIC_FAILURE_TEXT } from '../core/failure';
import { Helper } from '../core/Helper';
import { HTTPRequest, type HTTPRequestResult, type PagedList } from '../core/HTTPRequest';
import type { CatalogSectionItem } from '../store/types';
import type {
  BrandRecord,
  OfferDetail,
  OfferEntry,
  ProductDeliveryTerm,
  ProductElement,
  ProductFilterOptions,
  ProductFiltersRequest,
  ProductListEntry,
  ProductListReply,
  ProductListRequest,
  ProductOffer,
  ProductPrice,
  ProductTag,
} from './types';
import { finiteNumber, isIdentifier, isRecord, optionalText, textOf } from '../core/records';

/**
 * Booleans count as they are; otherwise the value must be a non-empty identifier whose number is
 * not 0. So 10 and '7' pass, while 0, '0', '' and null do not.
 */
export function nonZero(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  return isIdentifier(value) && value !== '' && Number(value) !== 0;
}

/**
 * Amounts are kept as texts, and discount holds the sale price itself, not the difference: 300 and
 * 270 give '300' and '270'.
 */
export function priceOf(price: unknown, priceSale: unknown): ProductPrice {
  return {
    total: textOf(price),
    currencyIcon: '₽',
    discount: textOf(priceSale),
  };
}

/** Discounted only with a sale price (a positive amount) other than the full price. */
export function isDiscounted(price: unknown, priceSale: unknown): boolean {
  if (priceSale === undefined || priceSale === null || priceSale === '') return false;
  const sale = Number(priceSale);
  if (!Number.isFinite(sale) || sale <= 0) return false;
  // Comparing as numbers makes '300' equal to 300. A price of 300 with a sale price of 270 is
  // discounted, with 300 it is not; a missing price counts as 0.
  return Number(price ?? 0) !== sale;
}

/**
 * The daily percent wins over the sales percent: daily 10 gives '10%', daily 0 with sales 25 gives
 * '25%', and two zeros give null.
 */
export function percentTag(source: { daily?: unknown; sales?: unknown }): ProductTag | null {
  for (const percent of [source.daily, source.sales]) {
    // nonZero lets the boolean true through, so the text is checked as well; a value without text
    // would leave a bare '%'.
    if (nonZero(percent) && textOf(percent) !== '') {
      return { title: textOf(percent) + '%', colorType: 'attentionNotification' };
    }
  }
  return null;
}

function offerImage(image: unknown): string | undefined {
  if (typeof image !== 'string') return undefined;
  // Development servers keep the pictures under another folder name.
  return AppConfig.IS_DEV_VERSION ? image.replace('prods', 'products') : image;
}

/**
 * Rules out '' as well as non-identifiers, so an empty pid falls back to the parent and an empty
 * bid asks for no brand.
 */
function hasValue(value: unknown): value is Identifier {
  return isIdentifier(value) && value !== '';
}

/** An offer that does not name its parent belongs to the card's own product. */
function toProductOffer(offer: OfferEntry, parentId: Identifier | null | undefined): ProductOffer {
  // The spread comes first so that the computed fields replace the raw ones; price, for instance,
  // turns from an amount into a price record. A missing balance leaves isAvailable undefined
  // instead of reporting a stock of 0.
  return {
    ...offer,
    name: textOf(offer.name),
    pid: hasValue(offer.pid) ? offer.pid : (parentId ?? undefined),
    price: priceOf(offer.price, offer.price_sale),
    isAvailable: offer.balance === undefined ? undefined : finiteNumber(offer.balance),
    isDiscountedProduct: isDiscounted(offer.price, offer.price_sale),
    imageUri: offerImage(offer.image),
  };
}

/**
 * A missing or unreadable balance sorts as 0. Returning NaN would make the comparison in the sort
 * inconsistent.
 */
function balanceOf(offer: OfferEntry): number {
  const value = Number(offer.balance);
  return Number.isFinite(value) ? value : 0;
}

/** Static calls of the catalog endpoints; failures reject with the client's failure. */
export class CatalogController {
  static getProducts(data: ProductListRequest): Promise<HTTPRequestResult<ProductListReply>> {
    return HTTPRequest.post<ProductListReply>('/api/v2/catalog/getProducts', data);
  }

  static getRotatorProducts({
    type,
  }: {
    type: string;
  }): Promise<HTTPRequestResult<{ items?: ProductListEntry[] }>> {
    return HTTPRequest.post('/api/v2/catalog/getRotatorProducts', { type });
  }

  /**
   * This address takes an offer's id under the name productId, whereas getSubProducts sends the
   * parent product's id under the same name.
   */
  static getProductById(offerId: Identifier): Promise<HTTPRequestResult<OfferDetail>> {
    return HTTPRequest.post<OfferDetail>('/api/v2/catalog/getSubProduct', { productId: offerId });
  }

  static getSubProducts(
    parentId: Identifier | null | undefined,
  ): Promise<HTTPRequestResult<OfferEntry[]>> {
    return HTTPRequest.post<OfferEntry[]>('/api/v2/catalog/getSubProducts', {
      productId: parentId,
    });
  }

  static getCatalogSections(id?: Identifier): Promise<HTTPRequestResult<CatalogSectionItem[]>> {
    return HTTPRequest.post<CatalogSectionItem[]>(
      '/api/v2/catalog/getSections',
      id === undefined ? {} : { id },
    );
  }

  static getProductFilters(
    data: ProductFiltersRequest,
  ): Promise<HTTPRequestResult<ProductFilterOptions>> {
    return HTTPRequest.post<ProductFilterOptions>('/api/v2/catalog/getProductFilters', data);
  }

  static searchProducts(
    text: string,
    pagination: { offset?: number; limit?: number } = {},
  ): Promise<HTTPRequestResult<ProductListReply>> {
    return HTTPRequest.post<ProductListReply>('/api/v2/catalog/searchProducts', {
      text,
      pagination,
    });
  }

  static getProductsWhichBuyWithProductById(
    id: Identifier,
  ): Promise<HTTPRequestResult<ProductListEntry[]>> {
    return HTTPRequest.post<ProductListEntry[]>('/api/v2/offeringsGet', { mode: 'product', id });
  }

  static getProductsWhichYouMayLike(): Promise<HTTPRequestResult<ProductListEntry[]>> {
    return HTTPRequest.post<ProductListEntry[]>('/api/v2/offeringsGet', { mode: 'cart' });
  }

  /**
   * Asks for a single entry but still gets a paged list, so the caller reads the first item.
   */
  static getBrandById(
    id: Identifier | undefined,
  ): Promise<HTTPRequestResult<Partial<PagedList<BrandRecord>>>> {
    return HTTPRequest.post('/api/v2/brands/get', { limit: 1, id });
  }

  /** Every brand, 100 at a time. */
  static getAllBrands(): Promise<BrandRecord[]> {
    return HTTPRequest.getAllPossibleElements<BrandRecord>({ uri: '/api/v2/brands/get' });
  }

  /** The product card's record: offers, then the current offer's detail, then its brand. */
  static async getProductElementById(
    id: Identifier,
    pid: Identifier | null | undefined,
    isStart = false,
  ): Promise<ProductElement> {
    // The requests run one after another because the offer to load may be chosen from this reply.
    // A reply that is not a list counts as no offers and does not stop the card.
    const offersReply = await CatalogController.getSubProducts(pid);
    const loaded = Array.isArray(offersReply.body?.data) ? offersReply.body.data : [];
    // Stable: offers with equal stock keep the server's order.
    const offers = loaded.filter(isRecord).sort((a, b) => balanceOf(b) - balanceOf(a));

    // The list is sorted by falling stock, so the first offer has the most. With isStart it
    // becomes current whatever id was passed; with no offers the passed id is used.
    const first = offers[0];
    const currentOfferId: Identifier = isStart && first !== undefined ? first.id : id;
    // Ids are compared as texts, so 3 matches '3'. An index of 0 needs no move and -1 means the
    // offer is not listed. The move changes offers in place, and the tags below rely on the
    // result.
    const index = offers.findIndex((offer) => String(offer.id) === String(currentOfferId));
    if (index > 0) Helper.arrayMove(offers, index, 0);

    const detailReply = await CatalogController.getProductById(currentOfferId);
    // Without the offer's record there is no product to show (and none to keep in the cache).
    if (!isRecord(detailReply.body?.data)) throw new Error(GENERIC_FAILURE_TEXT);
    const detail: OfferDetail = detailReply.body.data;

    // Without a brand id the server would answer with the first brand of the catalog.
    let brand: BrandRecord | Record<string, never> = {};
    if (hasValue(detail.bid)) {
      const brandItems = (await CatalogController.getBrandById(detail.bid)).body?.data?.items;
      const found = Array.isArray(brandItems) ? brandItems[0] : undefined;
      // An entry without a usable id is dropped, which leaves brand as an empty object.
      if (isRecord(found) && isIdentifier(found.id)) {
        brand = { ...found, name: textOf(found.name), image: textOf(found.image) };
      }
    }

    // BEST is pushed before the percent, and that is the order of the badges in the record.
    const tags: ProductTag[] = [];
    if (nonZero(detail.bestseller)) tags.push({ title: 'BEST', colorType: 'best' });
    const current = offers[0];
    const percent = current ? percentTag(current) : null;
    if (percent) tags.push(percent);

    // Either all three terms are listed or none: with delivery info present, a way of delivery
    // without a readable date keeps its entry with date undefined.
    const normal = isRecord(detail.deliveryInfo?.normal) ? detail.deliveryInfo.normal : null;
    const delivery: ProductDeliveryTerm[] = normal
      ? [
          { type: 'COURIER', date: optionalText(normal.courier) ?? undefined },
          { type: 'PICKUP', date: optionalText(normal.pp) ?? undefined },
          { type: 'PICK_UP_FROM_STORE', date: optionalText(normal.shop) ?? undefined },
        ]
      : [];

    // Anything but a list gives no pictures, and entries that are not texts are filtered out
    // below.
    const images = Array.isArray(detail.images) ? detail.images : [];
    // The card's own fields win over same-named fields of the detail.
    return {
      ...detail,
      id: detail.id ?? currentOfferId,
      pid: hasValue(detail.pid) ? detail.pid : (pid ?? undefined),
      offers: offers.map((offer) => toProductOffer(offer, pid)),
      tags,
      currentOfferId,
      initialProduct: detail,
      brand,
      isFavorited: Number(detail.favoriteActive) === 1,
      imageList: images.filter((uri) => typeof uri === 'string').map((uri) => ({ uri })),
      title: textOf(detail.name).trim(),
      price: priceOf(detail.price, detail.price_sale),
      modeOfApplication: optionalText(detail.specification) ?? undefined,
      description: optionalText(detail.text) ?? undefined,
      delivery,
      isTimedProduct: nonZero(detail.daily),
      isDiscountedProduct: isDiscounted(detail.price, detail.price_sale),
    };
  }
}
