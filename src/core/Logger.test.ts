/*
 * Checks the remote log without a network: HTTPRequest.do is replaced by a mock, and the posted
 * lines are read back from its calls. The cases cover the line format, the request shape, the
 * removal of secrets and the silence on a failed post.
 */
import { HTTPRequest } from './HTTPRequest';
import { Logger } from './Logger';

jest.mock('./HTTPRequest', () => ({ HTTPRequest: { do: jest.fn() } }));

const send = jest.mocked(HTTPRequest.do);

beforeEach(() => {
  send.mockReset();
  // mockReset also removes the return value, and sendLog calls catch on what do returns, so a
  // promise has to be set again.
  send.mockResolvedValue({ body: { data: true }, response: new Response('{}') });
});

describe('Logger', () => {
  test.each<[string, (text: string) => void, string]>([
    ['error', Logger.error, '(ERROR): [Cart::update]: Не удалось'],
    ['info', Logger.info, '(INFO): [Cart::update]: Не удалось'],
  ])('%s posts one line as a one-element list', (_level, log, line) => {
    log('[Cart::update]: Не удалось');
    expect(send).toHaveBeenCalledWith({ uri: '/api/v2/log/write', method: 'post', data: [line] });
  });

  test.each<[string | undefined, string | undefined, string]>([
    ['error', 'x', '(ERROR): x'],
    ['info', undefined, '(INFO): '],
    [undefined, undefined, '(): '],
  ])('generateString(%p, %p) = %p', (level, text, line) => {
    expect(Logger.generateString(level, text)).toBe(line);
  });

  test('no line carries a token, a password or a code', () => {
    const e = '{"jwtTokens":{"accessToken":"acc-1","refreshToken":"ref-2"},"password":"Qw1!"}';
    Logger.error('[AuthActions::refresh]: Ошибка\nCatch error: ' + e);
    // Goes past generateString, so only the redaction inside sendLog can clean this line.
    Logger.sendLog('(INFO): sent {"phone":"+7900","code":"4821"} with Bearer acc-1');
    const lines = send.mock.calls.map(([options]) => (options.data as string[])[0] ?? '');
    // Without this count, the loop below would pass on an empty list.
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      for (const secret of ['acc-1', 'ref-2', 'Qw1!', '4821']) expect(line).not.toContain(secret);
    }
    // Redaction has to stay narrow: the phone number beside the code survives.
    expect(lines[1]).toContain('"phone":"+7900"');
  });

  test('a failed post is swallowed and nothing is awaited', async () => {
    send.mockRejectedValue(new Error('Network request failed'));
    expect(Logger.error('x')).toBeUndefined();
    // Let the rejection settle: an unhandled one would fail the test run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
