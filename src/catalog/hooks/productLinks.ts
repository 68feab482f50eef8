import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Share } from 'react-native';

import type { Identifier } from '../../api/types';
import { AppConfig } from '../../core/AppConfig';
import { failureText } from '../../core/failure';
import { Helper } from '../../core/Helper';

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

/** Opens the product list of a brand, unless that brand's list is already on top. */
export function useOpenCatalogSectionHandler({ name, id, image }: BrandLink): () => Promise<void> {
  // A tile may draw outside a navigator (a preview, a test): the link then does nothing.
  const navigation = useContext(NavigationContext);
  return useCallback(async () => {
    if (!navigation || id === undefined || id === null || id === '') return;
    const state = navigation.getState?.();
    const top = state?.routes?.[state.index ?? state.routes.length - 1];
    const topParams = top?.params as { id?: unknown; isBrand?: unknown } | undefined;
    // Only the brand's own list counts: a section may share the brand's id.
    if (topParams?.isBrand && String(topParams.id) === String(id)) return;
    await Helper.waitDelay(100);
    const params = { name, id, image, isBrand: true };
    const push = (navigation as unknown as { push?: (n: string, p: object) => void }).push;
    if (typeof push === 'function') push.call(navigation, 'CatalogSectionDetail', params);
    else navigation.navigate('CatalogSectionDetail', params);
  }, [id, image, name, navigation]);
}
