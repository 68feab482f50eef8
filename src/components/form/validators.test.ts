/*
 * Pins the rules for phone, e-mail and password with tables of text and verdict, then checks how
 * `validateField` picks a rule by key and treats missing values.
 */
import { isEmail, isPassword, isPhone, validateField } from './validators';

describe('phone rule', () => {
  // A leading 8, 7 or +7 is required, followed by exactly ten digits, either run together or in
  // the mask's spacing. Thus '9123456789' fails for lack of a prefix, and '+791234567890' for one
  // digit too many.
  test.each([
    ['+7 (912) 345 67 89', true],
    ['89123456789', true],
    ['79123456789', true],
    ['+79123456789', true],
    ['  +79123456789 ', true],
    ['8 (912) 345 67 89', true],
    ['9123456789', false],
    ['+7 (912) 345 67 8', false],
    ['+791234567890', false],
    // Only the whole text counts: a number among other words is not a phone.
    ['x +79123456789', false],
    ['+79123456789 y', false],
    ['123+79123456789', false],
    ['тел. 89123456789', false],
  ])('%j -> %s', (text, valid) => {
    expect(isPhone(text)).toBe(valid);
  });
});

describe('e-mail rule', () => {
  // Quoted local parts may hold double dots but no bare blank, and each number of a bracketed IP
  // address stops at 255. Outer blanks are trimmed before matching.
  test.each([
    ['a@b.ru', true],
    ['Ivan.Petrov-1@Mail.Example.COM', true],
    ["o'neil+shop@x-y.ru", true],
    ['"john..doe"@example.com', true],
    ['"john doe"@example.com', false],
    ['user@[192.168.0.1]', true],
    ['  a@b.ru ', true],
    ['a@b', false],
    ['a@', false],
    ['@b.ru', false],
    ['.a@b.ru', false],
    ['a..b@c.ru', false],
    ['a@-b.ru', false],
    ['a@b.ru.', false],
    ['a@[256.1.1.1]', false],
    // Only the whole text counts: an address among other words is not an address.
    ['x a@b.ru y', false],
    ['почта: a@b.ru', false],
    ['a@b.ru, c@d.ru', false],
  ])('%j -> %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });
});

describe('password rule', () => {
  // Each text with a forbidden character is exactly 8 long, so the character alone causes the
  // failure. The long case has 36 characters: there is no upper limit.
  test.each([
    ['seven allowed characters', 'abc_!+-', false],
    ['eight allowed characters', 'abcd_!+-', true],
    ['letters of both cases and digits', 'Abcdefg1', true],
    ['a long password', 'A1_!+-'.repeat(6), true],
    ['a Cyrillic letter', 'abcdefgЖ', false],
    ['a blank', 'abcd efg', false],
    ['a tab', 'abcdefg\t', false],
    ['a dot', 'abcdefg.', false],
    ['an at sign', 'abcdefg@', false],
  ])('%s (%j) -> %s', (_, text, valid) => {
    expect(isPassword(text)).toBe(valid);
  });
});

describe('validateField', () => {
  // Emptiness is tested on the untrimmed text, so a single blank passes as NAME, and 0 becomes '0'
  // and passes too. A repeat with no password is compared with an empty text and fails.
  test.each([
    ['PHONE', { PHONE: '' }, false],
    ['NAME', { NAME: ' ' }, true],
    ['NAME', { NAME: '' }, false],
    ['NAME', {}, false],
    ['QUESTION', { QUESTION: 'Есть ли вакансии?' }, true],
    ['AGE', { AGE: 0 }, true],
    ['AGE', { AGE: null }, false],
    ['EMAIL', { EMAIL: 'x a@b.ru y' }, false],
    ['PASSWORD_REPEAT', { PASSWORD: 'Secret_12', PASSWORD_REPEAT: 'Secret_12 ' }, true],
    ['PASSWORD_REPEAT', { PASSWORD: 'Secret_12', PASSWORD_REPEAT: 'Secret_13' }, false],
    ['PASSWORD_REPEAT', { PASSWORD: 'Secret_12', PASSWORD_REPEAT: 'SECRET_12 ' }, true],
    ['PASSWORD_REPEAT', { PASSWORD_REPEAT: 'Secret_12' }, false],
  ])('%s of %j -> %s', (key, values, valid) => {
    expect(validateField(key, values)).toBe(valid);
  });
});
