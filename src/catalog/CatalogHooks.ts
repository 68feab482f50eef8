/*
 * Collects the catalog's hooks as static fields of one class and passes on their option and result
 * types together with offerIdOf, so that callers need a single import path. It adds no behaviour
 * of its own.
 */
import { useBrandSearch } from './hooks/useBrandSearch';
import { useCartForElement } from './hooks/useCartForElement';
import { useFavoriteHandler } from './hooks/useFavoriteHandler';
import { useGetActiveOfferByElement } from './hooks/useGetActiveOfferByElement';
import { useOpenCatalogSectionHandler, useShareHandler } from './hooks/productLinks';
import {
  useGetProductsWhichBuyWithProductById,
  useGetProductsWhichYouMayLike,
} from './hooks/recommendations';
import { useSubscribeOnProduct } from './hooks/useSubscribeOnProduct';

export { offerIdOf, type OfferHolder } from './offerIdOf';
export type { BrandLink } from './hooks/productLinks';
export type { CartForElement } from './hooks/useCartForElement';
export type {
  FavoriteHandler,
  FavoriteHandlerOptions,
  FavoriteOutcome,
} from './hooks/useFavoriteHandler';
export type { OfferList } from './hooks/useGetActiveOfferByElement';
export type { SubscribeOnProduct } from './hooks/useSubscribeOnProduct';

/** Screen-side operations of the catalog, one per purpose; each lives in its own module. */
export class CatalogHooks {
  /**
   * Each field holds the imported function itself, so a call through the class is an ordinary hook
   * call and the rules of hooks apply at the call site. The fields are filled once, when the class
   * is evaluated; replacing a hook module's export later does not change them.
   */
  static useFavoriteHandler = useFavoriteHandler;
  static useSubscribeOnProduct = useSubscribeOnProduct;
  static useBrandSearch = useBrandSearch;
  static useGetActiveOfferByElement = useGetActiveOfferByElement;
  static useCartForElement = useCartForElement;
  static useShareHandler = useShareHandler;
  static useOpenCatalogSectionHandler = useOpenCatalogSectionHandler;
  static useGetProductsWhichYouMayLike = useGetProductsWhichYouMayLike;
  static useGetProductsWhichBuyWithProductById = useGetProductsWhichBuyWithProductById;
}
