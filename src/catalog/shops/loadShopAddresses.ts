import { CommonController } from '../../api/CommonController';
import type { Identifier } from '../../api/types';
import { GENERIC_FAILURE_TEXT } from '../../core/failure';
import { CatalogController } from '../CatalogController';
import { toShopAddressItems, type ShopAddressItem } from './shopAddressItem';

export function hasProduct(productId: Identifier | null | undefined): productId is Identifier {
  return productId !== undefined && productId !== null && productId !== '';
}

/**
 * With an offer: its shops with the stock bucket of each, largest first. Without one: every
 * shop of the chain in the server's order. A detail without a shop list counts as a failure.
 */
export async function loadShopAddresses(
  productId: Identifier | null | undefined,
): Promise<ShopAddressItem[]> {
  if (!hasProduct(productId)) {
    return toShopAddressItems(await CommonController.getShops(), false);
  }
  const reply = await CatalogController.getProductById(productId);
  const shops = reply.body?.data?.shops;
  if (!Array.isArray(shops)) throw new Error(GENERIC_FAILURE_TEXT);
  return toShopAddressItems(shops, true);
}
