import type {
  AddressSuggestion,
  AddressSuggestionKind,
  AddressSuggestionRequest,
} from '../../api/AddressController';
import type { CourierAddress, CourierAddressForm, ServerCity } from '../../api/types';
import type { PersonalAddressesFormParams } from '../../navigation/routes';
import type { AutoValueItem } from '../../components/form';
import { isRecord, textOf } from '../../core/records';

/** The form's city: the current or the edited one with its title, or a city picked since. */
export type AddressFormCity = Partial<ServerCity> & { title?: string };

/**
 * The form's fields. apartment and intercom are absent only when the edited address came
 * without its flat or domofon; such a field is then left out of the request.
 */
export type AddressFormData = {
  city: AddressFormCity;
  name: string;
  street: string;
  house: string;
  apartment?: string;
  intercom?: string;
};

export type RequiredAddressField = 'name' | 'street' | 'house';
export const REQUIRED_ADDRESS_FIELDS: readonly RequiredAddressField[] = ['name', 'street', 'house'];

export type AddressFormType = PersonalAddressesFormParams['type'] | string | undefined;

const TITLES: Record<string, string> = {
  new: 'Добавить адрес доставки',
  edit: 'Редактировать адрес доставки',
};
const SAVE_CAPTIONS: Record<string, string> = { new: 'Добавить', edit: 'Сохранить' };
const NO_TYPE = 'Не передан тип окна';

export const formTitle = (type: AddressFormType) => TITLES[String(type)] ?? NO_TYPE;
export const saveCaption = (type: AddressFormType) => SAVE_CAPTIONS[String(type)] ?? NO_TYPE;

/** A member of the edited address, or undefined when the server sent none. */
const member = (item: CourierAddress, key: 'flat' | 'domofon') =>
  Object.prototype.hasOwnProperty.call(item, key) && item[key] !== undefined
    ? textOf(item[key])
    : undefined;

/** The city as a select field titles it: its kind and its name. */
export function cityTitle(city: Partial<ServerCity>): string {
  return [city.cityType, city.city]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
}

/** What the form starts with: empty in the current city, or the edited address's fields. */
export function initialAddressForm(
  params: Partial<PersonalAddressesFormParams> | undefined,
  currentCity: Partial<ServerCity> | undefined,
): AddressFormData {
  const item = params?.type === 'edit' && isRecord(params.item) ? params.item : null;
  if (item) {
    return {
      city: { title: textOf(item.city), id: item.cityId, kladr: item.kladr },
      name: textOf(item.name),
      street: textOf(item.street),
      house: textOf(item.house),
      apartment: member(item, 'flat'),
      intercom: member(item, 'domofon'),
    };
  }
  const city = isRecord(currentCity) ? currentCity : {};
  return {
    city: { ...city, title: cityTitle(city) },
    name: '',
    street: '',
    house: '',
    apartment: '',
    intercom: '',
  };
}

/** The required fields holding no character at all (blanks count as filled). */
export function emptyRequiredFields(form: AddressFormData): RequiredAddressField[] {
  return REQUIRED_ADDRESS_FIELDS.filter((field) => form[field] === '');
}

/** The body of an add or edit request (without addressId), every text trimmed. */
export function courierAddressRequest(form: AddressFormData): CourierAddressForm {
  const body: CourierAddressForm = {
    cityId: form.city.id as CourierAddressForm['cityId'],
    name: form.name.trim(),
    street: form.street.trim(),
    house: form.house.trim(),
  };
  if (form.apartment !== undefined) body.flat = form.apartment.trim();
  if (form.intercom !== undefined) body.domofon = form.intercom.trim();
  return body;
}

/** The suggestion search for a field; a house is searched as the street text and the number. */
export function suggestionRequest(
  kind: AddressSuggestionKind,
  typed: string,
  form: AddressFormData,
): AddressSuggestionRequest {
  return {
    query: kind === 'house' ? form.street + typed : typed,
    locations: [{ kladr_id: form.city.kladr }],
    restrict_value: true,
    from_bound: { value: kind },
    to_bound: { value: kind },
  };
}

/** The reply's suggestions as the field lists them; the value is what a choice writes in. */
export function suggestionItems(
  kind: AddressSuggestionKind,
  data: unknown,
): AutoValueItem<AddressSuggestion>[] {
  const suggestions = isRecord(data) && Array.isArray(data.suggestions) ? data.suggestions : [];
  return suggestions.filter(isRecord).map((entry) => {
    const suggestion = entry as unknown as AddressSuggestion;
    const parts = isRecord(suggestion.data) ? suggestion.data : {};
    const value = kind === 'house' ? parts.house : parts.street_with_type;
    return {
      text: textOf(suggestion.value),
      value: typeof value === 'string' ? value : null,
      suggestion,
    };
  });
}
