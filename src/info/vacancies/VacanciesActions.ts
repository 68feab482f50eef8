import type { Identifier } from '../../api/types';
import { GENERIC_FAILURE_TEXT, failureText, logLine } from '../../core/failure';
import { Logger } from '../../core/Logger';
import {
  VACANCY_FILL_DETAILS,
  VACANCY_FILL_LIST,
  VACANCY_SWITCH_LOADING,
} from '../../store/ActionTypes';
import { NotificationsActions } from '../../store/NotificationsActions';
import type { AppDispatch, AppThunk } from '../../store/types';
import type { VacancyDetail } from '../../store/vacancyState';
import { VacanciesController } from './VacanciesController';
import { sameVacancy, vacancyDetailOf, vacancyListOf } from './vacancyRecords';

const switchLoading = (loadingStatus: boolean) => ({
  type: VACANCY_SWITCH_LOADING,
  loadingStatus,
});

function reportFailure(dispatch: AppDispatch, operation: string, e: unknown): void {
  const tag = 'VacanciesActions::' + operation;
  console.warn('[' + tag + ']: ' + failureText(e));
  Logger.error(logLine(tag, GENERIC_FAILURE_TEXT, e));
  void dispatch(NotificationsActions.addFailureWarning(e));
}

/** The vacancies slice: the list, loaded once a run, and each vacancy opened. */
export class VacanciesActions {
  /**
   * Fills the list while it is empty; with force (a pull to refresh) asks again anyway. A
   * failure keeps what the list held and says so; a load under way is not doubled.
   */
  static fetchGetList({ force = false }: { force?: boolean } = {}): AppThunk {
    return async (dispatch, getState) => {
      const { list, isLoading } = getState().vacancies;
      if (isLoading || (!force && list.length > 0)) return;
      dispatch(switchLoading(true));
      try {
        const { body } = await VacanciesController.getList();
        const items = vacancyListOf(body?.data);
        if (items === null) throw new Error('Вакансии без списка: ' + JSON.stringify(body?.data));
        dispatch({ type: VACANCY_FILL_LIST, list: items });
      } catch (e) {
        reportFailure(dispatch, 'fetchGetList', e);
      } finally {
        dispatch(switchLoading(false));
      }
    };
  }

  /**
   * Hands the vacancy to done: from the run's cache, else loaded and cached. A failure says so
   * and calls failed instead.
   */
  static getDetail(
    id: Identifier,
    done: (vacancy: VacancyDetail) => void,
    failed?: () => void,
  ): AppThunk {
    return async (dispatch, getState) => {
      const cached = getState().vacancies.details.find((entry) => sameVacancy(entry.id, id));
      if (cached) {
        done(cached);
        return;
      }
      let vacancy: VacancyDetail | null;
      try {
        const { body } = await VacanciesController.getDetail(id);
        vacancy = vacancyDetailOf(body?.data, id);
        if (vacancy === null) throw new Error('Вакансия без записи: ' + JSON.stringify(body?.data));
      } catch (e) {
        reportFailure(dispatch, 'getDetail', e);
        failed?.();
        return;
      }
      dispatch({ type: VACANCY_FILL_DETAILS, detail: vacancy });
      done(vacancy);
    };
  }
}
