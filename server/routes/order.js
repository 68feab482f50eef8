// @ts-check
'use strict';

/**
 * Takes a customer from the choice of payment and delivery to a stored order, then lets them
 * cancel it or pay again. The information routes and order/create use the same checkout helpers,
 * so the choices sent back are checked against current offers, not against what the page showed. A
 * basket that fixFor still flags must be corrected, for instance through order/fixCartForDelivery,
 * before order/create accepts it. Later actions depend on the canBeCanceled and canBePaid flags of
 * the stored order.
 */
const { ApiError, member } = require('../api');
const { findOffer } = require('../fixtures/catalog');
const { PAYMENT_SYSTEMS, PAY_NUMBERS, PICKUP_SHOPS } = require('../fixtures/order');
const {
  STATUSES,
  applyFix,
  cityName,
  deliveryInfoFor,
  deliveryItemsFor,
  fixFor,
  orderDate,
  orderOf,
  pointsFor,
  shopsFor,
} = require('../checkout');
const { basketView } = require('../views');

/**
 * The checkout of a signed-in customer, and cancellation and repeated payment of their orders.
 * @typedef {import('../api').Route} Route
 * @typedef {import('../api').RouteContext} RouteContext
 * @typedef {import('../state').User} User
 */

/** @param {RouteContext} ctx */
function paymentOf(ctx) {
  const payment = PAYMENT_SYSTEMS.find((p) => p.type === ctx.input.paymentSystem);
  if (!payment) throw new ApiError(400, 'Не выбран способ оплаты');
  return payment;
}

/** @param {RouteContext} ctx */
function methodOf(ctx) {
  const method = ctx.input.deliveryMethod;
  if (method !== 'c' && method !== 's' && method !== 'x') {
    throw new ApiError(400, 'Не выбран метод доставки');
  }
  return method;
}

/** @param {RouteContext} ctx @param {string} method */
function shopIdOf(ctx, method) {
  // Null means that no shop is involved. For "x" the shop must exist and the customer must have at
  // least one shop on offer; whether this very shop is offered is checked in deliveryOf.
  if (method !== 'x') return null;
  const shop = PICKUP_SHOPS.find((s) => String(s.id) === String(ctx.input.shopId));
  if (!shop || shopsFor(member(ctx)).length === 0) throw new ApiError(404, 'Магазин не найден');
  return shop.id;
}

/** @param {unknown} given @param {number} price */
function checkPrice(given, price) {
  // The sent price only confirms what the customer saw; the server's own price goes into the
  // order. "300" matches 300, while a missing price becomes NaN and is refused even for free
  // delivery.
  if (Number(given) !== price) throw new ApiError(409, 'Стоимость доставки изменилась');
}

/**
 * Turns 1.2.3 into 1-2-3, the form in which the courier branch expects the date.
 */
const dashed = (/** @type {string} */ date) => date.replace(/\./g, '-');

/**
 * What the order is delivered by, checked against what the server offers right now.
 * @param {RouteContext} ctx @param {string} method @param {string} payment
 */
function deliveryOf(ctx, method, payment) {
  const user = member(ctx);
  const input = ctx.input;
  // The offers depend on the payment type, so a company listed for one type may be absent for
  // another.
  const info = deliveryInfoFor(user, payment);
  if (method === 'c') {
    const company = (info.c ?? []).find((c) => c.company === input.deliveryCompany);
    if (!company) throw new ApiError(400, 'Курьерская доставка недоступна');
    const address = user.addresses.find((a) => String(a.id) === String(input.addressId));
    if (!address) throw new ApiError(400, 'Адрес доставки не найден');
    // The courier offers were worked out from the user, before an address was picked, so the
    // address has to be in the user's selected city.
    if (String(address.cityId) !== String(user.cityId)) {
      throw new ApiError(400, 'Адрес доставки не в выбранном городе');
    }
    const period = company.periods.find((p) => dashed(p.date) === input.deliveryDate);
    if (!period) throw new ApiError(400, 'Дата доставки недоступна');
    // A period with no intervals refuses every delivery time.
    if (!period.intervals?.includes(String(input.deliveryTime))) {
      throw new ApiError(400, 'Время доставки недоступно');
    }
    const price = /** @type {{price: number}} */ (company.prices[payment]).price;
    checkPrice(input.deliveryPrice, price);
    // Empty parts are dropped, so an address without a flat ends after the house with no trailing
    // comma.
    const street = [address.street, address.house, address.flat].filter(Boolean).join(', ');
    return { price, address: street, delDate: period.date, pickupPoint: '', shopName: '' };
  }
  if (method === 's') {
    const company = (info.s ?? []).find((c) => c.company === input.deliveryCompany);
    if (!company) throw new ApiError(400, 'Пункт выдачи не принимает этот способ оплаты');
    // The company has to match along with the code, so a point of another company with the same
    // code isn't taken.
    const point = pointsFor(user).find(
      (p) => p.company === company.company && String(p.code) === String(input.ppCode),
    );
    if (!point) throw new ApiError(404, 'Пункт выдачи не найден');
    // Only the first period counts for a pickup point, and its date is compared as offered,
    // without the change of dots to hyphens.
    const period = company.periods[0];
    if (!period || period.date !== input.deliveryDate) {
      throw new ApiError(400, 'Дата доставки недоступна');
    }
    const price = /** @type {{price: number}} */ (company.prices[payment]).price;
    checkPrice(input.deliveryPrice, price);
    return {
      price,
      address: point.address,
      delDate: period.date,
      pickupPoint: company.companyName + ', ' + point.address,
      shopName: '',
    };
  }
  // Only "x" gets this far, since methodOf admits no more than the three methods.
  const shopId = shopIdOf(ctx, method);
  // Looks among the shops offered to this customer, whereas shopIdOf searched the full list.
  const shop = shopsFor(user).find((s) => s.id === shopId);
  if (!shop) throw new ApiError(404, 'Магазин не найден');
  // A shop lists its payment methods by number, so the payment type is translated before the
  // lookup.
  if (!shop.payMethods.includes(PAY_NUMBERS[/** @type {'cash'} */ (payment)])) {
    throw new ApiError(400, 'Магазин не принимает этот способ оплаты');
  }
  checkPrice(input.deliveryPrice, shop.delPrice);
  return {
    price: shop.delPrice,
    address: shop.address,
    delDate: '',
    pickupPoint: '',
    shopName: shop.name,
  };
}

/** @param {RouteContext} ctx */
function createOrder(ctx) {
  // The refusals written here all come before an order number is taken and before the basket is
  // emptied, so a refused request can be corrected and sent again.
  const user = member(ctx);
  const payment = paymentOf(ctx);
  const method = methodOf(ctx);
  if (!deliveryItemsFor(user).some((item) => item.type === method)) {
    throw new ApiError(400, 'Метод доставки недоступен');
  }
  if (user.basket.length === 0) throw new ApiError(400, 'Корзина пуста');
  for (const line of user.basket) {
    const found = findOffer(line.offerId);
    // Stock is checked again here because the balance may be lower than when the line was added.
    // Nothing is taken off the balance in this function.
    if (!found || line.count > found.offer.balance) {
      throw new ApiError(400, 'Некоторых товаров нет в наличии');
    }
  }
  const delivery = deliveryOf(ctx, method, payment.type);
  const shopId = method === 'x' ? shopIdOf(ctx, method) : null;
  if (fixFor(user, method, shopId, ctx.mediaUrl).fixRequired === 1) {
    throw new ApiError(409, 'Необходимо скорректировать корзину');
  }

  // The view must be taken while the basket and coupon are still set, because the order's sums and
  // items come from it.
  const basket = basketView(user, ctx.mediaUrl, user);
  const online = payment.type === 'paymentSystem';
  // The order takes the current number and leaves the next one: with 41 stored, this order is 41
  // and the counter becomes 42.
  const id = ctx.state.nextOrderId++;
  const date = orderDate();
  // Items are copied with their names and prices, so the order doesn't depend on the basket
  // afterwards. The sum leaves out delivery and totalPrice adds it: 1500 with delivery at 300
  // gives 1800. Only an online order starts as NOT_PAYED with canBePaid set.
  const order = {
    id,
    date,
    name: user.name,
    phone: user.phone,
    email: user.email,
    comment: typeof ctx.input.comment === 'string' ? ctx.input.comment.trim() : '',
    paymentSystem: payment.type,
    payMethodTitle: payment.name,
    delivery: method,
    deliveryInfo: {
      city: cityName(user),
      pickupPoint: delivery.pickupPoint,
      address: delivery.address,
      delDate: delivery.delDate,
    },
    shopName: delivery.shopName,
    sum: basket.cartEndPrice,
    totalPrice: basket.cartEndPrice + delivery.price,
    ...(online ? STATUSES.NOT_PAYED : STATUSES.NEW),
    paid: 0,
    canBeCanceled: 1,
    canBePaid: online ? 1 : 0,
    cartItems: basket.items.map((item) => ({
      id: item.id,
      pid: item.pid,
      name: item.name,
      image: item.image,
      orderedCount: item.orderedCount,
      priceFull: item.endPriceFull,
      price: item.endPrice,
    })),
    history: [{ date, caption: 'Заказ оформлен' }],
  };
  // Newest first. The coupon goes together with the lines, so it isn't carried over to the next
  // basket.
  user.orders.unshift(order);
  user.basket = [];
  user.coupon = null;
  const result = /** @type {Record<string, unknown>} */ ({ orderId: id });
  // Only online payment gets a link; for other types the reply has just the order id.
  if (online) result.paymentUrl = ctx.siteUrl('/payment/' + ctx.state.createPayment(user.id, id));
  return { data: result };
}

/** @type {Record<string, Route>} */
module.exports = {
  'order/getInfo': {
    access: 'member',
    handle(ctx) {
      return {
        paymentSystems: PAYMENT_SYSTEMS.map((p) => ({ ...p })),
        deliveryItems: deliveryItemsFor(member(ctx)),
      };
    },
  },
  'order/getDeliveryInfo': {
    access: 'member',
    handle(ctx) {
      return deliveryInfoFor(member(ctx), paymentOf(ctx).type);
    },
  },
  'order/getShops': {
    access: 'member',
    handle(ctx) {
      return shopsFor(member(ctx));
    },
  },
  'order/getPickupPoints': {
    access: 'member',
    handle(ctx) {
      const companies = ctx.input.companies;
      if (!Array.isArray(companies)) throw new ApiError(400, 'Не указаны службы доставки');
      // The list leaves out phone, schedule and tripdesc, which order/getPickupPoint returns for a
      // single point.
      return pointsFor(member(ctx))
        .filter((p) => companies.includes(p.company))
        .map(({ phone: _p, schedule: _s, tripdesc: _t, ...listed }) => listed);
    },
  },
  'order/getPickupPoint': {
    access: 'member',
    handle(ctx) {
      const found = pointsFor(member(ctx)).find(
        (p) => p.company === ctx.input.company && String(p.code) === String(ctx.input.code),
      );
      if (!found) throw new ApiError(404, 'Пункт выдачи не найден');
      return { phone: found.phone, schedule: found.schedule, tripdesc: found.tripdesc };
    },
  },
  'order/checkCartForDelivery': {
    access: 'member',
    handle(ctx) {
      const method = methodOf(ctx);
      // For "x", shopIdOf throws a 404 on an unknown shop before the basket is examined.
      return fixFor(member(ctx), method, shopIdOf(ctx, method), ctx.mediaUrl);
    },
  },
  'order/fixCartForDelivery': {
    access: 'member',
    handle(ctx) {
      const method = methodOf(ctx);
      applyFix(member(ctx), method, shopIdOf(ctx, method));
      return true;
    },
  },
  'order/create': { access: 'member', handle: createOrder },
  'profile/cancelOrder': {
    access: 'member',
    handle(ctx) {
      const user = member(ctx);
      const order = orderOf(user, ctx.input.orderId);
      if (!order.canBeCanceled) throw new ApiError(400, 'Этот заказ уже нельзя отменить');
      // Overwrites the status fields on the stored order and clears both flags, so a second
      // cancellation or a repeated payment is refused.
      Object.assign(order, STATUSES.CANCELED, { canBeCanceled: 0, canBePaid: 0 });
      order.history.push({ date: orderDate(), caption: 'Заказ отменен' });
      ctx.state.dropPayments(user.id, order.id);
      return true;
    },
  },
  'profile/orderPayRepeat': {
    access: 'member',
    handle(ctx) {
      const user = member(ctx);
      const order = orderOf(user, ctx.input.orderId);
      // The flag is 1 only for an order created with online payment, and cancelling resets it to
      // 0.
      if (!order.canBePaid) throw new ApiError(400, 'Заказ не требует оплаты');
      // Makes a new payment for the existing order, so its number and sums stay as they are.
      return { paymentUrl: ctx.siteUrl('/payment/' + ctx.state.createPayment(user.id, order.id)) };
    },
  },
};
