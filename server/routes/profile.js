// @ts-check
'use strict';

/**
 * Serves the customer's profile: reading and editing it, changing the phone, attaching a discount
 * card, storing push tokens and choosing a city. Handlers change the user or session object from
 * the context in place, so later reads of that object see the edit. A phone change takes two
 * calls: the first starts a code, the second brings the code back with the same phone. Refusals
 * are thrown as ApiError with a status and a message.
 */
const { ApiError, member, requireText } = require('../api');
const { normalisePhone } = require('../state');
const { findCity } = require('../fixtures/cities');
const { ATTACHABLE_CARDS, DEMO_ACCOUNT } = require('../fixtures/users');
const { DISCOUNT_PROGRAM } = require('../fixtures/content');

/**
 * @typedef {import('../api').Route} Route
 */

const NO_CARD = {
  realCard: '0',
  realCardPercent: 0,
  number: '',
  nextDiscountStep: { sum: 3000 },
  totalSum: 0,
  cardEnabled: 0,
  qrCode: '',
  disabled: false,
};

/** @param {unknown} value */
function flag(value) {
  // Clients may send a switch as a boolean, a number or text. Anything but these four forms counts
  // as off, so 'true', 'y' and null all give 0.
  return value === true || value === 1 || value === '1' || value === 'Y' ? 1 : 0;
}

/**
 * Sends the code that confirms a new phone of the signed-in customer; the demo customer's code
 * is the fixed demo code.
 * @param {import('../api').RouteContext} ctx
 */
function sendPhoneChangeCode(ctx) {
  const user = member(ctx);
  const phone = normalisePhone(requireText(ctx.input, 'phone'));
  if (phone.length !== 11) throw new ApiError(400, 'Неверный номер телефона');
  const owner = ctx.state.findUserByPhone(phone);
  // The customer's own current number passes, because the owner found is then the same user.
  if (owner && owner.id !== user.id) throw new ApiError(409, 'Этот номер уже занят');
  const fixed = user.id === ctx.state.demoUserId ? DEMO_ACCOUNT.code : undefined;
  // The key includes the user id, and profile/edit must build the same key and pass the same
  // normalised phone for checkCode to find this code.
  const code = ctx.state.startCode('PHONE_PROFILE_EDIT:' + user.id, phone, {}, fixed);
  return ctx.state.echoCodes ? code : true;
}

/** @type {Record<string, Route>} */
module.exports = {
  'profile/get': {
    access: 'public',
    handle(ctx) {
      const user = ctx.user;
      // A guest's city is kept on the session; city 1 is used when there is no session or it has
      // no city yet.
      const cityId = user ? user.cityId : (ctx.session?.cityId ?? 1);
      return {
        profile: {
          name: user ? user.name : '',
          email: user ? user.email : '',
          phone: user ? user.phone : '',
          city: findCity(cityId) ?? findCity(1),
          rassilka: user ? user.rassilka : 0,
          sms: user ? user.sms : 0,
          wishListNotifications: user ? user.wishListNotifications : 0,
        },
        addresses: user ? user.addresses : [],
      };
    },
  },
  'profile/edit': {
    access: 'member',
    // Fields missing from the input stay unchanged. A request with a phone is a phone change only:
    // it returns before name, e-mail or the switches are read.
    handle(ctx) {
      const user = member(ctx);
      const input = ctx.input;
      if ('phone' in input) {
        if (!('code' in input)) return sendPhoneChangeCode(ctx);
        const phone = normalisePhone(input.phone);
        if (phone.length !== 11) throw new ApiError(400, 'Неверный номер телефона');
        // The owner is looked up again, since another account may have taken the number between
        // the two calls.
        const owner = ctx.state.findUserByPhone(phone);
        if (owner && owner.id !== user.id) throw new ApiError(409, 'Этот номер уже занят');
        const result = ctx.state.checkCode('PHONE_PROFILE_EDIT:' + user.id, phone, input.code);
        if (!result.ok) throw new ApiError(400, result.error);
        user.phone = phone;
        return true;
      }
      if ('name' in input) user.name = requireText(input, 'name');
      if ('email' in input) {
        // Lower-casing comes before both the lookup and the store, so spellings that differ only
        // in case count as one e-mail.
        const email = requireText(input, 'email').toLowerCase();
        if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new ApiError(400, 'Неверный e-mail');
        const owner = ctx.state.findUserByEmail(email);
        if (owner && owner.id !== user.id) throw new ApiError(409, 'Этот e-mail уже занят');
        user.email = email;
      }
      if ('sms' in input) user.sms = flag(input.sms);
      if ('rassilka' in input) user.rassilka = flag(input.rassilka);
      if ('wishListNotifications' in input) {
        user.wishListNotifications = flag(input.wishListNotifications);
      }
      return true;
    },
  },
  'profile/edit/sendPhoneCode': {
    access: 'member',
    handle: sendPhoneChangeCode,
  },
  'profile/discountCardGet': {
    access: 'member',
    handle(ctx) {
      return member(ctx).card ?? NO_CARD;
    },
  },
  'profile/discountCardAttach': {
    access: 'member',
    handle(ctx) {
      const user = member(ctx);
      // Whitespace is dropped so that a number typed in groups matches: '12 34' is looked up as
      // '1234'.
      const number = requireText(ctx.input, 'number').replace(/\s/g, '');
      const card = ATTACHABLE_CARDS.find((c) => c.realCard === number);
      if (!card) throw new ApiError(404, 'Карта с таким номером не найдена');
      // A card record whose realCard is '0' or 0 counts as having no card, like NO_CARD, and can
      // be replaced.
      if (user.card && String(user.card.realCard) !== '0') {
        throw new ApiError(409, 'К аккаунту уже прикреплена карта');
      }
      for (const other of ctx.state.users.values()) {
        if (other.card && other.card.realCard === card.realCard) {
          throw new ApiError(409, 'Эта карта уже прикреплена к другому аккаунту');
        }
      }
      // The nested step is copied too, so a change to this user's card does not reach the shared
      // fixture.
      user.card = { ...card, nextDiscountStep: { ...card.nextDiscountStep } };
      return true;
    },
  },
  discountGet: {
    access: 'public',
    handle() {
      return DISCOUNT_PROGRAM;
    },
  },
  'profile/expo/store': {
    access: 'member',
    handle(ctx) {
      const token = requireText(ctx.input, 'token');
      const user = member(ctx);
      // Sending the same token again leaves a single entry.
      if (!user.pushTokens.includes(token)) user.pushTokens.push(token);
      return true;
    },
  },
  'profile/citySet': {
    access: 'session',
    handle(ctx) {
      const city = findCity(/** @type {number} */ (ctx.input.cityId));
      if (!city) throw new ApiError(400, 'Город не найден');
      // The city goes where profile/get reads it: on the user when signed in, otherwise on the
      // session.
      if (ctx.user) ctx.user.cityId = city.id;
      else if (ctx.session) ctx.session.cityId = city.id;
      return true;
    },
  },
};
