/*
 * Draws the courier address form and saves it. Each change of a field goes through `update`, which
 * keeps the drawn state and `formRef` equal; saving and the suggestion hook read the ref. A save
 * locks, checks the required fields, sends the request, announces an edit, closes the screen and
 * then asks the lists to reload, while a failure leaves the form open as typed. Deleting is not
 * done here but handed over on the event bus.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ProfileController } from '../api/ProfileController';
import type { ServerCity } from '../api/types';
import type { PersonalAddressesFormParams } from '../navigation/routes';
import { BusyOverlay } from '../components/BusyOverlay';
import { ButtonText, DefaultButton, ProductButton } from '../components/buttons';
import { Input } from '../components/form';
import { RNNAvModalHeader, RNNAvModalHeaderTitle } from '../components/sheet';
import { Notification } from '../components/toast/Notification';
import { AppColors } from '../core/AppColors';
import { events } from '../core/events';
import { GENERIC_FAILURE_TEXT, logLine } from '../core/failure';
import { Helper } from '../core/Helper';
import { Logger } from '../core/Logger';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { NotificationsActions } from '../store/NotificationsActions';
import {
  type AddressFormData,
  cityTitle,
  courierAddressRequest,
  emptyRequiredFields,
  formTitle,
  initialAddressForm,
  type RequiredAddressField,
  saveCaption,
} from './addresses/addressForm';
import { useAddressSuggestions } from './addresses/useAddressSuggestions';
import { CitySelector } from './CitySelector';
import {
  PersonalAddressesEvents,
  type AddressEditComplete,
  type AddressRemoveRequest,
} from './PersonalAddressesEvents';
import { useMounted } from '../components/useMounted';

type FormRoute = RouteProp<{ PersonalAddressesForm: PersonalAddressesFormParams | undefined }>;
type Validity = Record<RequiredAddressField, boolean>;

/**
 * Fields start as valid, so an untouched form shows no red until the first attempt to save.
 */
const ALL_VALID: Validity = { name: true, street: true, house: true };
const FIELD_ERROR = 'Некорректно заполнено поле';
/**
 * The order is the order on the screen. `as const` keeps `field` as 'street' or 'house', so it can
 * index the form, the validity and the suggestion lists.
 */
const SUGGESTED_FIELDS = [
  {
    field: 'street',
    label: 'Улица',
    placeholder: 'Введите улицу',
    caption: 'Предложенные варианты улиц',
  },
  {
    field: 'house',
    label: 'Дом',
    placeholder: 'Введите номер дома',
    caption: 'Предложенные варианты домов',
  },
] as const;

/** A reply that says outright that nothing was saved. */
function refusedBy(reply: { body?: { data?: unknown } }): boolean {
  // Only a literal `false` counts as a refusal. A new id such as 1001, `true`, or a reply with no
  // `data` passes as saved.
  return reply.body?.data === false;
}

/** Adds a saved courier address, or edits one; street and house come with suggestions. */
export function PersonalAddressesForm() {
  const route = useRoute<FormRoute>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const currentCity = useAppSelector((state) => state.app.user.currentCity?.data);
  // The parameters are read once, like the form's starting values, so type, item and fields keep
  // describing the same address if the route's parameters change later.
  const [params] = useState(() => route.params);
  const type = params?.type;
  // An item that arrives with another type is ignored, which keeps the edit and delete paths
  // closed to it.
  const item = type === 'edit' ? params?.item : undefined;

  // The initial value is computed once. A later change of the current city in the store does not
  // replace the city chosen here.
  const [form, setForm] = useState<AddressFormData>(() => initialAddressForm(params, currentCity));
  // Saves and searches read the latest fields, also between two draws.
  const formRef = useRef(form);
  const [valid, setValid] = useState<Validity>(ALL_VALID);
  const [busy, setBusy] = useState(false);
  // A ref and not state, because `busy` changes only with the next draw: two presses before it
  // would both read false and send two requests.
  const saving = useRef(false);
  const open = useMounted();
  const suggestions = useAddressSuggestions(formRef);

  // The ref is written first and is also what the patch is merged into, so two changes before the
  // next draw both survive, and a search or save started right after sees them.
  const update = (patch: Partial<AddressFormData>) => {
    formRef.current = { ...formRef.current, ...patch };
    setForm(formRef.current);
  };

  const typeRequired = (field: RequiredAddressField, text: string) => {
    update({ [field]: text });
    // Returning the same object when the field is already valid lets React skip the update on
    // ordinary typing.
    setValid((was) => (was[field] ? was : { ...was, [field]: true }));
  };

  const typeSuggested = (field: 'street' | 'house', text: string, fromSuggestion?: boolean) => {
    // The text must be in `formRef` before the hook is called, since the hook was given that ref
    // to read the address from.
    typeRequired(field, text);
    // A chosen suggestion drops the lists; searching for it would open them again 800 ms later.
    if (fromSuggestion) suggestions.clear();
    else suggestions.search(field, text);
  };

  // Memoised so that typing in other fields does not hand the selector a new object on each draw.
  // When even the built title is empty, the selector below gets no city at all.
  const activeCity = useMemo(
    () => ({ ...form.city, title: form.city.title ?? cityTitle(form.city) }),
    [form.city],
  );

  // Releases the lock. Each way out of a started save has to pass here, or later presses would be
  // ignored. After `goBack` the screen may be gone, hence the check before setting state.
  const finish = () => {
    saving.current = false;
    if (open.current) setBusy(false);
  };

  const onAddressSave = async () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    // Taken once for the whole save, so the required check and the request see the same values.
    const current = formRef.current;
    const empty = emptyRequiredFields(current);
    if (empty.length > 0) {
      // All three flags are written together: with only the street empty they become true, false,
      // true.
      setValid({
        name: !empty.includes('name'),
        street: !empty.includes('street'),
        house: !empty.includes('house'),
      });
      finish();
      return;
    }
    const body = courierAddressRequest(current);
    try {
      if (type === 'new') {
        if (refusedBy(await ProfileController.addCourierAddress(body))) {
          // Thrown to reach the `catch` below, so a reply of `false` ends the same way as a
          // rejected request, with the generic text.
          throw new Error(GENERIC_FAILURE_TEXT);
        }
      } else if (type === 'edit' && item) {
        const request = { addressId: item.id, ...body };
        if (refusedBy(await ProfileController.editCourierAddress(request))) {
          throw new Error(GENERIC_FAILURE_TEXT);
        }
        // Built from `body`, so listeners get the values as sent, trimmed, and not the raw text in
        // the fields. `_oldItem` is the address as the route brought it.
        const done: AddressEditComplete = { ...body, id: item.id, _oldItem: item };
        events.emit(PersonalAddressesEvents.onEditComplete, done);
      }
    } catch (e) {
      // Refused: the form stays as typed, with the server's own words.
      Logger.error(logLine('PersonalAddressesForm::onAddressSave', 'Что то пошло не так...', e));
      void dispatch(NotificationsActions.addFailureWarning(e));
      finish();
      return;
    }
    // Past this point the save has succeeded. The form closes before the reload event, so its
    // listeners already find the previous screen as the current route; the edit event above went
    // out with the form still open.
    navigation.goBack();
    events.emit(PersonalAddressesEvents.reload);
    finish();
  };

  const askRemove = () => {
    if (!item) return;
    // Whether the customer confirms is decided elsewhere, so closing the form is passed along as a
    // callback. The form has no row index and no swipe rows to give.
    const request: AddressRemoveRequest = [{ item }, undefined, () => navigation.goBack()];
    events.emit(PersonalAddressesEvents.remove, request);
  };

  // Taps are 'handled' so that a suggestion or button receives the first tap while the keyboard is
  // open, instead of that tap only closing it. The delete button depends on the type, and the
  // overlay is drawn after the fields for as long as `busy` holds.
  return (
    <View style={styles.screen} testID="address-form">
      <RNNAvModalHeader>
        <RNNAvModalHeaderTitle>{formTitle(type)}</RNNAvModalHeaderTitle>
      </RNNAvModalHeader>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={50}
      >
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <CitySelector
            withActiveCity={activeCity.title !== '' ? activeCity : undefined}
            onCityChange={(city: ServerCity) => update({ city })}
            testID="address-form-city"
          />
          <Input
            label="Название"
            labelRequiredMark
            placeholder="Введите название (пример: Дом, Работа и тд)"
            errorText={FIELD_ERROR}
            clearButton
            initialValue={form.name}
            onInput={(text) => typeRequired('name', text)}
            isValid={valid.name}
            backgroundColor={AppColors.gray.color_ed}
            testID="address-form-name"
          />
          {SUGGESTED_FIELDS.map(({ field, label, placeholder, caption }) => (
            <Input
              key={field}
              label={label}
              labelRequiredMark
              placeholder={placeholder}
              errorText={FIELD_ERROR}
              clearButton
              initialValue={form[field]}
              onInput={(text, _mask, chosen) => typeSuggested(field, text, chosen)}
              isValid={valid[field]}
              autoValueTitle={caption}
              autoValueList={suggestions.lists[field]}
              isAutoValueListLoading={suggestions.loading[field]}
              backgroundColor={AppColors.gray.color_ed}
              testID={'address-form-' + field}
            />
          ))}
          <View style={styles.pair}>
            <View style={styles.half}>
              <Input
                label="Квартира"
                placeholder="Введите номер квартиры"
                clearButton
                initialValue={form.apartment}
                onInput={(text) => update({ apartment: text })}
                backgroundColor={AppColors.gray.color_ed}
                testID="address-form-apartment"
              />
            </View>
            <View style={styles.half}>
              <Input
                label="Домофон"
                placeholder="Введите код домофона"
                clearButton
                initialValue={form.intercom}
                onInput={(text) => update({ intercom: text })}
                backgroundColor={AppColors.gray.color_ed}
                testID="address-form-intercom"
              />
            </View>
          </View>
          <ProductButton onPress={() => void onAddressSave()} testID="address-form-save">
            <ButtonText>{saveCaption(type)}</ButtonText>
          </ProductButton>
          {type === 'edit' ? (
            <DefaultButton style={styles.remove} onPress={askRemove} testID="address-form-remove">
              <ButtonText style={styles.removeText}>Удалить адрес доставки</ButtonText>
            </DefaultButton>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {busy ? <BusyOverlay style={styles.overlay} testID="address-form-busy" /> : null}
      <Notification />
    </View>
  );
}

/**
 * The two halves share what the gap leaves: in a row 340 wide each gets (340 - 10) / 2 = 165,
 * below the 50% cap of 170.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 40 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, maxWidth: '50%' },
  remove: {
    marginTop: 10,
    borderColor: 'transparent',
    backgroundColor: Helper.hexToRgbA(AppColors.attentionNotification, 0.1),
  },
  removeText: { color: AppColors.attentionNotification },
  overlay: { alignItems: 'center', zIndex: 100 },
});
