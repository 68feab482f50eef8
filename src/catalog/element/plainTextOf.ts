import { decode } from 'html-entities';

const LINE_ENDS = /<\s*(br|\/p|\/div|\/li|\/h[1-6]|\/tr)\b[^>]*>/gi;
const LIST_ITEMS = /<\s*li\b[^>]*>/gi;
const TAGS = /<[^>]*>/g;

/**
 * A server text as the card shows it: markup dropped (its line breaks and list items kept),
 * character references decoded, outer blanks trimmed. Nothing of it is rendered as HTML.
 */
export function plainTextOf(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.replace(LINE_ENDS, '\n').replace(LIST_ITEMS, '• ').replace(TAGS, '');
  return decode(text)
    .replace(/[ \t\u00a0]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
