// @ts-check
'use strict';

const { Buffer } = require('node:buffer');

const crypto = require('node:crypto');
const { demoOrders } = require('./fixtures/orders');
const {
  DEMO_ACCOUNT,
  DISABLED_CARD_ACCOUNT,
  NO_CARD_ACCOUNT,
  DEVELOPER_ACCOUNT,
  FULL_ADDRESS_BOOK_ACCOUNT,
} = require('./fixtures/users');

/**
 * @typedef {{offerId: number, count: number}} BasketLine
 * @typedef {{id: number, name: string, email: string, phone: string, passwordHash: string, salt: string,
 *   cityId: number, rassilka: number, sms: number, wishListNotifications: number,
 *   card: Record<string, unknown> | null, addresses: Record<string, unknown>[],
 *   favorites: number[], wishList: number[], basket: BasketLine[], coupon: {code: string} | null,
 *   pushTokens: string[], orders: Record<string, any>[]}} User
 * @typedef {{id: string, cityId: number, basket: BasketLine[], coupon: {code: string} | null}} Session
 * @typedef {{accessToken: string, refreshToken: string, userId: number | null, sessionId: string}} TokenRecord
 * @typedef {{method: string, path: string, headers: {authorization: string | null}, body: unknown, at: number}} RecordedRequest
 * @typedef {{path: string, status?: number, body?: unknown, raw?: string, delay?: number, times?: number, abort?: boolean}} ScriptedReply
 * @typedef {{code: string, attempts: number, expires: number, payload: Record<string, unknown>}} PendingCode
 * @typedef {{theme: number, fields: Record<string, string>, files: import('./multipart').FilePart[],
 *   userId: number | null, at: number}} FeedbackEntry
 */

const CODE_TTL_MS = 10 * 60 * 1000;
const MAX_CODE_ATTEMPTS = 5;
const MAX_RECORDED = 5000;

/** @param {string} password @param {string} salt */
function hashPassword(password, salt) {
  return crypto.scryptSync(password, salt, 32).toString('hex');
}

/** @param {unknown} phone */
function normalisePhone(phone) {
  const digits = String(phone ?? '').replace(/\D/g, '');
  if (digits.length === 11 && digits.startsWith('8')) return '7' + digits.slice(1);
  if (digits.length === 10) return '7' + digits;
  return digits;
}

function newToken() {
  return crypto.randomBytes(24).toString('hex');
}

class ShopState {
  /** @param {{echoCodes?: boolean}} [options] */
  constructor(options = {}) {
    this.echoCodes = Boolean(options.echoCodes);
    /** @type {Map<number, User>} */
    this.users = new Map();
    /** @type {Map<string, Session>} */
    this.sessions = new Map();
    /** @type {Map<string, TokenRecord>} */
    this.byAccess = new Map();
    /** @type {Map<string, TokenRecord>} */
    this.byRefresh = new Map();
    /** @type {Map<string, PendingCode>} */
    this.codes = new Map();
    /** @type {RecordedRequest[]} */
    this.requests = [];
    /** @type {ScriptedReply[]} */
    this.scripts = [];
    /** @type {import('./bend').Bend[]} */
    this.bends = [];
    /** @type {string[]} */
    this.logLines = [];
    /** @type {FeedbackEntry[]} the question and candidate forms received */
    this.feedback = [];
    /** Payment page keys: the order a key pays, one use each. @type {Map<string, {userId: number, orderId: number}>} */
    this.payments = new Map();
    this.nextOrderId = 100501;
    this.nextUserId = 1;
    this.reset();
  }

  reset() {
    this.users.clear();
    this.sessions.clear();
    this.byAccess.clear();
    this.byRefresh.clear();
    this.codes.clear();
    this.requests.length = 0;
    this.scripts.length = 0;
    this.bends.length = 0;
    this.logLines.length = 0;
    this.feedback.length = 0;
    this.payments.clear();
    this.nextOrderId = 100501;
    this.nextUserId = 1;
    const demo = this.createUser({
      name: DEMO_ACCOUNT.name,
      email: DEMO_ACCOUNT.email,
      phone: DEMO_ACCOUNT.phone,
      password: DEMO_ACCOUNT.password,
    });
    demo.cityId = DEMO_ACCOUNT.cityId;
    demo.card = { ...DEMO_ACCOUNT.card };
    demo.addresses = DEMO_ACCOUNT.addresses.map((a) => ({ ...a }));
    demo.favorites = [...DEMO_ACCOUNT.favorites];
    demo.wishList = [...DEMO_ACCOUNT.wishList];
    demo.basket = DEMO_ACCOUNT.basket.map((l) => ({ ...l }));
    demo.coupon = { ...DEMO_ACCOUNT.coupon };
    demo.rassilka = 1;
    demo.orders = demoOrders();
    this.demoUserId = demo.id;
    const second = this.createUser(DISABLED_CARD_ACCOUNT);
    second.cityId = DISABLED_CARD_ACCOUNT.cityId;
    second.card = { ...DISABLED_CARD_ACCOUNT.card };
    this.disabledCardUserId = second.id;
    const noCard = this.createUser(NO_CARD_ACCOUNT);
    noCard.cityId = NO_CARD_ACCOUNT.cityId;
    this.noCardUserId = noCard.id;
    const developer = this.createUser(DEVELOPER_ACCOUNT);
    developer.cityId = DEVELOPER_ACCOUNT.cityId;
    this.developerUserId = developer.id;
    const fullBook = this.createUser(FULL_ADDRESS_BOOK_ACCOUNT);
    fullBook.cityId = FULL_ADDRESS_BOOK_ACCOUNT.cityId;
    fullBook.addresses = FULL_ADDRESS_BOOK_ACCOUNT.addresses.map((a) => ({ ...a }));
    this.fullAddressBookUserId = fullBook.id;
  }

  /** @param {{name: string, email: string, phone: string, password: string}} data */
  createUser(data) {
    const salt = crypto.randomBytes(8).toString('hex');
    /** @type {User} */
    const user = {
      id: this.nextUserId++,
      name: data.name,
      email: data.email.trim().toLowerCase(),
      phone: normalisePhone(data.phone),
      salt,
      passwordHash: hashPassword(data.password, salt),
      cityId: 1,
      rassilka: 0,
      sms: 0,
      wishListNotifications: 0,
      card: null,
      addresses: [],
      favorites: [],
      wishList: [],
      basket: [],
      coupon: null,
      pushTokens: [],
      orders: [],
    };
    this.users.set(user.id, user);
    return user;
  }

  /** @param {User} user @param {string} password */
  setPassword(user, password) {
    user.salt = crypto.randomBytes(8).toString('hex');
    user.passwordHash = hashPassword(password, user.salt);
  }

  /** @param {User} user @param {unknown} password */
  checkPassword(user, password) {
    if (typeof password !== 'string' || !password) return false;
    const given = Buffer.from(hashPassword(password, user.salt), 'hex');
    const stored = Buffer.from(user.passwordHash, 'hex');
    return given.length === stored.length && crypto.timingSafeEqual(given, stored);
  }

  /** @param {unknown} email */
  findUserByEmail(email) {
    const e = String(email ?? '')
      .trim()
      .toLowerCase();
    if (!e) return null;
    for (const u of this.users.values()) if (u.email === e) return u;
    return null;
  }

  /** @param {unknown} phone */
  findUserByPhone(phone) {
    const p = normalisePhone(phone);
    if (!p) return null;
    for (const u of this.users.values()) if (u.phone === p) return u;
    return null;
  }

  /** A guest pair opens a new session; a member pair keeps the session it was issued in. */
  issuePair(/** @type {{userId?: number | null, sessionId?: string}} */ opts = {}) {
    let sessionId = opts.sessionId;
    if (!sessionId || !this.sessions.has(sessionId)) {
      sessionId = newToken();
      this.sessions.set(sessionId, { id: sessionId, cityId: 1, basket: [], coupon: null });
    }
    /** @type {TokenRecord} */
    const rec = {
      accessToken: newToken(),
      refreshToken: newToken(),
      userId: opts.userId ?? null,
      sessionId,
    };
    this.byAccess.set(rec.accessToken, rec);
    this.byRefresh.set(rec.refreshToken, rec);
    return rec;
  }

  /** @param {TokenRecord} rec */
  revoke(rec) {
    this.byAccess.delete(rec.accessToken);
    this.byRefresh.delete(rec.refreshToken);
  }

  /** @param {unknown} accessToken */
  lookupAccess(accessToken) {
    if (typeof accessToken !== 'string' || !accessToken) return null;
    return this.byAccess.get(accessToken) ?? null;
  }

  /**
   * Renews a pair only when both halves belong together; the old pair stops working.
   * @param {unknown} accessToken @param {unknown} refreshToken
   */
  refresh(accessToken, refreshToken) {
    if (typeof refreshToken !== 'string' || typeof accessToken !== 'string') return null;
    const rec = this.byRefresh.get(refreshToken);
    if (!rec || rec.accessToken !== accessToken) return null;
    if (rec.userId !== null && !this.users.has(rec.userId)) return null;
    this.revoke(rec);
    return this.issuePair({ userId: rec.userId, sessionId: rec.sessionId });
  }

  /** @param {number} userId */
  revokeUser(userId) {
    for (const rec of [...this.byAccess.values()]) if (rec.userId === userId) this.revoke(rec);
  }

  /**
   * @param {string} procedure @param {string} phone @param {Record<string, unknown>} payload
   * @param {string} [fixedCode]
   */
  startCode(procedure, phone, payload, fixedCode) {
    const code = fixedCode ?? String(crypto.randomInt(1000, 10000));
    this.codes.set(procedure + ':' + phone, {
      code,
      attempts: 0,
      expires: Date.now() + CODE_TTL_MS,
      payload,
    });
    return code;
  }

  /**
   * A code is good for one use; too many wrong tries or an expired code void it.
   * @param {string} procedure @param {string} phone @param {unknown} code
   * @returns {{ok: true, payload: Record<string, unknown>} | {ok: false, error: string}}
   */
  checkCode(procedure, phone, code) {
    const key = procedure + ':' + phone;
    const pending = this.codes.get(key);
    if (!pending || pending.expires < Date.now()) {
      this.codes.delete(key);
      return { ok: false, error: 'Код устарел, запросите новый' };
    }
    if (String(code ?? '').trim() !== pending.code) {
      pending.attempts += 1;
      if (pending.attempts >= MAX_CODE_ATTEMPTS) this.codes.delete(key);
      return { ok: false, error: 'Неверный код' };
    }
    this.codes.delete(key);
    return { ok: true, payload: pending.payload };
  }

  /** A key that opens the payment page of one order. @param {number} userId @param {number} orderId */
  createPayment(userId, orderId) {
    this.dropPayments(userId, orderId);
    const key = newToken();
    this.payments.set(key, { userId, orderId });
    return key;
  }

  /** Forgets the payment page keys of one order. @param {number} userId @param {number} orderId */
  dropPayments(userId, orderId) {
    for (const [key, p] of this.payments) {
      if (p.userId === userId && p.orderId === orderId) this.payments.delete(key);
    }
  }

  /** @param {RecordedRequest} entry */
  record(entry) {
    this.requests.push(entry);
    if (this.requests.length > MAX_RECORDED) this.requests.shift();
  }

  /** @param {string} line */
  addLogLine(line) {
    this.logLines.push(line);
    if (this.logLines.length > 1000) this.logLines.shift();
  }

  /**
   * Takes the scripted reply for a path, counting down its uses (times <= 0: until reset).
   * @param {string} path
   */
  takeScript(path) {
    const index = this.scripts.findIndex((s) => s.path === path);
    if (index < 0) return null;
    const script = /** @type {ScriptedReply} */ (this.scripts[index]);
    const times = script.times ?? 1;
    if (times > 0) {
      if (times === 1) this.scripts.splice(index, 1);
      else script.times = times - 1;
    }
    return script;
  }
}

module.exports = { ShopState, normalisePhone };
