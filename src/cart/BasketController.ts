import { HTTPRequest, type HTTPRequestResult } from '../core/HTTPRequest';
import type { Identifier } from '../api/types';
import type { Basket, BasketCheckResult } from './types';

function post<T>(uri: string, data?: object): Promise<HTTPRequestResult<T>> {
  return HTTPRequest.do<T>(
    data === undefined ? { uri, method: 'post' } : { uri, method: 'post', data },
  );
}

export class BasketController {
  static getBasket(): Promise<HTTPRequestResult<Basket>> {
    return post<Basket>('/api/v2/basket/get');
  }

  static checkBasketForStartOrderCreate(): Promise<HTTPRequestResult<BasketCheckResult>> {
    return post<BasketCheckResult>('/api/v2/basket/check');
  }

  static addProduct(productId: Identifier): Promise<HTTPRequestResult<unknown>> {
    return post<unknown>('/api/v2/basket/addItem', { productId });
  }

  static decrementProduct(productId: Identifier): Promise<HTTPRequestResult<unknown>> {
    return post<unknown>('/api/v2/basket/subItem', { productId });
  }

  static deleteProduct(productId: Identifier): Promise<HTTPRequestResult<unknown>> {
    return post<unknown>('/api/v2/basket/deleteItem', { productId });
  }

  static clear(): Promise<HTTPRequestResult<unknown>> {
    return post<unknown>('/api/v2/basket/clear');
  }

  static addPromoCode(promoCode: string): Promise<HTTPRequestResult<unknown>> {
    return post<unknown>('/api/v2/basket/addPromoCode', { promoCode });
  }

  /** Without a code the request carries an empty record. */
  static clearPromoCode(promoCode?: string): Promise<HTTPRequestResult<unknown>> {
    return post<unknown>('/api/v2/basket/clearPromoCode', promoCode ? { promoCode } : {});
  }
}
