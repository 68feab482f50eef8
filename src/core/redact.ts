const MASK = '***';

// A word in either case: "pin" gives "[Pp][Ii][Nn]". The patterns below take no "i" flag, since
// a word of a camel-case name is told by its capital.
const anyCase = (word: string): string =>
  [...word].map((c) => '[' + c.toUpperCase() + c + ']').join('');
const NAME_PART = '[A-Za-z0-9_]*';
// Anywhere in a name: accessToken, passwordConfirm, password2, phoneCode, smscode.
const ANYWHERE = ['token', 'password', 'passwd', 'code'].map(anyCase).join('|');
// Only as a word of the name (pin, newPin, pin_code, PIN, otp, passConfirm), so that names such
// as "shipping" keep their values.
const WORDS = ['pass', 'pin', 'otp'];
const WORD_START =
  '(?:' +
  NAME_PART +
  '[_0-9])?(?:' +
  WORDS.map(anyCase).join('|') +
  ')|' +
  NAME_PART +
  '[a-z](?:' +
  WORDS.map((w) => w.charAt(0).toUpperCase() + anyCase(w.slice(1))).join('|') +
  ')';
// Promo and coupon codes are what the customer types into the cart, not secrets.
const NOT_SECRET = NAME_PART + '(?:' + ['promo', 'coupon'].map(anyCase).join('|') + ')';

// Member names whose values are secrets: the token pair, passwords, PINs, one-time and
// confirmation codes.
const SECRET_NAME =
  '(?!' + NOT_SECRET + ')(?:' + NAME_PART + '(?:' + ANYWHERE + ')|' + WORD_START + ')' + NAME_PART;

// "name": "value" or "name": 123 in JSON text.
const JSON_MEMBER = new RegExp(
  '"(' + SECRET_NAME + ')"(\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s"]+)',
  'g',
);

// The same inside a string that holds escaped JSON (\"name\":\"value\"); the value ends at a
// closing quote that a JSON delimiter follows.
const ESCAPED_JSON_MEMBER = new RegExp(
  '(\\\\+)"(' +
    SECRET_NAME +
    ')\\1"(\\s*:\\s*)(?:\\1"[\\s\\S]*?\\1"(?=\\s*(?:[,}\\]]|\\\\|$))|[^,}\\]\\s"\\\\]+)',
  'g',
);

// name=value, name: value, name: 'value' in query strings and object dumps.
const PLAIN_MEMBER = new RegExp(
  '\\b(' +
    SECRET_NAME +
    ')(\\s*[=:]\\s*)(?:\'(?:[^\'\\\\]|\\\\.)*\'|"(?:[^"\\\\]|\\\\.)*"|[^\\s&,;}\\]"\']+)',
  'g',
);

const BEARER = /(Bearer\s+)[A-Za-z0-9\-._~+/=]+/gi;

// Card numbers: 12 to 19 digits, also in groups split by spaces or dashes.
const CARD_NUMBER = /\b\d(?:[ -]?\d){11,18}\b/g;

// Phone numbers: +7 900 123-45-67, 8 (900) 123 45 67, +79001234567 and the like.
const PHONE = /(?:\+\d{1,3}|\b[78])[\s-]?\(?\d{3}\)?[\s-]?\d{3}[\s-]?\d{2}[\s-]?\d{2}\b/g;

// Bare JWTs, whatever surrounds them.
const JWT = /eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

/** Replaces token, password, PIN and code values, card and phone numbers with "***" so the text can go to a log. */
export function redactSecrets(text: string): string {
  if (typeof text !== 'string' || text === '') return text;
  return text
    .replace(JSON_MEMBER, (_m, name: string, sep: string) => '"' + name + '"' + sep + '"***"')
    .replace(
      ESCAPED_JSON_MEMBER,
      (_m, s: string, name: string, sep: string) =>
        s + '"' + name + s + '"' + sep + s + '"' + MASK + s + '"',
    )
    .replace(PLAIN_MEMBER, (_m, name: string, sep: string) => name + sep + MASK)
    .replace(BEARER, '$1' + MASK)
    .replace(JWT, MASK)
    .replace(PHONE, MASK)
    .replace(CARD_NUMBER, MASK);
}
