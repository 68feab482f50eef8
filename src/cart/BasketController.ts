/*
 * Sends the basket requests as POSTs and hands each promise straight back, so a refused or failed
 * call reaches the caller unhandled. The calls that change the basket are typed `unknown`: nothing
 * about their reply is promised here, so a caller reads `getBasket` afterwards for the new
 * contents.
 */
import { HTTPRequest, type HTTPRequestResult } from '../core/HTTPRequest';
import type { Identifier } from '../api/types';
import type { Basket, BasketCheckResult } from '../api/basketTypes';

export class BasketController {
  static getBasket(): Promise<HTTPRequestResult<Basket>> {
    return HTTPRequest.post<Basket>('/api/v2/basket/get');
  }

  static checkBasketForStartOrderCreate(): Promise<HTTPRequestResult<BasketCheckResult>> {
    return HTTPRequest.post<BasketCheckResult>('/api/v2/basket/check');
  }

  /**
   * The body carries no quantity, so one call stands for one unit more; two units take two calls.
   */
  static addProduct(productId: Identifier): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/basket/addItem', { productId });
  }

  static decrementProduct(productId: Identifier): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/basket/subItem', { productId });
  }

  /**
   * Needs just the product id, whatever count the line holds.
   */
  static deleteProduct(productId: Identifier): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/basket/deleteItem', { productId });
  }

  static clear(): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/basket/clear');
  }

  static addPromoCode(promoCode: string): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/basket/addPromoCode', { promoCode });
  }

  /** Without a code the request carries an empty record. */
  static clearPromoCode(promoCode?: string): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>(
      '/api/v2/basket/clearPromoCode',
      promoCode ? { promoCode } : {},
    );
  }
}
