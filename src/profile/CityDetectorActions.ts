import { CommonController } from '../api/CommonController';
import { ProfileController } from '../api/ProfileController';
import type { CityListItem, Identifier, ServerCity } from '../api/types';
import { logLine } from '../core/failure';
import { Logger } from '../core/Logger';
import { sameId, textOf } from '../core/records';
import { UPDATE_CITY_LIST, UPDATE_USER } from '../store/ActionTypes';
import { NotificationsActions } from '../store/NotificationsActions';
import type { ActionOf, AppThunk, UserState } from '../store/types';
import { ProfileActions } from './ProfileActions';

const FAILED_TEXT = 'Что то пошло не так...';

function joined(parts: string[], separator: string): string {
  return parts.filter((part) => part !== '').join(separator);
}

function cityList(list: CityListItem[]): ActionOf<typeof UPDATE_CITY_LIST> {
  return { type: UPDATE_CITY_LIST, list };
}

export class CityDetectorActions {
  /** Opens or closes the city picker. */
  static toggleModal(open: boolean): ActionOf<typeof UPDATE_USER> {
    return { type: UPDATE_USER, user: { currentCity: { activityModal: Boolean(open) } } };
  }

  /**
   * Stores the customer's city on the server and reloads the user record; a change the server
   * did not make says so. The callback always runs, with true only when both the change and the
   * reload succeeded.
   */
  static changeUserCity(
    cityId: Identifier | null | undefined,
    callback?: (ok: boolean) => void,
  ): AppThunk {
    return async (dispatch) => {
      if (cityId === undefined || cityId === null || cityId === '') {
        callback?.(false);
        return;
      }
      let changed: boolean;
      try {
        const reply = await ProfileController.changeCurrentUserCity(cityId);
        changed = reply.body?.data === true;
      } catch (e) {
        Logger.error(logLine('CityDetectorActions::changeUserCity', FAILED_TEXT, e));
        // The picker has closed already: the toast is all that tells the city stayed.
        void dispatch(NotificationsActions.addFailureWarning(e));
        callback?.(false);
        return;
      }
      if (!changed) {
        void dispatch(NotificationsActions.addFailureWarning());
        callback?.(false);
        return;
      }
      // The new city reaches the state through the profile reload, which is not awaited.
      void dispatch(ProfileActions.processUserData(() => callback?.(true))).then((loaded) => {
        if (!loaded) callback?.(false);
      });
    };
  }

  /**
   * Fills the city picker with the cities the server finds. The callback's flag is false only
   * for a reply that found nothing; a failed search says so in a toast instead.
   */
  static searchCities(query: string, callback?: (found: boolean) => void): AppThunk {
    return async (dispatch, getState) => {
      dispatch(cityList([]));
      const user = getState().app.user;
      let found = true;
      try {
        const reply = await CommonController.searchCities(query);
        const list = reply.body?.data;
        if (Array.isArray(list) && list.length > 0) {
          dispatch(
            cityList(list.map((city) => CityDetectorActions.formTheCityListItem(city, user))),
          );
        } else {
          found = false;
        }
      } catch (e) {
        Logger.error(logLine('CityDetectorActions::searchCities', FAILED_TEXT, e));
        void dispatch(NotificationsActions.addFailureWarning(e));
      }
      callback?.(found);
    };
  }

  static formTheCityListItem(city: ServerCity, user: UserState): CityListItem {
    const currentId = user.currentCity?.data?.id;
    const active = sameId(city.id, currentId);
    const name = textOf(city.city);
    const region = textOf(city.region);
    // A settlement type means nothing without the name it goes with.
    const place = name === '' ? '' : joined([textOf(city.cityType), name], ' ');
    const area =
      region !== '' && region !== name ? joined([region, textOf(city.regionType)], ' ') : '';
    return { active, title: joined([place, area], ', '), value: city };
  }
}
