/*
 * Runs the shop API client against a scripted fetch. Each test queues answers in replies, calls
 * HTTPRequest, then reads what went out from sent; beforeEach empties both and resets the stored
 * token pair, so order between tests does not matter. AppStorage stays real, which makes the
 * bearer header tests cover the path from stored record to header. The time limit tests at the end
 * drop the scripted fetch and talk to a local socket server instead.
 */
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type AddressInfo, type Server, type Socket } from 'net';

import { AppStorage } from './AppStorage';
import { failureErrorText } from './failure';
import {
  FORM_REQUEST_TIME_LIMIT_MS,
  HTTPRequest,
  HTTPRequestError,
  REQUEST_TIME_LIMIT_MS,
  type HTTPRequestOptions,
} from './HTTPRequest';
import { Keys } from './Keys';

// The map is created inside the factory because jest lifts this call above the imports, where
// outer variables do not exist yet. It lives as long as the file: AsyncStorage.clear() does not
// empty it.
jest.mock('expo-secure-store', () => {
  const data = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => data.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void data.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void data.delete(key)),
  };
});

/**
 * Registered once for the whole file, since the client keeps the notice in module state;
 * beforeEach only clears its call count.
 */
const offlineNotice = jest.fn();
HTTPRequest.setOfflineNotice(offlineNotice);

interface Sent {
  url: string;
  init: RequestInit;
  json: unknown;
}

/**
 * Answers are functions, so a rejected promise is created only when its request takes it and
 * cannot surface earlier as an unhandled rejection.
 */
let sent: Sent[] = [];
let replies: (() => Response | Promise<Response>)[] = [];

/**
 * A string is sent as it is, which lets a test answer with broken or bare JSON; anything else is
 * encoded first.
 */
function reply(body: unknown, status = 200): () => Response {
  return () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
}

beforeEach(async () => {
  sent = [];
  replies = [];
  offlineNotice.mockClear();
  HTTPRequest.HOST = 'http://127.0.0.1:9';
  await AsyncStorage.clear();
  // The merge is shallow, so the empty jwtTokens replaces a whole pair left by an earlier test
  // instead of mixing with it.
  await AppStorage.updateObjectItem(Keys.AUTH_DATA, { jwtTokens: {}, isAuthorized: false });
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init = {}) => {
    const body = init.body;
    // Only text bodies are parsed; for a form or a request without a body, json stays undefined.
    sent.push({
      url: String(input),
      init,
      json: typeof body === 'string' ? JSON.parse(body) : undefined,
    });
    const next = replies.shift();
    // A request beyond the queued answers fails like a lost connection: do rejects with this text
    // as its message.
    if (!next) throw new Error('unexpected request');
    return next();
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Headers ignores the case of names and gives null for an absent one, hence the null expectations
 * below.
 */
const headersOf = (i: number) => new Headers(sent[i]?.init.headers);

describe('do', () => {
  test('posts JSON to the site root + uri and resolves with the parsed body', async () => {
    replies.push(reply({ data: { ok: 1 } }));
    const result = await HTTPRequest.do<{ ok: number }>({
      uri: '/api/v2/basket/addItem',
      method: 'post',
      data: { productId: 5 },
    });
    expect(result.body).toEqual({ data: { ok: 1 } });
    expect(result.response.status).toBe(200);
    expect(sent[0]?.url).toBe('http://127.0.0.1:9/api/v2/basket/addItem');
    expect(sent[0]?.init.method).toBe('POST');
    expect(sent[0]?.json).toEqual({ productId: 5 });
    expect(headersOf(0).get('Content-Type')).toBe('application/json');
  });

  // The last column is the expected header. An option accessToken wins over the stored token, even
  // when the stored pair is empty; an empty or malformed stored token means no header at all, not
  // "Bearer " with nothing after it.
  const stored = { jwtTokens: { accessToken: 'acc', refreshToken: 'ref' } };
  test.each<[string, object, Partial<HTTPRequestOptions>, string | null]>([
    ['a stored access token', stored, {}, 'Bearer acc'],
    ['jwtOff', stored, { jwtOff: true }, null],
    ['an emptied pair', { jwtTokens: {}, isAuthorized: false }, {}, null],
    ['an empty access token', { jwtTokens: { accessToken: '' } }, {}, null],
    ['jwtTokens not a record', { jwtTokens: 'x' }, {}, null],
    ['a named token over the stored one', stored, { accessToken: 'leaving' }, 'Bearer leaving'],
    [
      'a named token over an emptied pair',
      { jwtTokens: {} },
      { accessToken: 'leaving' },
      'Bearer leaving',
    ],
  ])('bearer header with %s', async (_name, auth, options, header) => {
    await AppStorage.updateObjectItem(Keys.AUTH_DATA, auth);
    replies.push(reply({ data: null }));
    await HTTPRequest.do({ uri: '/api/v2/x', method: 'post', ...options });
    expect(headersOf(0).get('Authorization')).toBe(header);
  });

  // Two requests around one storage write show that the token is read on each call and not kept in
  // the client: the first carries acc, the second nothing.
  test('after sign-out ({jwtTokens: {}}) the next request has no bearer header', async () => {
    await AppStorage.updateObjectItem(Keys.AUTH_DATA, {
      jwtTokens: { accessToken: 'acc', refreshToken: 'ref' },
      isAuthorized: true,
    });
    replies.push(reply({ data: 1 }), reply({ data: 2 }));
    await HTTPRequest.do({ uri: '/api/v2/a', method: 'post' });
    await AppStorage.updateObjectItem(Keys.AUTH_DATA, { isAuthorized: false, jwtTokens: {} });
    await HTTPRequest.do({ uri: '/api/v2/b', method: 'post' });
    expect(headersOf(0).get('Authorization')).toBe('Bearer acc');
    expect(headersOf(1).get('Authorization')).toBeNull();
  });

  test('a request without data has no body', async () => {
    replies.push(reply({ data: [] }));
    await HTTPRequest.do({ uri: '/api/v2/basket/get', method: 'post' });
    expect(sent[0]?.init.body).toBeUndefined();
  });

  // Each row pairs an answer with the message of the resulting error. The reply text passes
  // through unchanged where there is some, and the generic text stands in for an empty body. The
  // string null is valid JSON but not a record, so even with status 200 it is a failure whose
  // message is "null".
  test.each<[string, () => Response | Promise<Response>, string]>([
    [
      'an error status: the body text',
      reply({ error: 'Промокод не найден' }, 400),
      '{"error":"Промокод не найден"}',
    ],
    ['a 500 with a plain body', reply('Internal error', 500), 'Internal error'],
    ['an empty failure body', reply('', 502), 'Что то пошло не так...'],
    ['a 2xx that is not a JSON record', reply('<html>', 200), '<html>'],
    ['a 2xx with JSON null', reply('null', 200), 'null'],
    [
      'no reply: the transport description',
      () => Promise.reject(new TypeError('Network request failed')),
      'Network request failed',
    ],
  ])('fails on %s', async (_name, answer, message) => {
    replies.push(answer);
    // The rejection is turned into a value so that both class and message can be checked; had do
    // resolved, its result would fail the class check.
    const error = await HTTPRequest.do({ uri: '/api/v2/x', method: 'post' }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(HTTPRequestError);
    expect((error as Error).message).toBe(message);
  });

  // The message holds the raw body, {"error":"..."}; failureErrorText takes the readable part out
  // of it, while the status stays available on the error.
  test('the error reply reaches a toast reader as its error text', async () => {
    replies.push(reply({ error: 'Товар закончился' }, 409));
    const error = await HTTPRequest.do({ uri: '/api/v2/x', method: 'post' }).catch(
      (e: unknown) => e,
    );
    expect(failureErrorText(error)).toBe('Товар закончился');
    expect((error as HTTPRequestError).status).toBe(409);
  });

  test.each(['@evil.example/api/v2/x', 'api/v2/x', ''])(
    'refuses a uri %p that does not start at the site root',
    async (uri) => {
      await expect(HTTPRequest.do({ uri, method: 'post' })).rejects.toThrow(
        'Что то пошло не так...',
      );
      expect(sent).toHaveLength(0);
    },
  );

  // The connection report is only a hint, so the request goes out regardless and its own failure
  // is what the caller sees. The count of one shows that this failure raises no second notice.
  test('offline: the notice is raised and the request is still sent', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    replies.push(() => Promise.reject(new TypeError('Network request failed')));
    await expect(HTTPRequest.do({ uri: '/api/v2/x', method: 'post' })).rejects.toThrow(
      'Network request failed',
    );
    expect(sent).toHaveLength(1);
    expect(offlineNotice).toHaveBeenCalledTimes(1);
  });

  test('online: no toast', async () => {
    replies.push(reply({ data: 1 }));
    await HTTPRequest.do({ uri: '/api/v2/x', method: 'post' });
    expect(offlineNotice).not.toHaveBeenCalled();
  });
});

describe('multipart', () => {
  test('each file of a hasFile member is one part; other members are text fields', async () => {
    // The spy sees the raw arguments and still calls through. Reading the form back would not do,
    // because a standard FormData turns a plain {uri, name, type} record into text.
    const append = jest.spyOn(FormData.prototype, 'append');
    const webFile = new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' });
    replies.push(reply({ data: true }));
    await HTTPRequest.do({
      uri: '/api/v2/feedback/add',
      method: 'post',
      hasFile: ['files[]', 'empty[]'],
      data: {
        name: 'Анна',
        themeId: 2,
        'files[]': [
          {
            file: { uri: 'file:///a.jpg', name: 'a.jpg', size: 10, mimeType: 'image/jpeg' },
            uid: '1',
          },
          { file: { uri: 'blob:x', name: 'cv.pdf', mimeType: 'application/pdf', file: webFile } },
        ],
        'empty[]': [],
      },
    });
    // Only name and value are compared: for a browser file the client also passes the file name as
    // a third argument.
    const calls = append.mock.calls.map(([name, value]) => [name, value]);
    // Numbers become text, the picker's file wrapper is removed and mimeType is sent as type. The
    // second file goes as the browser's own File, not as a uri record, and the empty list adds no
    // part.
    expect(calls).toEqual([
      ['name', 'Анна'],
      ['themeId', '2'],
      ['files[]', { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
      ['files[]', webFile],
    ]);
    const body = sent[0]?.init.body;
    expect(body).toBeInstanceOf(FormData);
    expect((body as FormData).getAll('files[]')).toHaveLength(2);
    // fetch sets the multipart boundary itself.
    expect(headersOf(0).get('Content-Type')).toBeNull();
  });
});

describe('getAllPossibleElements', () => {
  // Consecutive numbers starting at from, so items(100, 100) is 100 to 199 and a lost, repeated or
  // misplaced page shows in the result.
  const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

  // Columns: the pages served with their total, the offsets asked for, the final length. With
  // total 250 the first page has 90 items, so floor(250 / 100) = 2 more pages follow and 90 + 100
  // + 50 gives 240. Total 200 also means two more, the last one empty. Total 99 gives floor 0, so
  // the 50 items stand. A total that is not a whole number ends after the first page.
  test.each<[string, [number[], unknown][], number[], number]>([
    ['100 items of total 100', [[items(100), 100]], [0], 100],
    [
      '90 items of total 250',
      [
        [items(90), 250],
        [items(100, 100), 250],
        [items(50, 200), 250],
      ],
      [0, 100, 200],
      240,
    ],
    [
      'total 200, an exact multiple of 100',
      [
        [items(100), 200],
        [items(100, 100), 200],
        [[], 200],
      ],
      [0, 100, 200],
      200,
    ],
    ['total 99', [[items(50), 99]], [0], 50],
    ['total missing', [[items(100), undefined]], [0], 100],
    ['total not whole', [[items(100), 150.5]], [0], 100],
    ['total as text', [[items(100), '300']], [0], 100],
  ])('%s', async (_name, pages, offsets, count) => {
    for (const [list, total] of pages) replies.push(reply({ data: { items: list, total } }));
    const result = await HTTPRequest.getAllPossibleElements<number>({ uri: '/api/v2/shops/list' });
    expect(sent.map((s) => s.json)).toEqual(offsets.map((offset) => ({ limit: 100, offset })));
    expect(result).toHaveLength(count);
    expect(result).toEqual(pages.flatMap(([list]) => list));
  });

  // Total 300 would lead to offsets 100, 200 and 300, but the error at 100 ends the loop: no later
  // page is asked for and no partial list is returned.
  test('a failing page fails the whole list', async () => {
    replies.push(reply({ data: { items: items(100), total: 300 } }), reply({ error: 'x' }, 500));
    await expect(HTTPRequest.getAllPossibleElements({ uri: '/api/v2/x' })).rejects.toThrow(
      '{"error":"x"}',
    );
    expect(sent).toHaveLength(2);
  });

  test('a reply without a list record gives an empty list', async () => {
    replies.push(reply({ data: null }));
    await expect(HTTPRequest.getAllPossibleElements({ uri: '/api/v2/x' })).resolves.toEqual([]);
  });
});

describe('time limit', () => {
  // A server that takes the connection and never answers.
  let server: Server;
  // Open connections are kept because server.close() finishes only once they have all ended;
  // afterAll destroys them first.
  const sockets = new Set<Socket>();

  beforeAll(async () => {
    server = createServer((socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    // Port 0 lets the system pick a free port, which the test reads back from server.address().
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });

  afterAll(async () => {
    sockets.forEach((socket) => socket.destroy());
    await new Promise((resolve) => server.close(resolve));
  });

  // The limits are static fields shared by all requests, so a shortened one would carry over into
  // the next test.
  afterEach(() => {
    HTTPRequest.timeLimitMs = REQUEST_TIME_LIMIT_MS;
    HTTPRequest.formTimeLimitMs = FORM_REQUEST_TIME_LIMIT_MS;
  });

  test.each<[string, Partial<HTTPRequestOptions>]>([
    ['a JSON request', { data: { id: 1 } }],
    ['a multipart form', { hasFile: ['files[]'], data: { 'files[]': [] } }],
  ])('%s to a silent server ends as a transport failure', async (_name, options) => {
    // Removes the scripted fetch from beforeEach, so the real one connects to the server.
    jest.restoreAllMocks();
    HTTPRequest.HOST = 'http://127.0.0.1:' + (server.address() as AddressInfo).port;
    // Only the limit of this kind of request is short: the other one would hang the test.
    if (options.hasFile) HTTPRequest.formTimeLimitMs = 200;
    else HTTPRequest.timeLimitMs = 200;
    const started = Date.now();
    const failure = await HTTPRequest.do({ uri: '/api/v2/x', ...options }).catch((e) => e);
    expect(failure).toBeInstanceOf(HTTPRequestError);
    // A null status marks a failure without any reply.
    expect(failure).toMatchObject({ status: null, message: 'Что то пошло не так...' });
    expect(Date.now() - started).toBeLessThan(5_000);
    // Proves that the server took the connection, so the failure came from its silence and not
    // from a refused connection.
    expect(sockets.size).toBeGreaterThan(0);
  });
});
