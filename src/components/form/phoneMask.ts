import { formatWithMask, type MaskArray } from 'react-native-mask-input';

/** What the formatter gives for one text: `masked` is what the field shows. */
export type MaskResult = ReturnType<typeof formatWithMask>;

/** A text (every character fixed), a list of positions, or a function giving the list. */
export type InputMask = string | MaskArray | ((value?: string) => MaskArray);

const PHONE_POSITIONS: MaskArray = [
  '+',
  /7/,
  ' ',
  '(',
  /\d/,
  /\d/,
  /\d/,
  ')',
  ' ',
  /\d/,
  /\d/,
  /\d/,
  ' ',
  /\d/,
  /\d/,
  ' ',
  /\d/,
  /\d/,
];

const phone = (): MaskArray => PHONE_POSITIONS;

export const defaultMask = { phone } as const;

const PHONE_PREFIX = '+7 (';

// A pasted or autofilled number ("89123456789", "9123456789", "8 (912) 345-67-89") carries no
// "+": rebuild it from its digits so the leading 8/7 is not taken for the country code digit.
function normalisePhoneText(text: string): string {
  if (text.length <= 2) {
    return PHONE_PREFIX + (text.charAt(0) === '9' ? '9' : '');
  }
  if (text.includes('+') || text.startsWith('7')) return text;
  let digits = text.replace(/\D/g, '');
  if (digits.length === 11 && /^[78]/.test(digits)) digits = digits.slice(1);
  return PHONE_PREFIX + digits;
}

/** Lays the mask on a text; the phone mask always keeps its "+7 (" start. */
export function applyMask(text: string, mask: InputMask): MaskResult {
  const source = mask === defaultMask.phone ? normalisePhoneText(text) : text;
  const positions = typeof mask === 'string' ? mask.split('') : mask;
  return formatWithMask({ text: source, mask: positions, obfuscationCharacter: '-' });
}
