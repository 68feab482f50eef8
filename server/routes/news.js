// @ts-check
'use strict';

const { ApiError } = require('../api');
const { NEWS, NEWS_RUBRICS, feedPage, findNews } = require('../fixtures/news');

/**
 * @typedef {import('../api').Route} Route
 * @typedef {import('../fixtures/news').NewsFixture} NewsFixture
 */

/** A feed entry; the single-entry reply adds the date and the text. @param {NewsFixture} n @param {(p: string) => string} media */
function entry(n, media) {
  return {
    id: n.id,
    name: n.name,
    imageSmUrl: n.smallPicture ? media('news/' + n.id + '-sm.png') : '',
    imageUrl: media('news/' + n.id + '.png'),
  };
}

/** @type {Record<string, Route>} */
module.exports = {
  newsGet: {
    access: 'public',
    handle(ctx) {
      const { newsPageId } = ctx.input;
      const list =
        newsPageId === undefined || newsPageId === null
          ? NEWS
          : NEWS.filter((n) => String(n.rubric) === String(newsPageId));
      const { records, total } = feedPage(list, ctx.input);
      return { items: records.map((n) => entry(n, ctx.mediaUrl)), total };
    },
  },
  newsGetOne: {
    access: 'public',
    handle(ctx) {
      const found = findNews(ctx.input.id);
      if (!found) throw new ApiError(404, 'Новость не найдена');
      return { ...entry(found, ctx.mediaUrl), pubDate: found.pubDate, text: found.text };
    },
  },
  newsPagesGet: {
    access: 'public',
    handle() {
      return NEWS_RUBRICS.map((r) => ({ id: r.id, name: r.name }));
    },
  },
};
