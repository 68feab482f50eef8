// The vacancies slice.

import type { Identifier } from '../api/types';

/**
 * The index signature lets further fields through as unknown, so they need narrowing before use.
 */
export type VacancyItem = { id: Identifier; name: string; [key: string]: unknown };
export type VacancyDetail = VacancyItem & { text?: string };

export type VacancyState = {
  list: VacancyItem[];
  details: VacancyDetail[];
  isLoading: boolean;
};
