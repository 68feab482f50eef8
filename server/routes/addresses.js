// @ts-check
'use strict';

const { ApiError, isRecord, member } = require('../api');
const { findCity } = require('../fixtures/cities');
const { MAX_COURIER_ADDRESSES, searchAddresses } = require('../fixtures/addresses');

/**
 * The customer's courier addresses and the street and house suggestions of the address form.
 * @typedef {import('../api').Route} Route
 * @typedef {import('../api').RouteContext} RouteContext
 * @typedef {import('../state').ShopState} ShopState
 */

const MAX_TEXT = 200;

/** A text member, trimmed; numbers count as their text; anything else as empty. */
function textOf(/** @type {unknown} */ value) {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value.trim().slice(0, MAX_TEXT) : '';
}

/**
 * The fields of a saved address; with `old`, members the request leaves out keep their values.
 * @param {Record<string, unknown>} input @param {Record<string, unknown>} [old]
 */
function addressFields(input, old) {
  const has = (/** @type {string} */ key) => key in input || !old;
  const pick = (/** @type {string} */ key) => (has(key) ? textOf(input[key]) : textOf(old?.[key]));
  const city = findCity(/** @type {number} */ (has('cityId') ? input.cityId : old?.cityId));
  if (!city) throw new ApiError(400, 'Город не найден');
  const street = pick('street');
  if (!street) throw new ApiError(400, 'Укажите улицу');
  const house = pick('house');
  if (!house) throw new ApiError(400, 'Укажите номер дома');
  return {
    cityId: city.id,
    city: city.city,
    kladr: city.kladr,
    name: pick('name'),
    street,
    house,
    flat: pick('flat'),
    domofon: pick('domofon'),
  };
}

/** Ids are unique across every customer, as on the shop's server. */
function nextAddressId(/** @type {ShopState} */ state) {
  let max = 0;
  for (const user of state.users.values()) {
    for (const address of user.addresses) max = Math.max(max, Number(address.id) || 0);
  }
  return max + 1;
}

/** @param {RouteContext} ctx */
function ownAddressIndex(ctx) {
  const id = ctx.input.addressId;
  if (id === undefined || id === null || id === '') throw new ApiError(400, 'Не передан адрес');
  return member(ctx).addresses.findIndex((a) => String(a.id) === String(id));
}

/** The value of a suggestion request's bound: "street" or "house". */
function boundOf(/** @type {unknown} */ bound) {
  const value = isRecord(bound) ? bound.value : undefined;
  return value === 'street' || value === 'house' ? value : null;
}

/** @type {Record<string, Route>} */
module.exports = {
  'profile/getCourierAddresses': {
    access: 'member',
    handle(ctx) {
      return member(ctx).addresses;
    },
  },
  'profile/addCourierAddress': {
    access: 'member',
    handle(ctx) {
      const user = member(ctx);
      if (user.addresses.length >= MAX_COURIER_ADDRESSES) {
        throw new ApiError(409, 'Можно сохранить не более ' + MAX_COURIER_ADDRESSES + ' адресов');
      }
      const address = { id: nextAddressId(ctx.state), ...addressFields(ctx.input) };
      user.addresses.push(address);
      return address.id;
    },
  },
  'profile/editCourierAddress': {
    access: 'member',
    handle(ctx) {
      const index = ownAddressIndex(ctx);
      if (index < 0) throw new ApiError(404, 'Адрес не найден');
      const addresses = member(ctx).addresses;
      const old = /** @type {Record<string, unknown>} */ (addresses[index]);
      addresses[index] = { id: old.id, ...addressFields(ctx.input, old) };
      return true;
    },
  },
  'profile/deleteCourierAddress': {
    access: 'member',
    handle(ctx) {
      const index = ownAddressIndex(ctx);
      if (index < 0) return false;
      member(ctx).addresses.splice(index, 1);
      return true;
    },
  },
  'address/search': {
    access: 'session',
    handle(ctx) {
      const { query, locations, from_bound: from, to_bound: to } = ctx.input;
      const kind = boundOf(from);
      if (kind === null || boundOf(to) !== kind) throw new ApiError(400, 'Неверные границы поиска');
      const location = Array.isArray(locations) && isRecord(locations[0]) ? locations[0] : null;
      const kladr = location && typeof location.kladr_id === 'string' ? location.kladr_id : '';
      return { suggestions: searchAddresses(typeof query === 'string' ? query : '', kladr, kind) };
    },
  },
};
