import { NavigationContext, StackActions } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useContext } from 'react';
import { Share } from 'react-native';

import type { Identifier } from '../../api/types';
import { AppConfig } from '../../core/AppConfig';
import { failureText } from '../../core/failure';
import { Helper } from '../../core/Helper';
import { useAppSelector } from '../../store/hooks';

export type BrandLink = { name?: string; id?: Identifier | null; image?: string };

const SHARE_PATH = '/shop/product_real/';

/** Opens the system share sheet with the product's page on the production site. */
export function useShareHandler(offerId: Identifier): () => Promise<void> {
  return useCallback(async () => {
    try {
      await Share.share({ message: AppConfig.HTTP_CLIENT_HOST_PROD + SHARE_PATH + offerId });
    } catch (e) {
      console.warn('[CatalogHooks::useShareHandler]: ' + failureText(e));
    }
  }, [offerId]);
}

const BRAND_LIST_ROUTE = 'CatalogSectionDetail';

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;
type RouteLike = { name?: string; params?: object };

/** Only the brand's own list counts: a section may share the brand's id. */
function sameBrand(route: RouteLike | undefined, id: Identifier): boolean {
  const params = route?.params as { id?: unknown; isBrand?: unknown } | undefined;
  return Boolean(params?.isBrand) && String(params?.id) === String(id);
}

/** Whether the caller's navigator can hold the brand list (every tab stack can, the root cannot). */
function holdsBrandList(navigation: Navigation): boolean {
  const names = navigation.getState?.()?.routeNames;
  return !Array.isArray(names) || names.includes(BRAND_LIST_ROUTE);
}

/**
 * Opens the product list of a brand, unless that list is already on top. From a screen above
 * the tabs (the product card) it closes that screen first and opens the list in the tab in use.
 */
export function useOpenCatalogSectionHandler({ name, id, image }: BrandLink): () => Promise<void> {
  // A tile may draw outside a navigator (a preview, a test): the link then does nothing.
  const navigation = useContext(NavigationContext);
  const root = useAppSelector((state) => state.app.navigationState);
  return useCallback(async () => {
    if (!navigation || id === undefined || id === null || id === '') return;
    const params = { name, id, image, isBrand: true };
    if (holdsBrandList(navigation)) {
      const state = navigation.getState?.();
      if (sameBrand(state?.routes?.[state.index ?? state.routes.length - 1], id)) return;
      await Helper.waitDelay(100);
      const push = (navigation as unknown as { push?: (n: string, p: object) => void }).push;
      if (typeof push === 'function') push.call(navigation, BRAND_LIST_ROUTE, params);
      else navigation.navigate(BRAND_LIST_ROUTE, params);
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
    await Helper.waitDelay(100);
    // The root handle hands a stack action to the navigator in focus: the tab's own stack.
    const target = root ?? navigation;
    const current = (
      target as { getCurrentRoute?: () => RouteLike | undefined }
    ).getCurrentRoute?.();
    if (current?.name === BRAND_LIST_ROUTE && sameBrand(current, id)) return;
    target.dispatch(StackActions.push(BRAND_LIST_ROUTE, params));
  }, [id, image, name, navigation, root]);
}
