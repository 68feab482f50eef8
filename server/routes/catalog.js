// @ts-check
'use strict';

const { ApiError, isRecord, member, paging } = require('../api');
const {
  BRANDS,
  FEEDS,
  FLAGS,
  PRODUCTS,
  PRODUCT_TYPES,
  SECTIONS,
  feedIdOf,
  findBrand,
  findOffer,
  findProduct,
  sectionsOf,
} = require('../fixtures/catalog');
const { listEntry, offerEntry, offerDetail } = require('../views');

/**
 * @typedef {import('../api').Route} Route
 * @typedef {import('../api').RouteContext} RouteContext
 * @typedef {import('../fixtures/catalog').ProductFixture} ProductFixture
 * @typedef {import('../fixtures/catalog').OfferFixture} OfferFixture
 */

const FLAG_NAMES = ['bestseller', 'novinka', 'sales', 'daily', 'salesOrDaily'];
const SORTS = ['popularity', 'price_up', 'price_down', 'sales', 'novelty'];
const ROTATOR_SIZE = 12;
const OFFERINGS_SIZE = 8;

/** The offer a list entry shows: the one with most stock, the first of equals. @param {ProductFixture} p */
function shownOffer(p) {
  return p.offers.reduce((best, o) => (o.balance > best.balance ? o : best), p.offers[0]);
}

/** @param {ProductFixture} p @param {string} flag */
function hasFlag(p, flag) {
  switch (flag) {
    case 'bestseller':
      return Boolean(p.bestseller);
    case 'novinka':
      return Boolean(p.novinka);
    case 'sales':
      return p.offers.some((o) => Boolean(o.sales));
    case 'daily':
      return p.offers.some((o) => Boolean(o.daily));
    case 'salesOrDaily':
      return p.offers.some((o) => Boolean(o.sales || o.daily));
    default:
      return false;
  }
}

/** Ids of a filter list; anything else counts as no list. @param {unknown} value */
function idList(value) {
  if (!Array.isArray(value)) return null;
  return value.filter((v) => typeof v === 'number' || typeof v === 'string').map(String);
}

/** @param {unknown} value */
function numberOrNull(value) {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** @param {ProductFixture} p @param {string} text */
function matchesText(p, text) {
  const needle = text.trim().toLowerCase();
  if (!needle) return true;
  const brand = findBrand(p.bid);
  const haystack = [p.name, brand?.name ?? '', brand?.nameRU ?? ''].join(' ').toLowerCase();
  return haystack.includes(needle);
}

/**
 * The products a filter matches. `skip` names filter parts left out (the options of a group
 * are those of the list without that group's own choice).
 * @param {unknown} raw @param {Set<string>} [skip]
 */
function matching(raw, skip = new Set()) {
  const filter = isRecord(raw) ? raw : {};
  const category = filter.category;
  const text = typeof filter.text === 'string' ? filter.text : '';
  const brands = skip.has('brands') ? null : idList(filter.brands);
  const feeds = skip.has('feeds') ? null : idList(filter.feeds);
  const types = skip.has('filters') ? null : idList(filter.filters);
  const priceMin = skip.has('price') ? null : numberOrNull(filter.priceMin);
  const priceMax = skip.has('price') ? null : numberOrNull(filter.priceMax);
  const flags = skip.has('flags')
    ? []
    : FLAG_NAMES.filter((flag) => String(filter[flag] ?? '') === '1');
  return PRODUCTS.filter((p) => {
    if (category !== undefined && category !== null && category !== '') {
      if (!sectionsOf(p).some((id) => String(id) === String(category))) return false;
    }
    if (!matchesText(p, text)) return false;
    if (brands && brands.length > 0 && !brands.includes(String(p.bid))) return false;
    if (feeds && feeds.length > 0 && !feeds.includes(String(feedIdOf(p.feed)))) return false;
    if (types && types.length > 0 && !types.includes(String(p.type))) return false;
    const price = shownOffer(p).price_sale;
    if (priceMin !== null && price < priceMin) return false;
    if (priceMax !== null && price > priceMax) return false;
    return flags.every((flag) => hasFlag(p, flag));
  });
}

/** @param {ProductFixture[]} list @param {unknown} sort */
function sorted(list, sort) {
  const value = Array.isArray(sort) && SORTS.includes(String(sort[0])) ? String(sort[0]) : '';
  const price = (/** @type {ProductFixture} */ p) => shownOffer(p).price_sale;
  const discount = (/** @type {ProductFixture} */ p) =>
    Math.max(...p.offers.map((o) => o.daily || o.sales || 0));
  const copy = [...list];
  switch (value) {
    case 'price_up':
      return copy.sort((a, b) => price(a) - price(b));
    case 'price_down':
      return copy.sort((a, b) => price(b) - price(a));
    case 'sales':
      return copy.sort((a, b) => discount(b) - discount(a));
    case 'novelty':
      return copy.sort((a, b) => (b.novinka ?? 0) - (a.novinka ?? 0) || b.id - a.id);
    case 'popularity':
      return copy.sort((a, b) => (b.popularity ?? 1000) - (a.popularity ?? 1000));
    default:
      return copy;
  }
}

/** @param {RouteContext} ctx @param {ProductFixture[]} list */
function entries(ctx, list) {
  return list.map((p) => listEntry(p, shownOffer(p), ctx.mediaUrl, false));
}

/** Paging of a list request: {pagination: {offset, limit}}. @param {unknown} pagination */
function pageRequest(pagination) {
  return paging(isRecord(pagination) ? pagination : {}, 20);
}

/** @param {ProductFixture[]} list @param {RouteContext} ctx @param {unknown} pagination */
function pagedEntries(list, ctx, pagination) {
  const { limit, offset } = pageRequest(pagination);
  return { items: entries(ctx, list.slice(offset, offset + limit)), total: list.length };
}

/** @param {Map<string, number>} counts @param {string | number} key */
function bump(counts, key) {
  counts.set(String(key), (counts.get(String(key)) ?? 0) + 1);
}

/** The filter options of a list: what each group may offer, with product counts. @param {unknown} filter @param {unknown} includeBrands */
function filterOptions(filter, includeBrands) {
  // A brand's own list keeps its brand: its options are those of that brand alone.
  const skip = ['feeds', 'filters', 'price', 'flags'];
  if (Number(includeBrands) !== 0) skip.push('brands');
  const base = matching(filter, new Set(skip));
  const fixed = isRecord(filter) ? filter : {};
  // A list's own flag (a fixed selection, a banner) stays part of every option's set.
  const own = FLAG_NAMES.filter((flag) => String(fixed[flag] ?? '') === '1');
  const set = base.filter((p) => own.every((flag) => hasFlag(p, flag)));
  if (set.length === 0) return {};

  const prices = set.map((p) => shownOffer(p).price_sale);
  const typeCounts = new Map();
  const brandCounts = new Map();
  const feedCounts = new Map();
  for (const p of set) {
    bump(typeCounts, p.type ?? '');
    bump(brandCounts, p.bid);
    const feed = feedIdOf(p.feed);
    if (feed !== null) bump(feedCounts, feed);
  }
  /** @type {Record<string, unknown>} */
  const options = {
    prices: { min: Math.min(...prices), max: Math.max(...prices) },
    flags: FLAGS.map((f) => ({ ...f, count: set.filter((p) => hasFlag(p, f.flag)).length })).filter(
      (f) => f.count > 0,
    ),
    filters: PRODUCT_TYPES.filter((t) => typeCounts.has(String(t.id))).map((t) => ({
      id: t.id,
      name: t.name,
      count: typeCounts.get(String(t.id)),
    })),
    feeds: FEEDS.filter((f) => feedCounts.has(String(f.id))).map((f) => ({
      ...f,
      count: feedCounts.get(String(f.id)),
    })),
  };
  if (Number(includeBrands) !== 0) {
    options.brands = BRANDS.filter((b) => brandCounts.has(String(b.id))).map((b) => ({
      id: b.id,
      name: b.name || b.nameRU,
      nameRU: b.nameRU,
      count: brandCounts.get(String(b.id)),
    }));
  }
  return options;
}

/** @type {Record<string, Route>} */
module.exports = {
  'catalog/getSubProducts': {
    access: 'public',
    handle(ctx) {
      const product = findProduct(/** @type {number} */ (ctx.input.productId));
      if (!product || product.broken) throw new ApiError(404, 'Товар не найден');
      return product.offers.map((o) => offerEntry(product, o, ctx.mediaUrl, ctx.user));
    },
  },
  'catalog/getSubProduct': {
    access: 'public',
    handle(ctx) {
      const found = findOffer(/** @type {number} */ (ctx.input.productId));
      if (!found || found.product.broken) throw new ApiError(404, 'Товар не найден');
      return offerDetail(found.product, found.offer, ctx.mediaUrl, ctx.user);
    },
  },
  'catalog/getProducts': {
    access: 'public',
    handle(ctx) {
      const list = sorted(matching(ctx.input.filter), ctx.input.sort);
      return pagedEntries(list, ctx, ctx.input.pagination);
    },
  },
  'catalog/getRotatorProducts': {
    access: 'public',
    handle(ctx) {
      const type = ctx.input.type;
      if (type !== 'novinka' && type !== 'bestseller') return { items: [] };
      const list = sorted(
        PRODUCTS.filter((p) => hasFlag(p, type)),
        ['popularity'],
      );
      return { items: entries(ctx, list.slice(0, ROTATOR_SIZE)) };
    },
  },
  'catalog/getSections': {
    access: 'public',
    handle() {
      return SECTIONS.map((s) => ({
        ...s,
        subcategories: (s.subcategories ?? []).map((sub) => ({ ...sub, subcategories: [] })),
      }));
    },
  },
  'catalog/getProductFilters': {
    access: 'public',
    handle(ctx) {
      return filterOptions(ctx.input.filter, ctx.input.includeBrands);
    },
  },
  'catalog/searchProducts': {
    access: 'public',
    handle(ctx) {
      const text = typeof ctx.input.text === 'string' ? ctx.input.text : '';
      if (!text.trim()) return { items: [], total: 0 };
      return pagedEntries(sorted(matching({ text }), ['popularity']), ctx, ctx.input.pagination);
    },
  },
  offeringsGet: {
    access: 'public',
    handle(ctx) {
      if (ctx.input.mode === 'product') {
        const found = findOffer(/** @type {number} */ (ctx.input.id));
        if (!found) return [];
        const own = found.product;
        const list = PRODUCTS.filter((p) => p.id !== own.id && p.category === own.category);
        return entries(ctx, sorted(list, ['popularity']).slice(0, OFFERINGS_SIZE));
      }
      const list = sorted(
        PRODUCTS.filter((p) => hasFlag(p, 'bestseller')),
        ['popularity'],
      );
      return entries(ctx, list.slice(0, OFFERINGS_SIZE));
    },
  },
  favoriteSet: {
    access: 'member',
    handle(ctx) {
      const found = findOffer(/** @type {number} */ (ctx.input.productId));
      if (!found) throw new ApiError(404, 'Товар не найден');
      const user = member(ctx);
      const id = found.offer.id;
      const on = Number(ctx.input.state) === 1;
      user.favorites = user.favorites.filter((f) => f !== id);
      if (on) user.favorites.unshift(id);
      return true;
    },
  },
};
