// @ts-check
'use strict';

/**
 * Answers requests for content that doesn't depend on who is asking, and takes in slide events and
 * log lines. Fixture records are mapped to new objects, with picture paths passed through
 * ctx.mediaUrl, so the fixtures keep their plain paths. Only log/write changes server state.
 */
const { ApiError, page } = require('../api');
const { searchCities } = require('../fixtures/cities');
const { FAQS, SOCIALS, SLIDES } = require('../fixtures/content');
const { BRANDS } = require('../fixtures/catalog');

/** @typedef {import('../api').Route} Route */

const MAX_LOG_LINE = 4000;

/** @type {Record<string, Route>} */
module.exports = {
  searchCities: {
    access: 'public',
    handle(ctx) {
      return searchCities(typeof ctx.input.search === 'string' ? ctx.input.search : '');
    },
  },
  faqsGet: {
    access: 'public',
    handle() {
      // The text is left out of the list; faqGet returns it for one id.
      return { items: FAQS.map((f) => ({ id: f.id, name: f.name })), total: FAQS.length };
    },
  },
  faqGet: {
    access: 'public',
    handle(ctx) {
      // Both ids are compared as strings, so 3 and "3" find the same entry.
      const faq = FAQS.find((f) => String(f.id) === String(ctx.input.id));
      if (!faq) throw new ApiError(404, 'Страница не найдена');
      return { text: faq.text, iconUrl: ctx.mediaUrl(faq.icon) };
    },
  },
  socialsGet: {
    access: 'public',
    handle(ctx) {
      return SOCIALS.map((s) => ({ icon: ctx.mediaUrl(s.icon), link: s.link }));
    },
  },
  'slidesTop/get': {
    access: 'public',
    handle(ctx) {
      return SLIDES.map((s) => ({ ...s, image: ctx.mediaUrl(s.image) }));
    },
  },
  'slidesTop/track': {
    access: 'public',
    handle(ctx) {
      const { action, id } = ctx.input;
      if (action !== 'view' && action !== 'click') throw new ApiError(400, 'Неизвестное действие');
      if (!SLIDES.some((s) => String(s.id) === String(id))) {
        throw new ApiError(404, 'Слайд не найден');
      }
      // An event with a known action and slide is acknowledged but not stored.
      return true;
    },
  },
  'brands/get': {
    access: 'public',
    handle(ctx) {
      const id = ctx.input.id;
      // No id gives the whole list, while an unknown id gives an empty page, not a 404.
      const list = (
        id === undefined || id === null ? BRANDS : BRANDS.filter((b) => String(b.id) === String(id))
      ).map((b) => ({ ...b, image: ctx.mediaUrl(b.image) }));
      return page(list, ctx.input, 100);
    },
  },
  'log/write': {
    access: 'public',
    handle(ctx) {
      // A body that isn't an array counts as no lines, and the reply is still true.
      const lines = Array.isArray(ctx.body) ? ctx.body : [];
      for (const line of lines) {
        if (typeof line === 'string') ctx.state.addLogLine(line.slice(0, MAX_LOG_LINE));
      }
      return true;
    },
  },
};
