import { redactSecrets } from './redact';

const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const REFRESH = 'r3fr3sh-9f8e7d';

describe('redactSecrets', () => {
  test.each<[string, string, string[]]>([
    [
      'token pair JSON',
      JSON.stringify({ jwtTokens: { accessToken: ACCESS, refreshToken: REFRESH } }),
      [ACCESS, REFRESH],
    ],
    [
      'password members',
      '{"password":"Qwerty1!","currentPassword":"0ld-pass","newPassword":"n\\"3w"}',
      ['Qwerty1!', '0ld-pass', '3w'],
    ],
    [
      'the sign-in form as a whole',
      JSON.stringify({
        formData: { email: 'a@b.ru', newPassword_repeat: 'Rep3at!x', currentPassword: '0ld-pass' },
      }),
      ['Rep3at!x', '0ld-pass'],
    ],
    ['form data dump', "{ newPassword_repeat: 'Rep3at!x' }", ['Rep3at!x']],
    ['confirmation code', '{"phone":"+79001234567","code":"4821"}', ['4821']],
    ['numeric code', '{"code": 4821}', ['4821']],
    ['bare token member', '{"token":"abc-def"}', ['abc-def']],
    [
      'escaped JSON inside a line',
      JSON.stringify({ body: JSON.stringify({ refreshToken: REFRESH, password: 'Zx"Qw' }) }),
      [REFRESH, 'Zx', 'Qw'],
    ],
    ['bearer header', 'Authorization: Bearer ' + REFRESH, [REFRESH]],
    ['query string', '/api/v2/auth?token=abc-def&x=1', ['abc-def']],
    ['object dump', "{ password: 'Qwerty1!', code: 4821 }", ['Qwerty1!', '4821']],
    ['bare JWT', 'refused token ' + ACCESS, [ACCESS]],
  ])('%s', (_name, text, secrets) => {
    const out = redactSecrets(text);
    for (const secret of secrets) expect(out).not.toContain(secret);
    expect(out).toContain('***');
  });

  test('keeps JSON valid and the other members as they were', () => {
    const text = JSON.stringify({ phone: '+79001234567', code: '1234', error: 'Неверный код' });
    expect(JSON.parse(redactSecrets(text))).toEqual({
      phone: '+79001234567',
      code: '***',
      error: 'Неверный код',
    });
  });

  test.each(['(ERROR): [Cart::update]: Не удалось', '{"error":"Что то пошло не так..."}', ''])(
    'leaves %p unchanged',
    (text) => {
      expect(redactSecrets(text)).toBe(text);
    },
  );
});
