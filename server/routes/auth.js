// @ts-check
'use strict';

/**
 * Handles guest sessions, sign-in, registration, password changes, logout and account removal as a
 * table of routes, each with its access level and handler. Flows confirmed by a code take two
 * requests: `startCode` stores a payload under a purpose and a key, the phone or the lower-cased
 * e-mail, and `checkCode` returns it only for the same purpose and key. Signing in and registering
 * end in `memberPair`, which issues the tokens. Refusals are thrown as `ApiError` with a status
 * and a text for the customer.
 */
const { ApiError, member, requireText } = require('../api');
const { normalisePhone } = require('../state');
const { DEMO_ACCOUNT } = require('../fixtures/users');

/**
 * @typedef {import('../api').Route} Route
 * @typedef {import('../api').RouteContext} RouteContext
 */

const MIN_PASSWORD = 6;

/** @param {RouteContext} ctx @param {number} userId */
function memberPair(ctx, userId) {
  // Hands on the session id of the token the request came with, so a guest who signs in can keep
  // the same session. Without a token it is undefined.
  const rec = ctx.state.issuePair({ userId, sessionId: ctx.token?.sessionId });
  return { accessToken: rec.accessToken, refreshToken: rec.refreshToken };
}

/** @param {RouteContext} ctx @param {string} phone */
function readPhone(ctx, phone) {
  // The normalised phone is also the key of the pending code, so the sending and the checking
  // route must both read it through here or the code will not be found.
  const p = normalisePhone(phone);
  if (p.length !== 11) throw new ApiError(400, 'Неверный номер телефона');
  return p;
}

/** The code goes by SMS; only a server started to echo codes hands it back. */
function codeReply(/** @type {RouteContext} */ ctx, /** @type {string} */ code) {
  return ctx.state.echoCodes ? code : true;
}

/** @param {string} password */
function checkNewPassword(password) {
  // Six characters pass and five are refused. This applies only where a password is being set;
  // signing in does not check the length.
  if (password.length < MIN_PASSWORD) {
    throw new ApiError(400, 'Пароль должен быть не короче ' + MIN_PASSWORD + ' символов');
  }
}

/** @type {Record<string, Route>} */
module.exports = {
  'auth/anon': {
    access: 'public',
    handle(ctx) {
      // Called without a user id, so the pair belongs to a guest.
      const rec = ctx.state.issuePair();
      return { accessToken: rec.accessToken, refreshToken: rec.refreshToken };
    },
  },
  'auth/refreshTokens': {
    access: 'public',
    handle(ctx) {
      const rec = ctx.state.refresh(ctx.input.accessToken, ctx.input.refreshToken);
      if (!rec) throw new ApiError(401, 'Токен недействителен');
      return { accessToken: rec.accessToken, refreshToken: rec.refreshToken };
    },
  },
  'auth/sendPhoneCode': {
    access: 'public',
    handle(ctx) {
      const phone = readPhone(ctx, requireText(ctx.input, 'phone'));
      const user = ctx.state.findUserByPhone(phone);
      if (!user) throw new ApiError(404, 'Пользователь с таким номером не найден');
      // The demo customer gets the fixed code from the fixtures; for anyone else `fixed` is
      // undefined and `startCode` is left to supply one.
      const fixed = user.id === ctx.state.demoUserId ? DEMO_ACCOUNT.code : undefined;
      const code = ctx.state.startCode('LOGIN_BY_PHONE', phone, { userId: user.id }, fixed);
      return codeReply(ctx, code);
    },
  },
  'auth/checkPhoneCode': {
    access: 'public',
    handle(ctx) {
      const phone = readPhone(ctx, requireText(ctx.input, 'phone'));
      const result = ctx.state.checkCode('LOGIN_BY_PHONE', phone, ctx.input.code);
      if (!result.ok) throw new ApiError(400, result.error);
      // The customer is looked up again because the account may have been removed after the code
      // was sent.
      const user = ctx.state.users.get(Number(result.payload.userId));
      if (!user) throw new ApiError(404, 'Пользователь не найден');
      return memberPair(ctx, user.id);
    },
  },
  'auth/byEmail': {
    access: 'public',
    handle(ctx) {
      const user = ctx.state.findUserByEmail(ctx.input.email);
      // An unknown e-mail and a wrong password give the same answer. The order matters too:
      // `checkPassword` runs only once a user was found.
      if (!user || !ctx.state.checkPassword(user, ctx.input.password)) {
        throw new ApiError(400, 'Неверный e-mail или пароль');
      }
      return memberPair(ctx, user.id);
    },
  },
  'auth/registration': {
    access: 'public',
    handle(ctx) {
      const phone = readPhone(ctx, requireText(ctx.input, 'phone'));
      const email = requireText(ctx.input, 'email');
      const name = requireText(ctx.input, 'name');
      const password = requireText(ctx.input, 'password');
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new ApiError(400, 'Неверный e-mail');
      checkNewPassword(password);
      if (ctx.state.findUserByPhone(phone)) {
        throw new ApiError(409, 'Пользователь с таким номером уже зарегистрирован');
      }
      if (ctx.state.findUserByEmail(email)) {
        throw new ApiError(409, 'Пользователь с таким e-mail уже зарегистрирован');
      }
      // No customer exists yet: the whole form waits in the payload until the code is confirmed.
      // The checks above come first, so no code is started for a form that is bound to be refused.
      const code = ctx.state.startCode('REGISTRATION', phone, { phone, email, name, password });
      return codeReply(ctx, code);
    },
  },
  'auth/registration/checkCode': {
    access: 'public',
    handle(ctx) {
      const phone = readPhone(ctx, requireText(ctx.input, 'phone'));
      const result = ctx.state.checkCode('REGISTRATION', phone, ctx.input.code);
      if (!result.ok) throw new ApiError(400, result.error);
      const p = result.payload;
      // Checked a second time because another registration may have taken the phone or the e-mail
      // while this code was pending.
      if (ctx.state.findUserByPhone(phone) || ctx.state.findUserByEmail(p.email)) {
        throw new ApiError(409, 'Пользователь уже зарегистрирован');
      }
      const user = ctx.state.createUser({
        name: String(p.name),
        email: String(p.email),
        phone,
        password: String(p.password),
      });
      return memberPair(ctx, user.id);
    },
  },
  forgotPasswordCode: {
    access: 'public',
    handle(ctx) {
      // `forgotPasswordConfirm` lower-cases the e-mail in the same way, so the code is found even
      // if the address is typed in a different case the second time.
      const email = requireText(ctx.input, 'email').toLowerCase();
      const user = ctx.state.findUserByEmail(email);
      // The same answer for unknown addresses, so the form does not reveal who has an account.
      if (!user) return true;
      const fixed = user.id === ctx.state.demoUserId ? DEMO_ACCOUNT.code : undefined;
      const code = ctx.state.startCode('FORGOT_PASSWORD', email, { userId: user.id }, fixed);
      return codeReply(ctx, code);
    },
  },
  forgotPasswordConfirm: {
    access: 'public',
    handle(ctx) {
      const email = requireText(ctx.input, 'email').toLowerCase();
      const password = requireText(ctx.input, 'password');
      // Runs before `checkCode`, so a password that is too short is refused without the code being
      // tried.
      checkNewPassword(password);
      const result = ctx.state.checkCode('FORGOT_PASSWORD', email, ctx.input.code);
      if (!result.ok) throw new ApiError(400, result.error);
      const user = ctx.state.users.get(Number(result.payload.userId));
      if (!user) throw new ApiError(404, 'Пользователь не найден');
      // No tokens are issued here: the customer signs in with the new password afterwards.
      ctx.state.setPassword(user, password);
      return true;
    },
  },
  'profile/changePassword': {
    access: 'member',
    handle(ctx) {
      const user = member(ctx);
      // A valid token is not enough to change the password; the current one is asked for as well,
      // before the new one is even read.
      if (!ctx.state.checkPassword(user, ctx.input.currentPassword)) {
        throw new ApiError(400, 'Неверный текущий пароль');
      }
      const password = requireText(ctx.input, 'newPassword');
      checkNewPassword(password);
      ctx.state.setPassword(user, password);
      return true;
    },
  },
  'auth/logout': {
    access: 'session',
    handle(ctx) {
      if (ctx.token) ctx.state.revoke(ctx.token);
      return true;
    },
  },
  'auth/delete': {
    access: 'member',
    handle(ctx) {
      const user = member(ctx);
      // Pairs are retired before the record goes, so there is no moment when a live pair names a
      // customer who no longer exists.
      ctx.state.revokeUser(user.id);
      ctx.state.users.delete(user.id);
      return true;
    },
  },
};
