import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Share } from 'react-native';

import type { Identifier } from '../api/types';
import { ProfileController } from '../api/ProfileController';
import { ApplicationActions } from '../app/ApplicationActions';
import { BasketController } from '../cart/BasketController';
import type { Basket, BasketItem } from '../cart/types';
import { ListSearch } from '../components/ListSearch';
import { AppColors } from '../core/AppColors';
import { AppConfig } from '../core/AppConfig';
import { GENERIC_FAILURE_TEXT, failureText } from '../core/failure';
import { Helper } from '../core/Helper';
import { OrderActions } from '../order/OrderActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { NotificationEntity } from '../store/NotificationEntity';
import { NotificationFactory } from '../store/NotificationFactory';
import { NotificationsActions } from '../store/NotificationsActions';
import type { AppDispatch, BrandItem } from '../store/types';
import { CatalogActions } from './CatalogActions';
import { CatalogAdapter } from './CatalogAdapter';
import { CatalogController } from './CatalogController';
import type { ProductItem, ProductListEntry } from './types';

/** What a product action needs to know of a list record or a card record. */
export type OfferHolder = {
  id: Identifier;
  pid?: Identifier | null;
  isIdReverted?: boolean;
};

/** The offer of a record: pid of a favourites/wish-list record, else its id. */
export function offerIdOf(element: OfferHolder): Identifier {
  return element.isIdReverted && element.pid !== undefined && element.pid !== null
    ? element.pid
    : element.id;
}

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

export type CartForElement = {
  productInCart: boolean;
  cartLoader: boolean;
  addProductToCart: () => Promise<void>;
  productOfCart: BasketItem | null;
  deleteProductOfCart: () => Promise<void>;
};

export type SubscribeOnProduct = {
  switchSubscribeStatus: () => Promise<void>;
  isSubscribed: boolean;
  subscribeLoader: boolean;
};

export type BrandLink = { name?: string; id?: Identifier | null; image?: string };

export type OfferList<O> = { offers?: O[] | null; currentOfferId?: Identifier | null };

const FAVORITE_TITLE = 'Добавить в избранное';
const SHARE_PATH = '/shop/product_real/';
const BRAND_SEARCH_DELAY = 400;

function warn(dispatch: AppDispatch): void {
  void dispatch(
    NotificationsActions.addWarning({
      text: GENERIC_FAILURE_TEXT,
      background: AppColors.attentionNotification,
    }),
  );
}

function lineOf(basket: Partial<Basket> | null | undefined, offerId: Identifier) {
  const items = Array.isArray(basket?.items) ? basket.items : [];
  return items.find((line) => String(line?.id) === String(offerId)) ?? null;
}

/** Drops state updates that arrive after the component went away. */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

function startsWithSpecial(brand: BrandItem): boolean {
  const pattern = AppConfig.SPECIAL_CHARACTER_PATTERN;
  return pattern.test(String(brand.title ?? '')) || pattern.test(String(brand.name ?? ''));
}

async function reformatAll(entries: unknown): Promise<ProductItem[]> {
  const list = Array.isArray(entries) ? (entries as ProductListEntry[]) : [];
  return Promise.all(list.map((entry) => CatalogActions.reformatProductItem(entry)));
}

function useRecommendations(load: () => Promise<ProductItem[]>, tag: string): ProductItem[] {
  const [list, setList] = useState<ProductItem[]>([]);
  const mounted = useMounted();
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef
      .current()
      .then((items) => {
        if (mounted.current) setList(items);
      })
      .catch((e: unknown) => console.warn('[CatalogHooks::' + tag + ']: ' + failureText(e)));
  }, [mounted, tag]);
  return list;
}

/** The heart of a tile or of the card: toggles the favourite of the element's offer. */
function useFavoriteHandler({
  currentFavoriteStatus,
  changeFavoriteCb,
  element,
  isFavoritePageForUpdate,
}: FavoriteHandlerOptions): FavoriteHandler {
  const dispatch = useAppDispatch();
  const isAuthorized = useAppSelector((state) => state.app.auth.isAuthorized);
  const latest = useRef({ currentFavoriteStatus, changeFavoriteCb, element });
  useEffect(() => {
    latest.current = { currentFavoriteStatus, changeFavoriteCb, element };
  });

  return useCallback(
    async (done, onFail) => {
      const {
        currentFavoriteStatus: before,
        changeFavoriteCb: change,
        element: el,
      } = latest.current;
      const status = !before;
      const offerId = offerIdOf(el);
      const action = async (): Promise<FavoriteOutcome> => {
        try {
          await ProfileController.setFavorite(offerId, status ? 1 : 0);
        } catch (e) {
          console.warn('[CatalogHooks::useFavoriteHandler]: ' + failureText(e));
          warn(dispatch);
          onFail?.();
          return 'failed';
        }
        await dispatch(
          ApplicationActions.updateFavorite({
            isFavoritePageForUpdate,
            id: offerId,
            isFavorited: status,
            beforeUpdateCb: async () => {
              await change(status);
              done?.();
            },
          }),
        );
        return 'done';
      };
      if (!isAuthorized) {
        dispatch(ApplicationActions.authModalChecker(FAVORITE_TITLE, () => void action()));
        return 'auth';
      }
      return action();
    },
    [dispatch, isAuthorized, isFavoritePageForUpdate],
  );
}

/** The wait list ("notify on arrival") of one offer. */
function useSubscribeOnProduct(offerId: Identifier): SubscribeOnProduct {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [isSubscribed, setSubscribed] = useState(false);
  const [subscribeLoader, setLoader] = useState(true);

  useEffect(() => {
    const onList = (items: ProductListEntry[]) => {
      if (!mounted.current) return;
      setSubscribed(items.some((entry) => String(entry?.id) === String(offerId)));
    };
    // The callback only runs after a successful load: end the loader either way.
    void Promise.resolve(dispatch(ApplicationActions.updateWishList(onList))).finally(() => {
      if (mounted.current) setLoader(false);
    });
    // Loaded once, for the offer of the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const switchSubscribeStatus = useCallback(async () => {
    setLoader(true);
    try {
      const reply = isSubscribed
        ? await ProfileController.removeProductOfWishList(offerId)
        : await ProfileController.addProductToWishList(offerId);
      if (reply.body?.data && mounted.current) setSubscribed(!isSubscribed);
    } catch (e) {
      console.warn('[CatalogHooks::useSubscribeOnProduct]: ' + failureText(e));
    }
    if (mounted.current) setLoader(false);
    void dispatch(ApplicationActions.updateWishList());
  }, [dispatch, isSubscribed, mounted, offerId]);

  return { switchSubscribeStatus, isSubscribed, subscribeLoader };
}

/** The brand tab's search: [shown list, onSearch, isAlphabetical]. */
function useBrandSearch(
  brands: BrandItem[],
): [BrandItem[] | Record<string, BrandItem[]>, (text: string) => void, boolean] {
  const [source] = useState(() => {
    const grouped = CatalogAdapter.getABCSortedList(brands);
    const groups: BrandItem[][] = Array.isArray(grouped) ? [] : Object.values(grouped);
    const flat = groups.flatMap((group) => group.map((brand) => ({ ...brand })));
    return { grouped, search: new ListSearch<BrandItem>(flat, ['title', 'name', 'nameRU']) };
  });
  const [shown, setShown] = useState<BrandItem[] | Record<string, BrandItem[]>>(source.grouped);
  const [isAlphabetical, setAlphabetical] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useMounted();

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onSearch = useCallback(
    (text: string) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (!mounted.current) return;
        if (!text) {
          setShown(source.grouped);
          setAlphabetical(true);
          return;
        }
        const found = source.search.query(text).list;
        setShown([
          ...found.filter((b) => !startsWithSpecial(b)),
          ...found.filter(startsWithSpecial),
        ]);
        setAlphabetical(false);
      }, BRAND_SEARCH_DELAY);
    },
    [mounted, source],
  );

  return [shown, onSearch, isAlphabetical];
}

/** The offer of the card that currentOfferId names; null until first worked out. */
function useGetActiveOfferByElement<O extends { id: Identifier }>(
  element: OfferList<O> | null | undefined,
): O | null {
  return useMemo(() => {
    if (!element) return null;
    const offers = Array.isArray(element.offers) ? element.offers : [];
    return offers.find((o) => String(o.id) === String(element.currentOfferId)) ?? null;
  }, [element]);
}

/** The cart of one offer. */
function useCartForElement(offerId: Identifier): CartForElement {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [cartLoader, setCartLoader] = useState(true);
  const [productInCart, setProductInCart] = useState(false);
  const [productOfCart, setProductOfCart] = useState<BasketItem | null>(null);
  const inCart = useRef(false);
  useEffect(() => {
    inCart.current = productInCart;
  }, [productInCart]);

  useEffect(() => {
    void dispatch(
      OrderActions.updateCart((basket) => {
        if (!mounted.current) return;
        const line = lineOf(basket, offerId);
        if (line) {
          setProductInCart(true);
          setProductOfCart(line);
        }
        setCartLoader(false);
      }),
    );
    // Loaded once, for the offer of the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addProductToCart = useCallback(async () => {
    setCartLoader(true);
    let ok = false;
    try {
      const reply = await BasketController.addProduct(offerId);
      ok = Boolean(reply.body?.data);
    } catch (e) {
      console.warn('[CatalogHooks::useCartForElement]: ' + failureText(e));
    }
    if (!ok) {
      warn(dispatch);
      if (mounted.current) setCartLoader(false);
      return;
    }
    if (!inCart.current) {
      void dispatch(
        NotificationsActions.addNotification(
          NotificationFactory.create(NotificationEntity.Types.CART, { text: 'Товар в корзине' }),
        ),
      );
    }
    if (mounted.current) setProductInCart(true);
    await dispatch(
      OrderActions.updateCart((basket) => {
        if (!mounted.current) return;
        const line = lineOf(basket, offerId);
        if (line) setProductOfCart(line);
        setCartLoader(false);
      }),
    );
  }, [dispatch, mounted, offerId]);

  const deleteProductOfCart = useCallback(async () => {
    setCartLoader(true);
    let ok = false;
    try {
      const reply = await BasketController.decrementProduct(offerId);
      ok = Boolean(reply.body?.data);
    } catch (e) {
      console.warn('[CatalogHooks::useCartForElement]: ' + failureText(e));
    }
    if (!ok) {
      warn(dispatch);
      if (mounted.current) setCartLoader(false);
      return;
    }
    await dispatch(
      OrderActions.updateCart((basket) => {
        if (!mounted.current) return;
        const line = lineOf(basket, offerId);
        if (line) {
          setProductOfCart(line);
        } else {
          setProductInCart(false);
          setProductOfCart(null);
        }
        setCartLoader(false);
      }),
    );
  }, [dispatch, mounted, offerId]);

  return { productInCart, cartLoader, addProductToCart, productOfCart, deleteProductOfCart };
}

/** Opens the system share sheet with the product's page on the production site. */
function useShareHandler(offerId: Identifier): () => Promise<void> {
  return useCallback(async () => {
    try {
      await Share.share({ message: AppConfig.HTTP_CLIENT_HOST_PROD + SHARE_PATH + offerId });
    } catch (e) {
      console.warn('[CatalogHooks::useShareHandler]: ' + failureText(e));
    }
  }, [offerId]);
}

/** Opens the product list of a brand, unless that list is already on top. */
function useOpenCatalogSectionHandler({ name, id, image }: BrandLink): () => Promise<void> {
  // A tile may draw outside a navigator (a preview, a test): the link then does nothing.
  const navigation = useContext(NavigationContext);
  return useCallback(async () => {
    if (!navigation || id === undefined || id === null || id === '') return;
    const state = navigation.getState?.();
    const top = state?.routes?.[state.index ?? state.routes.length - 1];
    const topParams = top?.params as { id?: unknown } | undefined;
    if (topParams && String(topParams.id) === String(id)) return;
    await Helper.waitDelay(100);
    const params = { name, id, image, isBrand: true };
    const push = (navigation as unknown as { push?: (n: string, p: object) => void }).push;
    if (typeof push === 'function') push.call(navigation, 'CatalogSectionDetail', params);
    else navigation.navigate('CatalogSectionDetail', params);
  }, [id, image, name, navigation]);
}

/** The customer's recommendations; empty until loaded or when the load fails. */
function useGetProductsWhichYouMayLike(): ProductItem[] {
  return useRecommendations(async () => {
    const reply = await CatalogController.getProductsWhichYouMayLike();
    return reformatAll(reply.body?.data);
  }, 'useGetProductsWhichYouMayLike');
}

/** Bought together with the offer of the first showing. */
function useGetProductsWhichBuyWithProductById(offerId: Identifier): ProductItem[] {
  return useRecommendations(async () => {
    const reply = await CatalogController.getProductsWhichBuyWithProductById(offerId);
    return reformatAll(reply.body?.data);
  }, 'useGetProductsWhichBuyWithProductById');
}

/** Screen-side operations of the catalog, one per purpose. */
export class CatalogHooks {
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
