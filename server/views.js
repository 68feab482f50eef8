// @ts-check
'use strict';

const { findProduct, findOffer, findBrand } = require('./fixtures/catalog');
const { shopsWithStock } = require('./fixtures/shops');
const { findPromoCode, promoDiscount } = require('./fixtures/promoCodes');

/**
 * Server records as the app reads them, built from the fixtures.
 * @typedef {import('./fixtures/catalog').ProductFixture} ProductFixture
 * @typedef {import('./fixtures/catalog').OfferFixture} OfferFixture
 * @typedef {import('./state').User} User
 * @typedef {import('./state').BasketLine} BasketLine
 */

/** @param {ProductFixture} product */
function tagsOf(product) {
  return product.feed ? [{ type: 'feed', title: product.feed }] : [];
}

/**
 * One product of a list reply. Favourites and the wish list name the offer in id and the
 * parent in pid; ordinary lists name the parent in id and the offer in productId.
 * @param {ProductFixture} product @param {OfferFixture} offer @param {(p: string) => string} media
 * @param {boolean} reverted
 */
function listEntry(product, offer, media, reverted) {
  const brand = findBrand(product.bid);
  return {
    id: reverted ? offer.id : product.id,
    pid: reverted ? product.id : 0,
    productId: offer.id,
    bid: product.bid,
    brandName: brand ? brand.name : '',
    name: reverted ? offer.name : product.name,
    image: media('product/' + offer.id + '.png'),
    balance: offer.balance,
    tags: tagsOf(product),
    price: offer.price,
    price_sale: offer.price_sale,
    daily: offer.daily ?? 0,
    sales: offer.sales ?? 0,
    bestseller: product.bestseller ?? 0,
  };
}

/** @param {number[]} offerIds @param {(p: string) => string} media */
function revertedEntries(offerIds, media) {
  const items = [];
  for (const offerId of offerIds) {
    const found = findOffer(offerId);
    if (found) items.push(listEntry(found.product, found.offer, media, true));
  }
  return items;
}

/**
 * One offer as the offer lists give it, with its parent product's id.
 * @param {ProductFixture} product @param {OfferFixture} offer @param {(p: string) => string} media
 * @param {User | null} user
 */
function offerEntry(product, offer, media, user) {
  return {
    id: offer.id,
    pid: product.id,
    name: offer.name,
    image: media('product/' + offer.id + '.png'),
    balance: offer.balance,
    price: offer.price,
    price_sale: offer.price_sale,
    daily: offer.daily ?? 0,
    sales: offer.sales ?? 0,
    favoriteActive: user && user.favorites.includes(offer.id) ? 1 : 0,
  };
}

/** Offers held in a few shops only come later. @param {OfferFixture} offer */
function deliveryTerms(offer) {
  return offer.balance > 5
    ? { courier: 'завтра', pp: 'через 2 дня', shop: 'сегодня' }
    : { courier: 'через 3 дня', pp: 'через 5 дней', shop: 'через 2 дня' };
}

/**
 * @param {ProductFixture} product @param {OfferFixture} offer @param {(p: string) => string} media
 * @param {User | null} user
 */
function offerDetail(product, offer, media, user) {
  return {
    ...offerEntry(product, offer, media, user),
    images: [media('product/' + offer.id + '.png')],
    bid: product.bid,
    bestseller: product.bestseller ?? 0,
    countAvailable: offer.balance,
    shops: shopsWithStock(offer),
    // The shop API carries the mode of application under this member name.
    specification: product.modeOfApplication,
    text: product.text,
    ...(offer.balance > 0 ? { deliveryInfo: { normal: deliveryTerms(offer) } } : {}),
    hidden: product.hidden ?? 0,
  };
}

/**
 * @param {{basket: BasketLine[], coupon: {code: string} | null}} owner @param {(p: string) => string} media
 * @param {User | null} user
 */
function basketView(owner, media, user) {
  const items = [];
  let totalCount = 0;
  let cartFullPrice = 0;
  let cartEndPrice = 0;
  for (const line of owner.basket) {
    const found = findOffer(line.offerId);
    if (!found) continue;
    const brand = findBrand(found.product.bid);
    items.push({
      id: found.offer.id,
      pid: found.product.id,
      name: found.offer.name,
      image: media('product/' + found.offer.id + '.png'),
      brandName: brand ? brand.name : '',
      bid: found.product.bid,
      endPrice: found.offer.price_sale,
      endPriceFull: found.offer.price,
      orderedCount: line.count,
      favoriteActive: user && user.favorites.includes(found.offer.id) ? 1 : 0,
    });
    totalCount += line.count;
    cartFullPrice += found.offer.price * line.count;
    cartEndPrice += found.offer.price_sale * line.count;
  }
  // The applied code stays while the sum is under its minimum; it then takes nothing off.
  const promo = owner.coupon ? findPromoCode(owner.coupon.code) : null;
  if (promo) cartEndPrice -= promoDiscount(promo, cartEndPrice);
  return { items, totalCount, cartFullPrice, cartEndPrice, coupon: owner.coupon };
}

module.exports = { listEntry, revertedEntries, offerEntry, offerDetail, basketView, findProduct };
