/*
 * Builds the action rows of the personal data screen as menu items and lets MenuItem handle the
 * presses. Rows with a path navigate, while city, sign-out and removal carry an action that
 * receives navigation, dispatch and the action sheet. Both sign-out and removal ask first and go
 * back only after the first option was chosen; the removal itself is left to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LocationPinIcon, LogOutIcon, MapIcon } from '../../components/icons';
import { AppColors } from '../../core/AppColors';
import type { CurrentCityState } from '../../store/types';
import { CityDetectorActions } from '../CityDetectorActions';
import { ChatArrowIcon } from '../icons/ChatArrowIcon';
import { PasswordDotsIcon } from '../icons/PasswordDotsIcon';
import { askSignOut } from '../menu/askSignOut';
import { MenuItem } from '../menu/MenuItem';
import type { MenuActionContext, TMenuItem } from '../menu/menuTypes';

const ROW_PADDING = '20px 25px';

export type PersonalDataRowsProps = {
  currentCity: CurrentCityState;
  /** Runs the removal; resolves whether the account is gone. */
  onRemoveAccount: () => Promise<boolean>;
};

/**
 * Joins the city type and name, dropping parts that are missing, blank or not text, so no stray
 * space appears. Type "г." with name "Казань" gives "г. Казань"; without data the result is
 * "Казань", and with neither it is an empty string.
 */
function cityTitle(city: CurrentCityState): string {
  return [city.data?.cityType, city.name]
    .filter((part) => typeof part === 'string' && part.trim() !== '')
    .join(' ');
}

/** The rows under the fields: city, addresses, newsletters, password, sign-out, removal. */
export function PersonalDataRows({ currentCity, onRemoveAccount }: PersonalDataRowsProps) {
  const askRemoval = ({ navigation, showActionSheetWithOptions }: MenuActionContext) => {
    showActionSheetWithOptions(
      {
        title: 'Вы уверены что хотите удалить свой аккаунт?',
        message: 'Аккаунт будет безвозвратно удален',
        options: ['Удалить', 'Отмена'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      (index) => {
        // Index 0 is the destructive option; any other answer leaves the account alone.
        if (index !== 0) return;
        // A removal the server refused keeps the customer here, signed in.
        void onRemoveAccount().then((removed) => {
          if (removed) navigation.goBack();
        });
      },
    );
  };

  // The id stays out of the item given to MenuItem: it is the React key and the end of the testID,
  // so "city" becomes "personal-data-row-city". Ids must therefore be unique.
  const rows: (TMenuItem & { id: string })[] = [
    {
      id: 'city',
      title: cityTitle(currentCity),
      iconComponent: <LocationPinIcon />,
      action: ({ dispatch }) => dispatch(CityDetectorActions.toggleModal(true)),
    },
    { id: 'addresses', title: 'Мои адреса', iconComponent: <MapIcon />, path: 'PersonalAddresses' },
    {
      id: 'newsletter',
      title: 'Рассылка',
      iconComponent: <ChatArrowIcon />,
      path: 'PersonalNewsletter',
    },
    {
      id: 'password',
      title: 'Смена пароля',
      iconComponent: <PasswordDotsIcon />,
      path: 'ChangePassword',
    },
    {
      id: 'logout',
      title: 'Выход',
      iconComponent: <LogOutIcon />,
      color: AppColors.attentionNotification,
      // The callback runs right after the logout is dispatched, without waiting for it to finish.
      action: (context) => askSignOut(context, () => context.navigation.goBack()),
    },
  ];

  // Removal is drawn outside the list because it needs its own style, a gap and a top border that
  // set it apart from the rows above.
  return (
    <View style={styles.rows}>
      {rows.map(({ id, ...item }) => (
        <MenuItem key={id} item={item} padding={ROW_PADDING} testID={'personal-data-row-' + id} />
      ))}
      <MenuItem
        item={{
          title: 'Удалить аккаунт',
          iconComponent: <LogOutIcon />,
          color: AppColors.attentionNotification,
          action: askRemoval,
        }}
        padding={ROW_PADDING}
        style={styles.removal}
        testID="personal-data-row-remove"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { borderTopWidth: 1, borderTopColor: AppColors.gray.color_f8 },
  removal: { marginTop: 20, borderTopWidth: 1, borderTopColor: AppColors.gray.color_f8 },
});
