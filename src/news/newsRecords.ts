// News records as the app holds them, read from replies that may not be what they claim.

import { isIdentifier, isRecord, nonNegativeInteger } from '../core/records';
import type { NewsArticle, NewsCategory, NewsEntry } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An entry with an id; the texts the cards read are texts, whatever came. */
export function newsEntryOf(value: unknown): NewsEntry | null {
  if (!isRecord(value) || !isIdentifier(value.id)) return null;
  return {
    ...value,
    id: value.id,
    name: text(value.name),
    imageSmUrl: text(value.imageSmUrl),
    imageUrl: text(value.imageUrl),
  };
}

/** A feed page: null unless the reply holds a list of items. */
export function newsPageOf(data: unknown): { items: NewsEntry[]; total: number } | null {
  if (!isRecord(data) || !Array.isArray(data.items)) return null;
  const items = data.items.map(newsEntryOf).filter((e): e is NewsEntry => e !== null);
  // The feed starts at offset 1: one entry fewer than the server counts can still come.
  const total = nonNegativeInteger(data.total);
  return { items, total: total === null ? 0 : Math.max(0, total - 1) };
}

/** The rubrics of a reply: null unless it is a list. */
export function newsCategoriesOf(data: unknown): NewsCategory[] | null {
  if (!Array.isArray(data)) return null;
  const rubrics: NewsCategory[] = [];
  for (const entry of data) {
    if (!isRecord(entry) || !isIdentifier(entry.id)) continue;
    const name = entry.name;
    rubrics.push({ id: entry.id, name: typeof name === 'string' ? name : String(name ?? '') });
  }
  return rubrics;
}

/** The date as the server gives it: a text, or a number written out. */
function dateText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function newsArticleOf(entry: Record<string, unknown>): NewsArticle {
  return { title: text(entry.name), date: dateText(entry.pubDate), content: text(entry.text) };
}

export const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);
