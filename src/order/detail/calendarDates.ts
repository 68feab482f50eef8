/** Russian month names, January first. */
export const MONTH_NAMES = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
] as const;

/** Weekday heads, Monday first. */
export const DAY_NAMES = ['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС'] as const;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A date text read as a four-digit year, a month and a day in that order, whatever stands
 * between them ("2025.06.02", "2025-06-02", "2025/6/2"), as "YYYY-MM-DD"; none when it reads
 * as no date.
 */
export function calendarDate(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /(\d{4})\D+(\d{1,2})\D+(\d{1,2})/.exec(text);
  if (!match) return undefined;
  const [, year, month, day] = match;
  const m = Number(month);
  const d = Number(day);
  if (m < 1 || m > 12 || d < 1 || d > 31) return undefined;
  return year + '-' + two(m) + '-' + two(d);
}

/** A picked day as the courier periods write their dates. */
export function courierDate(dateString: string): string {
  return dateString.replace(/-/g, '.');
}

/** The first day of a month as the calendar takes it; month from 0. */
export function monthStart(year: number, month: number): string {
  const shifted = new Date(year, month, 1);
  return shifted.getFullYear() + '-' + two(shifted.getMonth() + 1) + '-01';
}

/** Within the bounds; a missing bound bounds nothing. Texts "YYYY-MM-DD" compare as dates. */
export function inBounds(day: string, min?: string, max?: string): boolean {
  return (!min || day >= min) && (!max || day <= max);
}
