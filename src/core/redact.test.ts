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
    [
      'password confirmations and second passwords',
      '{"passwordConfirm":"Qwerty1!","password2":"Zxcvb2@","pass":"p4ss","passConfirm":"p4sz"}',
      ['Qwerty1!', 'Zxcvb2@', 'p4ss', 'p4sz'],
    ],
    [
      'PINs and one-time codes',
      '{"pin":"1234","newPin":"5678","PIN":"9012","otp":"3456","otpCode":"7890","phoneCode":"2468"}',
      ['1234', '5678', '9012', '3456', '7890', '2468'],
    ],
    ['a PIN in a query string', '/api/v2/card?pin_code=1357&x=1', ['1357']],
    ['a PIN in an object dump', "{ userPin: '8642' }", ['8642']],
    [
      'card numbers, whole and in groups',
      'card 4111111111111111 or 5500 0000 0000 0004 or 6762-0000-0000-0000-000',
      ['4111111111111111', '5500 0000 0000 0004', '6762-0000-0000-0000-000'],
    ],
    [
      'phone numbers as customers write them',
      'call +7 900 123-45-67, 8 (900) 765 43 21, +79001112233 or 89004445566',
      ['123-45-67', '765 43 21', '9001112233', '9004445566'],
    ],
  ])('%s', (_name, text, secrets) => {
    const out = redactSecrets(text);
    for (const secret of secrets) expect(out).not.toContain(secret);
    expect(out).toContain('***');
  });

  test('keeps JSON valid and the other members as they were', () => {
    const text = JSON.stringify({
      phone: '+79001234567',
      code: '1234',
      promoCode: 'SALE10',
      couponCode: 'WINTER',
      shippingAddress: 'ул. Ленина, 5',
      orderId: 123456,
      error: 'Неверный код',
    });
    expect(JSON.parse(redactSecrets(text))).toEqual({
      phone: '***',
      code: '***',
      promoCode: 'SALE10',
      couponCode: 'WINTER',
      shippingAddress: 'ул. Ленина, 5',
      orderId: 123456,
      error: 'Неверный код',
    });
  });

  test.each([
    '(ERROR): [Cart::update]: Не удалось',
    '{"error":"Что то пошло не так..."}',
    '',
    'shipping: courier, spinner=1, compass: 2',
    'Заказ 123456 от 2027-01-04 21:52, сумма 12 345 ₽',
  ])('leaves %p unchanged', (text) => {
    expect(redactSecrets(text)).toBe(text);
  });
});
