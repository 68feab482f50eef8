// News records as the app holds them, read from replies that may not be what they claim.

import { isIdentifier, isRecord, nonNegativeInteger, textOf } from '../core/records';
import type { NewsArticle, NewsCategory, NewsEntry } from './types';

/** An entry with an id; the texts the cards read are texts, whatever came. */
export function newsEntryOf(value: unknown): NewsEntry | null {
  if (!isRecord(value) || !isIdentifier(value.id)) return null;
  return {
    ...value,
    id: value.id,
    name: textOf(value.name),
    imageSmUrl: textOf(value.imageSmUrl),
    imageUrl: textOf(value.imageUrl),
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
    // A rubric without a showable name would be an empty chip.
    const name = textOf(entry.name);
    if (name !== '') rubrics.push({ id: entry.id, name });
  }
  return rubrics;
}

export function newsArticleOf(entry: Record<string, unknown>): NewsArticle {
  return { title: textOf(entry.name), date: textOf(entry.pubDate), content: textOf(entry.text) };
}
