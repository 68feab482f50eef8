import { failureErrorText, failureReply, failureText, logLine } from './failure';

const GENERIC = 'Что то пошло не так...';

describe('failureErrorText', () => {
  test.each<[string, string | null, string | null]>([
    ['{"error":"Промокод не найден"}', 'Промокод не найден', 'Промокод не найден'],
    ['{"error":"  Промокод не найден \\n"}', 'Промокод не найден', 'Промокод не найден'],
    ['{"error":""}', GENERIC, null],
    ['{"error":"   "}', GENERIC, null],
    ['{"error":42}', GENERIC, null],
    ['{"message":"x"}', GENERIC, null],
    // JSON that is not a record: nothing to read an error from.
    ['null', GENERIC, null],
    ['5', GENERIC, null],
    ['[{"error":"x"}]', GENERIC, null],
    ['"text"', GENERIC, null],
    ['Network request failed', 'Network request failed', null],
    ['  fetch failed  ', 'fetch failed', null],
    ['', GENERIC, null],
    // An HTML error page (a gateway's 502, a server's 500 page) is not shown as it is.
    ['<html><body><h1>502 Bad Gateway</h1></body></html>', GENERIC, null],
    ['  <!DOCTYPE html>\n<html><title>Error</title></html>', GENERIC, null],
    ['<?xml version="1.0"?><error/>', GENERIC, null],
    ['<3 не удалось', '<3 не удалось', null],
  ])('%p -> %p (onlyJson: %p)', (message, text, onlyJsonText) => {
    expect(failureErrorText(new Error(message))).toBe(text);
    expect(failureErrorText(new Error(message), { onlyJson: true })).toBe(onlyJsonText);
  });

  test.each<unknown>([undefined, null, 7, { message: '{"error":"Ошибка"}' }, 'Ошибка'])(
    'reads a thrown non-Error %p without crashing',
    (thrown) => {
      expect(typeof failureErrorText(thrown)).toBe('string');
    },
  );
});

describe('failureReply', () => {
  test.each<[string, unknown]>([
    ['{"error":"Неверный код"}', { error: 'Неверный код' }],
    ['{"error":"Неверный код","attempts":2}', { error: 'Неверный код', attempts: 2 }],
    ['{"attempts":2}', { error: '', attempts: 2 }],
    ['{"error":"  "}', { error: '' }],
    ['null', 'null'],
    ['[1]', '[1]'],
    ['Network request failed', 'Network request failed'],
  ])('%p', (message, reply) => {
    expect(failureReply(new Error(message))).toEqual(reply);
  });
});

describe('log texts', () => {
  test('logLine joins tag, text and the failure, with secrets removed', () => {
    const e = new Error('{"error":"bad","refreshToken":"r-123"}');
    expect(logLine('AuthActions::refresh', 'Не удалось обновить токены', e)).toBe(
      '[AuthActions::refresh]: Не удалось обновить токены\nCatch error: {"error":"bad","refreshToken":"***"}',
    );
  });

  test.each<[unknown, string]>([
    [new Error('fetch failed'), 'fetch failed'],
    ['plain', 'plain'],
    [undefined, 'undefined'],
  ])('failureText of %p', (e, text) => {
    expect(failureText(e)).toBe(text);
  });
});
