/** Field keys with a rule of their own; any other key only has to be non-empty. */
export type ValidateElementKind = 'PHONE' | 'EMAIL' | 'PASSWORD' | 'PASSWORD_REPEAT' | 'NAME';

export type ValidateValue = string | number | null | undefined;
export type ValidateValues = Partial<Record<string, ValidateValue>>;

// Whole-text patterns: a phone or an address hidden among other words must not pass.
const PHONE = /^(?:8|7|\+7)(?:\d{10}|\s\(\d{3}\)\s\d{3}\s\d{2}\s\d{2})$/;
const EMAIL =
  // The quoted forms of an address allow control characters.
  /^(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])$/i;
const PASSWORD_FORBIDDEN = /[^a-zA-Z0-9_!+-]/;
const PASSWORD_MIN_LENGTH = 8;

/** A value as text; a missing value is empty, so it fails instead of reading "undefined". */
export const asText = (value: ValidateValue): string =>
  value === null || value === undefined ? '' : String(value);

export const isPhone = (text: string): boolean => PHONE.test(text.trim());

export const isEmail = (text: string): boolean => EMAIL.test(text.trim());

export const isPassword = (text: string): boolean =>
  text.length >= PASSWORD_MIN_LENGTH && !PASSWORD_FORBIDDEN.test(text);

// The repeat is forgiven surrounding blanks and letter case.
export const isPasswordRepeat = (repeat: string, password: string): boolean =>
  repeat.trim().toLowerCase() === password.trim().toLowerCase();

/** The verdict for one field; `values` gives the password a repeat is compared with. */
export function validateField(key: string, values: ValidateValues): boolean {
  const text = asText(values[key]);
  if (text === '') return false;
  switch (key) {
    case 'PHONE':
      return isPhone(text);
    case 'EMAIL':
      return isEmail(text);
    case 'PASSWORD':
      return isPassword(text);
    case 'PASSWORD_REPEAT':
      return isPasswordRepeat(text, asText(values.PASSWORD));
    default:
      return true;
  }
}
