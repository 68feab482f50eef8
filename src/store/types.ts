import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import type { ApplicationState } from './appState';
import type { CatalogState } from './catalogState';
import type { NewsState } from './newsState';
import type { VacancyState } from './vacancyState';

export type { Identifier } from '../api/types';
export type { DeepPartial } from './deepMerge';
export type * from './appState';
export type * from './orderState';
export type * from './newsState';
export type * from './catalogState';
export type * from './vacancyState';
export type * from './AppAction';

export type RootState = {
  app: ApplicationState;
  news: NewsState;
  catalog: CatalogState;
  vacancies: VacancyState;
};

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;
