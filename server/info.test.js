// @ts-check
'use strict';

/**
 * Exercises the vacancy, subject and feedback-form routes over HTTP against one test shop started
 * when the module loads. Replies are compared with the fixtures, and `shop.state` is read directly
 * to see what a form left behind. Before each test an anonymous access token is fetched, which
 * `send` uses unless told otherwise. JSON routes go through `post`, while multipart forms go
 * through `send`. The checks index `feedback[0]` or expect an empty list, so every test needs a
 * state without earlier feedback.
 */
const assert = require('node:assert/strict');
const { beforeEach, describe, test } = require('node:test');

const { VACANCIES } = require('./fixtures/info');
const { startTestShop } = require('./testShop');

const testShop = startTestShop();
/**
 * `call` is given a bare method name, and its reply is read flat: `status` sits beside `data` and
 * `error`. `send` returns the same shape, so both kinds of reply are checked alike.
 */
const { shop, call: post } = testShop;
let token = '';

beforeEach(async () => {
  token = (await post('auth/anon')).data.accessToken;
});

/**
 * Posts a multipart form the way the app's client does: fields in order, files under their key.
 * @param {[string, string | File][]} parts @param {string | null} [bearer]
 * @returns {Promise<any>}
 */
async function send(parts, bearer = token) {
  // The default bearer is evaluated at call time, so it picks up the token set for the current
  // test. Passing null skips the default and leaves the Authorization header out, whereas
  // undefined would bring the token back.
  const form = new FormData();
  // `append` keeps repeated names as separate parts, in order; `set` would leave one file under
  // files[] and one phone in the short-phone case.
  for (const [name, value] of parts) form.append(name, value);
  /** @type {Record<string, string>} */
  const headers = bearer ? { Authorization: 'Bearer ' + bearer } : {};
  // No Content-Type is set by hand: `fetch` derives it from the FormData body together with the
  // boundary, without which the server could not split the parts.
  const res = await fetch(testShop.base + '/api/v2/feedbackSend', {
    method: 'POST',
    headers,
    body: form,
  });
  return { status: res.status, ...(await res.json()) };
}

/** @type {[string, string][]} */
const QUESTION = [
  ['subjectId', '12'],
  ['email', 'anna@example.com'],
  ['phone', '+7 (900) 123 45 67'],
  ['name', 'Анна'],
];

describe('vacancies', () => {
  test('the list carries id and name; a vacancy its text; an unknown id is refused', async () => {
    const list = await post('vacanciesGet');
    assert.deepEqual(
      list.data.items,
      VACANCIES.map((v) => ({ id: v.id, name: v.name })),
    );
    // The id goes out as a string here and as a number in the next request, so the route has to
    // cope with both.
    const one = await post('vacancyGet', { id: String(VACANCIES[1]?.id) });
    assert.equal(one.data.name, VACANCIES[1]?.name);
    assert.match(one.data.text, /^<h3>/);
    const none = await post('vacancyGet', { id: 999 });
    assert.deepEqual([none.status, none.error], [404, 'Вакансия не найдена']);
  });

  test('subjects by theme, none for an unknown one', async () => {
    const faq = await post('feedbackSubjectsGet', { type: 1 });
    const vacancy = await post('feedbackSubjectsGet', { type: 2 });
    assert.ok(faq.data.length > 1);
    assert.deepEqual(Object.keys(faq.data[0]), ['id', 'subject']);
    // Subjects of theme 2 have ids from 20 to 29. The form tests rely on this: subject 21 is
    // recorded as theme 2, subject 12 as theme 1.
    assert.ok(vacancy.data.every((/** @type {{id: number}} */ s) => s.id >= 20 && s.id < 30));
    assert.deepEqual((await post('feedbackSubjectsGet', { type: 9 })).data, []);
  });
});

describe('feedback form', () => {
  test('fields and each file under files[] are recorded with name, type and size', async () => {
    const pdf = new File(['%PDF-1.4 резюме'], 'резюме.pdf', { type: 'application/pdf' });
    const png = new File([new Uint8Array(2048)], 'фото.png', { type: 'image/png' });
    // The question holds quotes and a line break followed by "--", which looks like the start of a
    // delimiter. Only a line break, "--" and the full boundary may end a part, so the text must
    // arrive unchanged.
    const r = await send([
      ...QUESTION,
      ['files[]', pdf],
      ['files[]', png],
      ['question', 'Когда привезут "Ночь" в Тверь?\r\n--не граница'],
    ]);
    assert.deepEqual([r.status, r.data], [200, true]);
    assert.equal(shop.state.feedback.length, 1);
    const entry = shop.state.feedback[0];
    assert.equal(entry?.theme, 1);
    assert.deepEqual(entry?.fields, {
      subjectId: '12',
      email: 'anna@example.com',
      phone: '+7 (900) 123 45 67',
      name: 'Анна',
      question: 'Когда привезут "Ночь" в Тверь?\r\n--не граница',
    });
    // Sizes are counted in bytes, not characters: the PDF text has 15 characters but takes 21
    // bytes, as its six Cyrillic letters need two each in UTF-8.
    assert.deepEqual(entry?.files, [
      { field: 'files[]', name: 'резюме.pdf', type: 'application/pdf', size: pdf.size },
      { field: 'files[]', name: 'фото.png', type: 'image/png', size: 2048 },
    ]);
    // The recorded request keeps the parsed form, not the raw bytes.
    const recorded = shop.state.requests.find((q) => q.path === '/api/v2/feedbackSend');
    assert.deepEqual(recorded?.body, { fields: entry?.fields, files: entry?.files });
  });

  test('a candidate form sends the vacancy and the age instead of a question', async () => {
    // `slice(1)` drops subject 12 so that 21 stands alone. The theme is not sent; it follows from
    // the subject.
    const r = await send([
      ['subjectId', '21'],
      ...QUESTION.slice(1),
      ['vacancyId', String(VACANCIES[0]?.id)],
      ['age', '27'],
    ]);
    assert.equal(r.status, 200);
    assert.deepEqual(shop.state.feedback[0]?.files, []);
    assert.equal(shop.state.feedback[0]?.theme, 2);
  });

  const file = (/** @type {string} */ name) => new File(['x'], name, { type: 'text/plain' });
  /** @type {[string, [string, string | File][], number, string][]} */
  const refusals = [
    ['no subject', [...QUESTION.slice(1), ['question', '?']], 400, 'Выберите тему обращения'],
    ['no name', [...QUESTION.slice(0, 3), ['question', '?']], 400, 'Укажите имя'],
    [
      'a short phone',
      [...QUESTION, ['phone', '+7 (900) 123'], ['question', '?']],
      400,
      'Неверный номер телефона',
    ],
    ['no question', QUESTION, 400, 'Напишите ваш вопрос'],
    [
      'an unknown vacancy',
      [['subjectId', '21'], ...QUESTION.slice(1), ['vacancyId', '999'], ['age', '30']],
      404,
      'Вакансия не найдена',
    ],
    [
      'an under-age candidate',
      [['subjectId', '22'], ...QUESTION.slice(1), ['vacancyId', '41'], ['age', '16']],
      400,
      'Мы рассматриваем кандидатов старше 18 лет',
    ],
    [
      'an age that is no number',
      [['subjectId', '22'], ...QUESTION.slice(1), ['vacancyId', '41'], ['age', 'двадцать']],
      400,
      'Укажите возраст числом',
    ],
    [
      'a file under another key',
      [...QUESTION, ['question', '?'], ['file', file('a.txt')]],
      400,
      'Файлы принимаются только в поле files[]',
    ],
    [
      'eleven files',
      [
        ...QUESTION,
        ['question', '?'],
        ...Array.from(
          { length: 11 },
          (_, i) => /** @type {[string, File]} */ (['files[]', file(i + '.txt')]),
        ),
      ],
      400,
      'Можно прикрепить не более 10 файлов',
    ],
  ];
  // Each row spoils one thing in a form that is otherwise acceptable, so the expected text points
  // to that check. In the short-phone row the second `phone` replaces the valid one from QUESTION.
  // The empty feedback list shows that a refusal comes before anything is recorded.
  for (const [name, parts, status, error] of refusals) {
    test('refused with a text: ' + name, async () => {
      const r = await send(parts);
      assert.deepEqual([r.status, r.error], [status, error]);
      assert.deepEqual(shop.state.feedback, []);
    });
  }

  test('a JSON body, a broken form and a request without a token are refused', async () => {
    const json = await post('feedbackSend', Object.fromEntries(QUESTION), token);
    assert.equal(json.status, 400);
    // Written by hand because FormData would always add the closing delimiter. Here no "--zz"
    // follows the name, so the part has no end and the form cannot be parsed.
    const broken = await fetch(testShop.base + '/api/v2/feedbackSend', {
      method: 'POST',
      headers: {
        Authorization: 'Bearer ' + token,
        'Content-Type': 'multipart/form-data; boundary=zz',
      },
      body: '--zz\r\nContent-Disposition: form-data; name="name"\r\n\r\nАнна',
    });
    assert.equal(broken.status, 400);
    assert.equal((await send([...QUESTION, ['question', '?']], null)).status, 401);
    assert.deepEqual(shop.state.feedback, []);
  });
});
