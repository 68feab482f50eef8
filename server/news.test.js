// @ts-check
'use strict';

/**
 * Reads the news feed, its rubrics and its articles over HTTP and compares them with the fixtures,
 * then tests the paging arithmetic by calling `feedPage` directly. Everything turns on one
 * convention: offsets start at 1 and a feed that has records reports a total one higher than their
 * count. The requests here only read, so no test depends on another.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { NEWS, NEWS_RUBRICS, feedPage } = require('./fixtures/news');
const { startTestShop } = require('./testShop');

const { call: post } = startTestShop({ control: false, reset: false });

/**
 * Every id the feed shows, page after page from offset 1, as the app asks: it stops once it
 * holds the total less one. @param {object} [rubric]
 */
async function walk(rubric = {}) {
  /** @type {number[]} */
  const seen = [];
  // With 25 records the total is 26: offsets 1, 11 and 21 are asked, and the walk ends once 25 ids
  // are held.
  for (let offset = 1; ; offset += 10) {
    const { data } = await post('newsGet', { offset, limit: 10, ...rubric });
    seen.push(...data.items.map((/** @type {{id: number}} */ n) => n.id));
    // An empty page also ends the loop, which would otherwise run forever if the total promised
    // more than the feed delivers.
    if (data.items.length === 0 || seen.length >= data.total - 1)
      return { seen, total: data.total };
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
    assert.equal(all.total, NEWS.length + 1);

    const { data: rubrics } = await post('newsPagesGet');
    assert.deepEqual(rubrics, NEWS_RUBRICS);
    assert.equal(rubrics.length, 3);
    const counts = [];
    for (const rubric of rubrics) {
      const part = await walk({ newsPageId: rubric.id });
      assert.equal(part.total, part.seen.length + 1);
      counts.push(part.seen.length);
    }
    // The rubric counts must add up to the whole feed, so a record missing from the rubrics or
    // listed under two of them would upset the sum.
    assert.equal(
      counts.reduce((a, b) => a + b),
      NEWS.length,
    );
    // An empty feed reports 0, not 1: the extra one is added only where there are records.
    assert.deepEqual((await post('newsGet', { offset: 1, newsPageId: 99 })).data, {
      items: [],
      total: 0,
    });
  });

  test('feeds of 10, 11, 20 and 21 records: the app reaches every one and asks no page more', () => {
    // These sizes sit on both sides of a page edge. For 11 records the total is 12, so ten held
    // are not enough and a second page is asked; a plain total of 11 would stop the app at ten and
    // lose the last record.
    for (const count of [10, 11, 20, 21]) {
      const list = Array.from({ length: count }, (_, i) => i + 1);
      const seen = [];
      let pages = 0;
      for (let offset = 1; ; offset += 10) {
        const { records, total } = feedPage(list, { offset, limit: 10 });
        pages += 1;
        seen.push(...records);
        if (seen.length >= total - 1) break;
      }
      assert.deepEqual(seen, list, count + ' records');
      assert.equal(pages, Math.ceil(count / 10), count + ' records in pages');
    }
  });

  test('an entry without a small picture; one article with pictures and a table, one in plain text', async () => {
    const { data } = await post('newsGet', { offset: 1, limit: 100 });
    assert.ok(data.items.some((/** @type {any} */ n) => n.imageSmUrl === '' && n.imageUrl));
    assert.deepEqual(Object.keys(data.items[0]).sort(), ['id', 'imageSmUrl', 'imageUrl', 'name']);

    const texts = [];
    for (const n of NEWS) texts.push((await post('newsGetOne', { id: String(n.id) })).data.text);
    // The pattern wants an image address that is not empty and does not begin with "h", so at
    // least one article with a table has a picture without an absolute http address.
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
