import { ProfileController } from '../api/ProfileController';
import type { DiscountCardData, ProfileData } from '../api/types';
import { logLine } from '../core/failure';
import { Helper } from '../core/Helper';
import { Logger } from '../core/Logger';
import { UPDATE_USER } from '../store/ActionTypes';
import { onPushTokenSave } from '../store/onPushTokenSave';
import type { ActionOf, AppThunk, DiscountCardState, UserState, DeepPartial } from '../store/types';
import { isRecord, optionalText, textOf } from '../core/records';

const NO_NAME = '[Имя не заполнено]';

/**
 * The card record of a guest, and of a customer whose card could not be read: disabled, so a
 * card that never loaded shows no card block.
 */
export function EMPTY_CARD(): DiscountCardData {
  return { realCard: '', disabled: true };
}

/** The card part of the user record when no card is known. */
export function EMPTY_CARD_STATE(): DiscountCardState {
  return { canAddNew: false, data: EMPTY_CARD(), disabled: true };
}

function updateUser(user: DeepPartial<UserState>): ActionOf<typeof UPDATE_USER> {
  return { type: UPDATE_USER, user };
}

function userRecord(profile: ProfileData, card: DiscountCardData): DeepPartial<UserState> {
  const city = isRecord(profile.city) ? profile.city : null;
  const name = textOf(profile.name).trim() !== '' ? textOf(profile.name) : NO_NAME;
  return {
    currentCity: { name: city ? optionalText(city.city) : null, data: city ?? {} },
    cityList: [],
    card: {
      canAddNew: String(card.realCard) === '0',
      data: card,
      disabled: Boolean(card.disabled),
    },
    name,
    email: textOf(profile.email),
    phone: textOf(profile.phone),
    rassilka: profile.rassilka,
    wishListNotifications: profile.wishListNotifications,
    sms: profile.sms,
  };
}

export class ProfileActions {
  /**
   * Loads the customer's profile (and, signed in, the discount card) into the user record.
   * Resolves true when the record was loaded; the callback runs only then.
   */
  static processUserData(callback?: () => void): AppThunk<Promise<boolean>> {
    return async (dispatch, getState) => {
      const { isAuthorized, customer } = getState().app.auth;
      let card = EMPTY_CARD();
      dispatch(updateUser({ isLoading: true }));

      let profile: ProfileData;
      try {
        const reply = await ProfileController.getProfileData();
        const data: unknown = reply.body?.data;
        if (!isRecord(data) || !isRecord(data.profile)) {
          throw new Error('Пустой ответ профиля');
        }
        profile = data.profile as unknown as ProfileData;
      } catch (e) {
        // Without the profile the skeletons must not stay up for good.
        Logger.error(logLine('ProfileActions::processUserData', 'Что то пошло не так...', e));
        dispatch(updateUser({ isLoading: false }));
        return false;
      }

      if (isAuthorized) {
        void dispatch(onPushTokenSave());
        try {
          const reply = await ProfileController.getDiscountCardData();
          const data: unknown = reply.body?.data;
          // Anything but a record is a failed card: the empty one would draw as a real card.
          if (!isRecord(data)) throw new Error('Ответ дисконтной карты не является записью');
          card = data as unknown as DiscountCardData;
        } catch (e) {
          // The card stays the empty one, which is disabled.
          Logger.error(logLine('ProfileActions::processUserData', 'Что то пошло не так...', e));
        }
      }

      // Begun for the customer before a sign-in or sign-out: not the record of the one now.
      if (getState().app.auth.customer !== customer) return false;
      dispatch(updateUser(userRecord(profile, card)));
      await Helper.waitDelay(500);
      try {
        callback?.();
      } finally {
        dispatch(updateUser({ isLoading: false }));
      }
      return true;
    };
  }
}
