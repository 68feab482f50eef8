// @ts-check
'use strict';

const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { NEWS, NEWS_RUBRICS } = require('./fixtures/news');
const { startTestShop } = require('./testShop');

const { call: post } = startTestShop({ control: false, reset: false });

/** Every id of the feed, page after page from offset 1, as the app asks. @param {object} [rubric] */
async function walk(rubric = {}) {
  const seen = [];
  for (let offset = 1; ; offset += 10) {
    const { data } = await post('newsGet', { offset, limit: 10, ...rubric });
    if (data.items.length === 0) return { seen, total: data.total };
    seen.push(...data.items.map((/** @type {{id: number}} */ n) => n.id));
  }
}

describe('news', () => {
  test('the feed pages from offset 1 through every record once; rubrics split it', async () => {
    assert.ok(NEWS.length >= 25);
    const all = await walk();
    assert.deepEqual(
      all.seen,
      NEWS.map((n) => n.id),
    );
    assert.equal(all.total, NEWS.length);

    const { data: rubrics } = await post('newsPagesGet');
    assert.deepEqual(rubrics, NEWS_RUBRICS);
    assert.equal(rubrics.length, 3);
    const counts = [];
    for (const rubric of rubrics) {
      const part = await walk({ newsPageId: rubric.id });
      assert.equal(part.total, part.seen.length);
      counts.push(part.seen.length);
    }
    assert.equal(
      counts.reduce((a, b) => a + b),
      NEWS.length,
    );
    assert.deepEqual((await post('newsGet', { offset: 1, newsPageId: 99 })).data, {
      items: [],
      total: 0,
    });
  });

  test('an entry without a small picture; one article with pictures and a table, one in plain text', async () => {
    const { data } = await post('newsGet', { offset: 1, limit: 100 });
    assert.ok(data.items.some((/** @type {any} */ n) => n.imageSmUrl === '' && n.imageUrl));
    assert.deepEqual(Object.keys(data.items[0]).sort(), ['id', 'imageSmUrl', 'imageUrl', 'name']);

    const texts = [];
    for (const n of NEWS) texts.push((await post('newsGetOne', { id: String(n.id) })).data.text);
    assert.ok(texts.some((t) => t.includes('<table>') && /<img src="[^h"]/.test(t)));
    assert.ok(texts.some((t) => !t.includes('<')));

    const one = await post('newsGetOne', { id: NEWS[0]?.id });
    assert.equal(one.data.pubDate, NEWS[0]?.pubDate);
    assert.deepEqual(await post('newsGetOne', { id: 1 }), {
      status: 404,
      error: 'Новость не найдена',
    });
  });
});
