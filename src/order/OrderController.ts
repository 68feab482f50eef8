/*
 * Turns each step of ordering into a single POST and returns the pending HTTPRequestResult as it
 * comes, so waiting, errors and state are left to the caller. Nothing is kept between calls.
 * Cancelling and paying again go to profile routes, the other calls to order routes.
 */
import { HTTPRequest, type HTTPRequestResult } from '../core/HTTPRequest';
import type { Identifier } from '../api/types';
import type {
  DeliveryInfo,
  DeliveryMethodType,
  FixCartData,
  OrderCreateReply,
  OrderCreateRequest,
  OrderInfo,
  OrderPayRepeatReply,
  OrderShop,
  PaymentMethodType,
  PickupPointDetail,
  PickupPointItem,
} from '../api/orderTypes';

/**
 * Leaves the shopId key out for undefined, null and '' instead of sending it empty; a numeric 0
 * passes these strict comparisons and is sent. ('x', 4) gives { deliveryMethod: 'x', shopId: 4 },
 * while ('c', null) gives { deliveryMethod: 'c' }.
 */
function deliveryBody(deliveryMethod: DeliveryMethodType | string, shopId?: Identifier | null) {
  return shopId === undefined || shopId === null || shopId === ''
    ? { deliveryMethod }
    : { deliveryMethod, shopId };
}

/** The checkout's calls, the cancellation and the repeated payment; only OrderActions calls them. */
export class OrderController {
  static getInfo(): Promise<HTTPRequestResult<OrderInfo>> {
    return HTTPRequest.post<OrderInfo>('/api/v2/order/getInfo');
  }

  static getDeliveryInfo(
    paymentSystem: PaymentMethodType | string,
  ): Promise<HTTPRequestResult<DeliveryInfo>> {
    return HTTPRequest.post<DeliveryInfo>('/api/v2/order/getDeliveryInfo', { paymentSystem });
  }

  static getShops(): Promise<HTTPRequestResult<OrderShop[]>> {
    return HTTPRequest.post<OrderShop[]>('/api/v2/order/getShops');
  }

  static getPickupPoints(companies: string[]): Promise<HTTPRequestResult<PickupPointItem[]>> {
    return HTTPRequest.post<PickupPointItem[]>('/api/v2/order/getPickupPoints', { companies });
  }

  /**
   * The company goes with the code because codes are each company's own, so a code alone may fit
   * two points.
   */
  static getPickupPoint(
    company: string,
    code: Identifier,
  ): Promise<HTTPRequestResult<PickupPointDetail>> {
    return HTTPRequest.post<PickupPointDetail>('/api/v2/order/getPickupPoint', { company, code });
  }

  /** The shop goes along only when one is given. */
  static checkCartForDelivery(
    deliveryMethod: DeliveryMethodType | string,
    shopId?: Identifier | null,
  ): Promise<HTTPRequestResult<FixCartData>> {
    return HTTPRequest.post<FixCartData>(
      '/api/v2/order/checkCartForDelivery',
      deliveryBody(deliveryMethod, shopId),
    );
  }

  /**
   * Shares deliveryBody with checkCartForDelivery, so the same arguments name the same method and
   * shop in the check and in the correction. The reply is typed unknown and must be narrowed
   * before a field is read.
   */
  static fixCartForDelivery(
    deliveryMethod: DeliveryMethodType | string,
    shopId?: Identifier | null,
  ): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>(
      '/api/v2/order/fixCartForDelivery',
      deliveryBody(deliveryMethod, shopId),
    );
  }

  static create(request: OrderCreateRequest): Promise<HTTPRequestResult<OrderCreateReply>> {
    return HTTPRequest.post<OrderCreateReply>('/api/v2/order/create', request);
  }

  static cancel(orderId: Identifier): Promise<HTTPRequestResult<unknown>> {
    return HTTPRequest.post<unknown>('/api/v2/profile/cancelOrder', { orderId });
  }

  static payOrderRepeat(orderId: Identifier): Promise<HTTPRequestResult<OrderPayRepeatReply>> {
    return HTTPRequest.post<OrderPayRepeatReply>('/api/v2/profile/orderPayRepeat', { orderId });
  }
}
