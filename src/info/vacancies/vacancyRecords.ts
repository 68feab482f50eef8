import { isIdentifier, isRecord, textOf, type Identifier } from '../../core/records';
import type { VacancyDetail, VacancyItem } from '../../store/vacancyState';

/** A vacancy the app can open: one with an id; a missing name reads as empty. */
export function vacancyOf(value: unknown): VacancyItem | null {
  if (!isRecord(value) || !isIdentifier(value.id) || value.id === '') return null;
  return { ...value, id: value.id, name: textOf(value.name) };
}

/** The list reply's items, or null when the reply carries no list. */
export function vacancyListOf(data: unknown): VacancyItem[] | null {
  if (!isRecord(data) || !Array.isArray(data.items)) return null;
  return data.items.map(vacancyOf).filter((v): v is VacancyItem => v !== null);
}

/**
 * A detail reply as a vacancy with its text, or null when it is no record. A reply without an
 * id is kept under the id it was asked for.
 */
export function vacancyDetailOf(data: unknown, askedId: Identifier): VacancyDetail | null {
  if (!isRecord(data)) return null;
  const id = isIdentifier(data.id) && data.id !== '' ? data.id : askedId;
  return { ...data, id, name: textOf(data.name), text: textOf(data.text) };
}

export const sameVacancy = (a: unknown, b: unknown): boolean =>
  isIdentifier(a) && isIdentifier(b) && String(a) === String(b);
