/*
 * Shows the customer's contact fields and account rows, with the form state kept outside the
 * component. The hook usePersonalDataForm supplies the values, validity, focus and busy state, and
 * each input event goes back to it under the field's name. The save bar is built once and then
 * placed by platform: in the keyboard accessory on iOS, under the fields elsewhere. Account
 * removal has its own flag here, and the busy overlay is up while either a save or a removal runs.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { InputAccessoryView, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { AuthActions } from '../auth/AuthActions';
import { BusyOverlay } from '../components/BusyOverlay';
import { Input, type InputProps } from '../components/form';
import { ScrollWrapper } from '../components/styled';
import { AppColors } from '../core/AppColors';
import { useAppDispatch } from '../store/hooks';
import { PersonalDataLoadingView } from './personalData/PersonalDataLoadingView';
import { PersonalDataRows } from './personalData/PersonalDataRows';
import { PersonalDataSaveBar } from './personalData/PersonalDataSaveBar';
import { usePersonalDataForm, type FieldName } from './personalData/usePersonalDataForm';
import { ProfileActions } from './ProfileActions';
import { useMounted } from '../components/useMounted';

/**
 * Both the inputs' inputAccessoryViewID and the accessory view's nativeID take this value. iOS
 * pairs them by equality, so a mismatch would leave the keyboard without its save bar.
 */
const ACCESSORY_ID = 'personal-data-save-bar';
const IS_IOS = Platform.OS === 'ios';

/**
 * Array order is display order. The name selects the value and forms the test ID, while validity
 * is looked up by kind: the phone input reads copy.phone but valid.PHONE. The extra props are
 * spread before the explicit ones in the JSX, so an entry cannot override shared props such as
 * disabled or onInput.
 */
const FIELDS: readonly {
  name: FieldName;
  label: string;
  kind: 'PHONE' | 'EMAIL' | 'NAME';
  errorText: string;
  props: Partial<InputProps>;
}[] = [
  {
    name: 'phone',
    label: 'Телефон',
    kind: 'PHONE',
    errorText: 'Некорректный номер телефона',
    props: { mask: Input.defaultMask.phone, initialMasking: true, keyboardType: 'number-pad' },
  },
  {
    name: 'email',
    label: 'Электронная почта',
    kind: 'EMAIL',
    errorText: 'Некорректный адрес электронной почты',
    props: { keyboardType: 'email-address', autoCapitalize: 'none' },
  },
  { name: 'name', label: 'Имя', kind: 'NAME', errorText: 'Поле заполнено некорректно', props: {} },
];

/** "Личный кабинет": the phone, e-mail and name of the customer, and the account's rows. */
export function PersonalData() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const form = usePersonalDataForm(navigation);
  const { user, copy, focused, busy, valid } = form;
  const [removing, setRemoving] = useState(false);
  const mounted = useMounted();

  // A successful removal leaves the flag raised, so the overlay stays until the screen goes away;
  // only a falsy result lowers it. The mounted check is needed because the screen may be gone by
  // the time the request ends. The result is also returned to the rows component that started the
  // removal.
  const removeAccount = async () => {
    setRemoving(true);
    const removed = await dispatch(AuthActions.removeAccount());
    if (mounted.current && !removed) setRemoving(false);
    return removed;
  };

  // This return has to stay below the hooks: React needs the same hook order in the loading render
  // and in the loaded one.
  if (user.isLoading) return <PersonalDataLoadingView />;

  const saveBar = (
    <PersonalDataSaveBar
      busy={busy}
      onSave={() => void form.save()}
      onPressStart={form.onSavePressStart}
    />
  );

  // The refresh control is held at false, so it keeps no spinner of its own during a reload. The
  // lock over the rows fills only the View that wraps them, which leaves the fields and the save
  // bar reachable during an edit.
  return (
    <View style={styles.screen} testID="personal-data">
      <ScrollWrapper
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void dispatch(ProfileActions.processUserData())}
          />
        }
      >
        <View style={styles.fields}>
          {FIELDS.map((field) => (
            <Input
              key={field.name}
              {...field.props}
              label={field.label}
              initialValue={copy[field.name]}
              watchInitialValue
              backgroundColor={AppColors.gray.color_ed}
              disabled={busy}
              isValid={valid[field.kind]}
              errorText={field.errorText}
              onInput={(text) => form.onInput(field.name, text)}
              onFocus={(info) => form.onFocus(field.name, info.ref)}
              onBlur={(info) => form.onBlur(field.name, info.ref)}
              inputAccessoryViewID={IS_IOS ? ACCESSORY_ID : undefined}
              testID={'personal-data-' + field.name}
            />
          ))}
        </View>
        {IS_IOS ? null : saveBar}
        <View>
          <PersonalDataRows currentCity={user.currentCity} onRemoveAccount={removeAccount} />
          {/* Rows stay shut while a field is edited: leaving it asks first. */}
          {focused !== null ? (
            <View style={StyleSheet.absoluteFill} testID="personal-data-rows-lock" />
          ) : null}
        </View>
      </ScrollWrapper>
      {IS_IOS ? <InputAccessoryView nativeID={ACCESSORY_ID}>{saveBar}</InputAccessoryView> : null}
      {busy || removing ? <BusyOverlay testID="personal-data-busy" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  fields: { paddingHorizontal: 20, paddingTop: 20 },
});
