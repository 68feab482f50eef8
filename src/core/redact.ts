const MASK = '***';

// Member names whose values are secrets: the token pair, passwords (also with a suffix such as
// the form's "newPassword_repeat"), confirmation codes.
const SECRET_NAME =
  '(?:[A-Za-z_]*(?:token|password|passwd)(?:_[A-Za-z]+)?|code|[A-Za-z_]*(?:sms|confirm|confirmation|verification|auth)_?code)';

// "name": "value" or "name": 123 in JSON text.
const JSON_MEMBER = new RegExp(
  '"(' + SECRET_NAME + ')"(\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s"]+)',
  'gi',
);

// The same inside a string that holds escaped JSON (\"name\":\"value\"); the value ends at a
// closing quote that a JSON delimiter follows.
const ESCAPED_JSON_MEMBER = new RegExp(
  '(\\\\+)"(' +
    SECRET_NAME +
    ')\\1"(\\s*:\\s*)(?:\\1"[\\s\\S]*?\\1"(?=\\s*(?:[,}\\]]|\\\\|$))|[^,}\\]\\s"\\\\]+)',
  'gi',
);

// name=value, name: value, name: 'value' in query strings and object dumps.
const PLAIN_MEMBER = new RegExp(
  '\\b(' +
    SECRET_NAME +
    ')(\\s*[=:]\\s*)(?:\'(?:[^\'\\\\]|\\\\.)*\'|"(?:[^"\\\\]|\\\\.)*"|[^\\s&,;}\\]"\']+)',
  'gi',
);

const BEARER = /(Bearer\s+)[A-Za-z0-9\-._~+/=]+/gi;

// Bare JWTs, whatever surrounds them.
const JWT = /eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

/** Replaces token, password and code values with "***" so the text can go to a log. */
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
    .replace(JWT, MASK);
}
