// @ts-check
'use strict';

/**
 * Drives a running shop server over HTTP and checks what a client sees: reply shape, tokens,
 * sign-in, lists, basket, control routes, body limits and static files. The tests share one server
 * from startTestShop, except one that starts its own without control routes. anon and signIn fetch
 * the token pairs that later calls send as a bearer. Tests in the control group first post a
 * script or a bend, then send ordinary requests to see its effect.
 */
const { Buffer } = require('node:buffer');

const assert = require('node:assert/strict');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { after, describe, test } = require('node:test');

const { createShopServer } = require('./index');
const { DEMO_ACCOUNT } = require('./fixtures/users');
const { startTestShop } = require('./testShop');

/**
 * The folder stands in for a built app and is filled before the server gets its path. It needs
 * just a page for app routes and one asset.
 */
const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-static-'));
fs.writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
fs.writeFileSync(path.join(staticDir, 'app.js'), 'console.log(1)');

const testShop = startTestShop({ staticDir });
const { post } = testShop;
// Runs once after the last test; force keeps a folder that is already gone from raising an error.
after(() => fs.rmSync(staticDir, { recursive: true, force: true }));

/**
 * Fetches a new guest pair. The status is asserted here so that a failed start shows up as such
 * and not as a puzzling error later in the calling test.
 */
async function anon() {
  const r = await post('/api/v2/auth/anon');
  assert.equal(r.status, 200);
  return /** @type {{accessToken: string, refreshToken: string}} */ (r.body.data);
}

/**
 * Signs in the demo customer without sending a guest bearer first, and returns a member pair.
 */
async function signIn() {
  const r = await post('/api/v2/auth/byEmail', {
    email: DEMO_ACCOUNT.email,
    password: DEMO_ACCOUNT.password,
  });
  assert.equal(r.status, 200);
  return /** @type {{accessToken: string, refreshToken: string}} */ (r.body.data);
}

describe('reply contract', () => {
  // Each row holds a name, method, path, raw body and expected status. The rows go through fetch
  // directly, so the method and the broken JSON text reach the server just as written.
  const cases = [
    ['unknown endpoint', 'POST', '/api/v2/nothing', undefined, 404],
    ['wrong method', 'GET', '/api/v2/faqsGet', undefined, 405],
    ['body that is not JSON', 'POST', '/api/v2/searchCities', '{oops', 400],
  ];
  for (const [name, method, uri, body, status] of cases) {
    test(name, async () => {
      const res = await fetch(testShop.base + uri, {
        method: String(method),
        body: /** @type {any} */ (body),
      });
      assert.equal(res.status, status);
      const reply = await res.json();
      // Whatever the cause of the refusal, the reply must be JSON with a non-empty text in error.
      assert.equal(typeof reply.error, 'string');
      assert.ok(reply.error.length > 0);
    });
  }

  test('a handled request answers {data}', async () => {
    // The search text is lower case and partial, yet must find the capitalised city, and no other.
    const r = await post('/api/v2/searchCities', { search: 'тве' });
    assert.equal(r.status, 200);
    assert.deepEqual(
      r.body.data.map((/** @type {{city: string}} */ c) => c.city),
      ['Тверь'],
    );
  });
});

describe('tokens', () => {
  const memberEndpoints = [
    '/api/v2/favoriteGet',
    '/api/v2/wishList/get',
    '/api/v2/profile/discountCardGet',
  ];

  test('member endpoints refuse a missing, unknown or guest bearer with 401', async () => {
    const guest = await anon();
    for (const uri of memberEndpoints) {
      // The guest token is a real one, so a member endpoint has to check who the token belongs to
      // and not merely that it is known.
      for (const token of [undefined, 'not-a-token', guest.accessToken]) {
        const r = await post(uri, { limit: 5, offset: 0 }, token);
        assert.equal(r.status, 401, uri + ' with ' + token);
        assert.equal(typeof r.body.error, 'string');
      }
    }
  });

  test('refresh refuses unknown and mismatched pairs', async () => {
    const a = await anon();
    const b = await anon();
    // The second pair mixes tokens of two live guests: each is valid, but they were not issued
    // together. The bearer is a valid guest token every time, so the 401 comes from the pair in
    // the body.
    for (const pair of [
      { accessToken: 'x', refreshToken: 'y' },
      { accessToken: a.accessToken, refreshToken: b.refreshToken },
      {},
    ]) {
      const r = await post('/api/v2/auth/refreshTokens', pair, a.accessToken);
      assert.equal(r.status, 401);
      assert.ok(r.body.error);
    }
  });

  test('refresh of a member pair keeps the member and retires the old pair', async () => {
    const old = await signIn();
    const r = await post('/api/v2/auth/refreshTokens', old, old.accessToken);
    assert.equal(r.status, 200);
    const fresh = r.body.data;
    assert.notEqual(fresh.accessToken, old.accessToken);
    // The new token must still open a member endpoint; a refresh that fell back to a guest session
    // would give 401 here.
    assert.equal(
      (await post('/api/v2/favoriteGet', { limit: 100 }, fresh.accessToken)).status,
      200,
    );
    // Both halves of the old pair are tried: the access token as a bearer, then the whole pair in
    // another refresh.
    assert.equal((await post('/api/v2/favoriteGet', { limit: 100 }, old.accessToken)).status, 401);
    assert.equal((await post('/api/v2/auth/refreshTokens', old)).status, 401);
  });

  test('logout retires the pair', async () => {
    const pair = await signIn();
    // Logout gets no body, so the bearer alone tells the server which pair to retire.
    assert.equal((await post('/api/v2/auth/logout', undefined, pair.accessToken)).status, 200);
    assert.equal((await post('/api/v2/favoriteGet', {}, pair.accessToken)).status, 401);
  });
});

describe('sign-in', () => {
  test('by e-mail refuses a wrong password and accepts the demo one', async () => {
    const wrong = await post('/api/v2/auth/byEmail', {
      email: DEMO_ACCOUNT.email,
      password: 'nope',
    });
    // A wrong password gives 400, unlike the 401 used for a bad token.
    assert.equal(wrong.status, 400);
    assert.equal(wrong.body.error, 'Неверный e-mail или пароль');
    const pair = await signIn();
    const profile = await post('/api/v2/profile/get', undefined, pair.accessToken);
    assert.equal(profile.body.data.profile.name, DEMO_ACCOUNT.name);
    assert.equal(profile.body.data.profile.city.city, 'Тверь');
  });

  test('by phone code: the code is not echoed, wrong tries are counted, a code is used once', async () => {
    const guest = await anon();
    const phone = '+7 (900) 123-45-67';
    const sent = await post('/api/v2/auth/sendPhoneCode', { phone }, guest.accessToken);
    // The exact comparison matters: a code echoed in the reply would replace true and fail here.
    assert.deepEqual(sent.body, { data: true });
    // One wrong try must not use up the code, as the correct one is still accepted next.
    const bad = await post('/api/v2/auth/checkPhoneCode', { phone, code: '0000' });
    assert.equal(bad.status, 400);
    const ok = await post('/api/v2/auth/checkPhoneCode', { phone, code: DEMO_ACCOUNT.code });
    assert.equal(ok.status, 200);
    assert.ok(ok.body.data.accessToken);
    // The same phone and code worked a moment ago, so this refusal shows that a successful check
    // consumes the code.
    const again = await post('/api/v2/auth/checkPhoneCode', { phone, code: DEMO_ACCOUNT.code });
    assert.equal(again.status, 400);
  });

  test('five wrong codes void the code', async () => {
    const phone = '79001234567';
    await post('/api/v2/auth/sendPhoneCode', { phone });
    // The tries must run one after another, so that all five are counted before the correct code
    // is sent as the sixth and refused.
    for (let i = 0; i < 5; i++) await post('/api/v2/auth/checkPhoneCode', { phone, code: '0000' });
    const late = await post('/api/v2/auth/checkPhoneCode', { phone, code: DEMO_ACCOUNT.code });
    assert.equal(late.status, 400);
  });

  test('a guest profile has no personal data', async () => {
    const guest = await anon();
    const r = await post('/api/v2/profile/get', undefined, guest.accessToken);
    assert.equal(r.body.data.profile.name, '');
    assert.deepEqual(r.body.data.addresses, []);
  });
});

describe('members lists and basket', () => {
  test('favourites and the wish list name the offer in id and the parent in pid', async () => {
    const { accessToken } = await signIn();
    const fav = await post('/api/v2/favoriteGet', { limit: 100 }, accessToken);
    assert.equal(fav.body.data.total, DEMO_ACCOUNT.favorites.length);
    // Each pair is the offer id and its parent id, such as offer 1012 of product 101. The order of
    // the list is checked as well.
    assert.deepEqual(
      fav.body.data.items.map((/** @type {{id: number, pid: number}} */ i) => [i.id, i.pid]),
      [
        [1012, 101],
        [1081, 108],
        [1041, 104],
      ],
    );
    // Limit 1 with offset 1 skips the first entry and returns only the second, while total still
    // counts all 7.
    const page = await post('/api/v2/wishList/get', { limit: 1, offset: 1 }, accessToken);
    assert.equal(page.body.data.total, 7);
    assert.deepEqual(
      page.body.data.items.map((/** @type {{id: number}} */ i) => i.id),
      [1101],
    );
  });

  test('basket lines follow add and sub, and the check lists short stock', async () => {
    const { accessToken } = await anon();
    const add = (/** @type {number} */ id) =>
      post('/api/v2/basket/addItem', { productId: id }, accessToken);
    // Four adds go one past the stock of 3 that the check reports below. The basket takes the
    // fourth piece, and only basket/check points out the shortage. Offer 1041 is added once and
    // taken off once, so its line must vanish instead of staying with a count of 0.
    await add(1062);
    await add(1062);
    await add(1062);
    await add(1062);
    await add(1041);
    await post('/api/v2/basket/subItem', { productId: 1041 }, accessToken);
    const basket = (await post('/api/v2/basket/get', undefined, accessToken)).body.data;
    assert.deepEqual(
      basket.items.map((/** @type {{id: number, orderedCount: number}} */ i) => [
        i.id,
        i.orderedCount,
      ]),
      [[1062, 4]],
    );
    assert.equal(basket.totalCount, 4);
    // One piece costs 890, so four come to 3560.
    assert.equal(basket.cartEndPrice, 4 * 890);
    const check = (await post('/api/v2/basket/check', undefined, accessToken)).body.data;
    assert.deepEqual(check, {
      basketIsCorrect: 0,
      itemsToCheck: [{ productId: 1062, maxCount: 3 }],
    });
    // This offer is refused at the add itself, unlike 1062, which could be added beyond its stock.
    assert.equal((await add(1032)).status, 400);
    // Guests may have a basket, but it hangs on their token, so a request without any bearer gets
    // 401.
    assert.equal((await post('/api/v2/basket/get')).status, 401);
  });
});

describe('control', () => {
  test('records method, path, authorization and body', async () => {
    const { accessToken } = await anon();
    await post('/api/v2/searchCities', { search: 'мос' }, accessToken);
    const r = await fetch(testShop.base + '/__control/requests');
    const list = (await r.json()).data;
    // Just this test's two requests are expected, so the record must be empty when the test
    // starts, and reading it over a control route must not add an entry.
    assert.deepEqual(
      list.map((/** @type {{path: string}} */ e) => e.path),
      ['/api/v2/auth/anon', '/api/v2/searchCities'],
    );
    // The anon call had no bearer; a missing header is recorded as null, not left out.
    assert.equal(list[0].headers.authorization, null);
    assert.equal(list[1].headers.authorization, 'Bearer ' + accessToken);
    assert.deepEqual(list[1].body, { search: 'мос' });
  });

  test('a scripted failure answers its status for `times` requests, then the real reply', async () => {
    // With times set to 2, the first two requests get the scripted 503 and the third gets the real
    // 200.
    await post('/__control/script', {
      path: '/api/v2/faqsGet',
      status: 503,
      body: { error: 'Сервис недоступен' },
      times: 2,
    });
    assert.deepEqual(await post('/api/v2/faqsGet'), {
      status: 503,
      body: { error: 'Сервис недоступен' },
    });
    assert.equal((await post('/api/v2/faqsGet')).status, 503);
    assert.equal((await post('/api/v2/faqsGet')).status, 200);
  });

  test('a scripted raw reply comes as that text, not as JSON; raw needs a status', async () => {
    const page = '<html><body>502 Bad Gateway</body></html>';
    await post('/__control/script', { path: '/api/v2/faqsGet', status: 502, raw: page });
    // Plain fetch is used because the reply is an HTML page, and the test needs its headers and
    // unparsed text.
    const res = await fetch(testShop.base + '/api/v2/faqsGet', { method: 'POST' });
    assert.equal(res.status, 502);
    assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
    assert.equal(await res.text(), page);
    // Two scripts are refused when posted: raw text without a status, and a raw value that is a
    // number instead of text.
    assert.equal((await post('/__control/script', { path: '/api/v2/x', raw: 'x' })).status, 400);
    assert.equal(
      (await post('/__control/script', { path: '/api/v2/x', status: 200, raw: 5 })).status,
      400,
    );
  });

  test('a scripted delay holds the reply; abort drops the connection', async () => {
    await post('/__control/script', { path: '/api/v2/socialsGet', delay: 150 });
    const started = Date.now();
    assert.equal((await post('/api/v2/socialsGet')).status, 200);
    // The bound is 10 ms under the scripted 150, leaving room for timer and clock rounding.
    assert.ok(Date.now() - started >= 140);
    await post('/__control/script', { path: '/api/v2/socialsGet', abort: true });
    // A dropped connection brings no status at all, so the post itself rejects.
    await assert.rejects(post('/api/v2/socialsGet'));
  });

  test('a bend changes the values inside the data of the paths named, until reset', async () => {
    const { accessToken } = await anon();
    // Repeats one and the same search, so any difference between two results comes from the bend
    // and not from the question.
    const cities = async () =>
      /** @type {Record<string, unknown>[]} */ (
        (await post('/api/v2/searchCities', { search: 'мос' }, accessToken)).body.data
      );
    const sound = await cities();
    const first = /** @type {Record<string, unknown>} */ (sound[0]);
    // The keys are picked from the reply by value type, so the test does not depend on the field
    // names of a city.
    const textKey = Object.keys(first).find((k) => typeof first[k] === 'string');
    const numberKey = Object.keys(first).find((k) => typeof first[k] === 'number');
    assert.ok(textKey && numberKey, 'a city has a text and a number');
    // A bend on another path comes first, to show that the paths list limits its reach.
    await post('/__control/bend', { paths: ['/api/v2/faqsGet'], kind: 'nulls' });
    assert.deepEqual(await cities(), sound, 'other paths are left alone');
    /** @type {[string, (v: unknown) => unknown, (v: unknown) => unknown][]} */
    const kinds = [
      ['records', (text) => ({ value: text }), (n) => n],
      ['nulls', () => null, () => null],
      ['numbersAsText', (text) => text, (n) => String(n)],
    ];
    // Each pass sets its bend over the previous one with no reset between. Expected values are
    // worked out from the unbent city: under numbersAsText a 7 would become '7' and text stays as
    // it is, while records wraps text in an object and leaves numbers alone.
    for (const [kind, text, number] of kinds) {
      await post('/__control/bend', { paths: '*', except: ['/api/v2/auth/anon'], kind });
      const bent = /** @type {Record<string, unknown>} */ ((await cities())[0]);
      assert.equal((await cities()).length, sound.length, kind + ' keeps the list');
      assert.deepEqual(bent[textKey], text(first[textKey]), kind);
      assert.deepEqual(bent[numberKey], number(first[numberKey]), kind);
    }
    // Refused are an unknown kind and a paths value that is text other than '*'; single paths have
    // to come in an array.
    assert.equal((await post('/__control/bend', { paths: '*', kind: 'odd' })).status, 400);
    assert.equal((await post('/__control/bend', { paths: 'x', kind: 'nulls' })).status, 400);
    await post('/__control/reset');
    const { accessToken: fresh } = await anon();
    // After the reset the same search must match the reply saved before any bend.
    assert.deepEqual(
      (await post('/api/v2/searchCities', { search: 'мос' }, fresh)).body.data,
      sound,
    );
  });

  test('log lines are kept', async () => {
    // The body is a bare array of lines, and the log keeps the lines themselves without wrapping
    // them.
    await post('/api/v2/log/write', ['(ERROR): [X::y]: Что то пошло не так...']);
    const logs = (await (await fetch(testShop.base + '/__control/logs')).json()).data;
    assert.deepEqual(logs, ['(ERROR): [X::y]: Что то пошло не так...']);
  });

  test('control routes are off unless asked for, and then no request is kept', async () => {
    // This server is made without the control option. Port 0 lets the system pick a free port, so
    // it can run beside the shared one.
    const plain = createShopServer({ staticDir, quiet: true });
    const url = await plain.listen(0);
    try {
      const anonReply = await fetch(url + '/api/v2/auth/anon', { method: 'POST' });
      const { accessToken } = (await anonReply.json()).data;
      const signIn = await fetch(url + '/api/v2/auth/byEmail', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + accessToken },
        body: JSON.stringify({ email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password }),
      });
      assert.equal(signIn.status, 200);
      assert.equal((await fetch(url + '/__control/requests')).status, 404);
      // The guest call and the sign-in both went through, yet nothing of them, the password
      // included, may stay in the record.
      assert.deepEqual(plain.state.requests, []);
    } finally {
      // Closing sits in finally because a failed assertion would otherwise leave the server
      // listening and could keep the test process from ending.
      await plain.close();
    }
  });
});

describe('oversized bodies', () => {
  /**
   * Starts a post that sends at most `sent` bytes and never ends its body; resolves with the
   * status as soon as a reply comes, or 'no reply' after two seconds.
   * @param {Record<string, string>} headers @param {number} sent
   * @returns {Promise<number | string>}
   */
  function replyBeforeTheEnd(headers, sent) {
    // The promise never rejects. The first of the reply and the timer settles it, and a later
    // resolve has no effect.
    return new Promise((resolve) => {
      const url = new URL(testShop.base + '/api/v2/feedbackSend');
      const req = http.request(url, { method: 'POST', headers });
      // Node holds the headers back until the first body write or the end. With sent at 0 neither
      // happens, so without this call the server would see no request.
      req.flushHeaders();
      const timer = setTimeout(() => {
        req.destroy();
        resolve('no reply');
      }, 2000);
      req.on('response', (res) => {
        clearTimeout(timer);
        // The reply body is not needed, but it has to be drained or discarded for the response to
        // finish.
        res.resume();
        resolve(res.statusCode ?? 0);
        req.destroy();
      });
      // The server may close the connection while chunks are still being written. Without a
      // listener that error would be thrown and end the test run.
      req.on('error', () => undefined);
      const chunk = Buffer.alloc(64 * 1024, 0x20);
      // With sent at 0 the loop writes nothing. For 5 MB + 64 KB it writes 81 chunks of 64 KB: 80
      // reach 5 MB exactly and the last one passes it.
      for (let written = 0; written < sent; written += chunk.length) req.write(chunk);
    });
  }

  const MB = 1024 * 1024;
  // The first two rows declare one byte over the limit, 5242881 for JSON, and send no body, so the
  // header alone must bring the refusal. The third declares no length, so the server has to count
  // the bytes as they arrive.
  const cases = [
    [
      'JSON declared above 5 MB',
      { 'Content-Type': 'application/json', 'Content-Length': String(5 * MB + 1) },
      0,
    ],
    [
      'a form declared above 160 MB',
      { 'Content-Type': 'multipart/form-data; boundary=x', 'Content-Length': String(160 * MB + 1) },
      0,
    ],
    [
      'JSON without a length, past 5 MB',
      { 'Content-Type': 'application/json' },
      5 * MB + 64 * 1024,
    ],
  ];
  for (const [name, headers, sent] of cases) {
    test(String(name) + ' is refused without waiting for the rest', async () => {
      // The text 'no reply' would fail here too, so a server that waits for the end of the body
      // does not pass.
      assert.equal(
        await replyBeforeTheEnd(/** @type {Record<string, string>} */ (headers), Number(sent)),
        413,
      );
    });
  }
});

describe('static files', () => {
  // Each row ends with the expected status and body; null means the body is not compared. Of the
  // paths that match no file, those with a file extension get 404 and the others get the page. The
  // slashes are written as %2f because the URL parser would resolve plain ../ steps before the
  // request is sent.
  const cases = [
    ['HEAD / answers for the network probe', 'HEAD', '/', 200, ''],
    ['an asset', 'GET', '/app.js', 200, 'console.log(1)'],
    [
      'an app route falls back to the page',
      'GET',
      '/profile/orders',
      200,
      '<!doctype html><title>app</title>',
    ],
    ['a missing asset', 'GET', '/missing.js', 404, null],
    [
      'a path outside the build gets the page, not the file',
      'GET',
      '/..%2f..%2fetc%2fpasswd',
      200,
      '<!doctype html><title>app</title>',
    ],
    ['an asset outside the build', 'GET', '/..%2f..%2fetc%2fos-release.txt', 404, null],
  ];
  for (const [name, method, uri, status, text] of cases) {
    test(String(name), async () => {
      const res = await fetch(testShop.base + uri, { method: String(method) });
      assert.equal(res.status, status);
      const body = await res.text();
      if (text !== null) assert.equal(body, text);
    });
  }

  test('placeholder pictures are PNGs', async () => {
    const res = await fetch(testShop.base + '/media/product/1011.png');
    assert.equal(res.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    // A PNG file opens with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared.
    assert.equal(bytes.subarray(1, 4).toString('ascii'), 'PNG');
  });
});
