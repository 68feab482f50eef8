/*
 * Joins four slice reducers under the keys RootState declares, so a selector such as
 * state.app.notification finds its slice.
 */
import { combineReducers } from 'redux';

import { ApplicationReducer } from './ApplicationReducer';
import { CatalogReducer } from './CatalogReducer';
import { NewsReducer } from './NewsReducer';
import { VacancyReducer } from './VacancyReducer';

export const rootReducer = combineReducers({
  app: ApplicationReducer,
  news: NewsReducer,
  catalog: CatalogReducer,
  vacancies: VacancyReducer,
});
