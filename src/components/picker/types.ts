import { Helper } from '../../core/Helper';

/** One choice of the option picker and the select field. */
export type PickerOption<V = unknown> = {
  title: string;
  value?: V;
  active?: boolean;
};

export type PickerSearchFilter = {
  /** Receives each new search text; without it the picker searches its options itself. */
  searchHandler?: (text: string) => void;
  isLoading?: boolean;
  isValid?: boolean;
  placeholder?: string;
};

export type OptionListUpdate<O extends PickerOption = PickerOption> = (list: O[]) => O[];

/** The text an option's value is compared by: false-like values are all the empty text. */
export function optionValueText(option: PickerOption): string {
  const { value } = option;
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return '';
  }
  return Helper.obscurityToString(value);
}

/** Marks as active every option that is the same choice as the chosen one; order and records stay. */
export function markActiveOption<O extends PickerOption>(list: O[], chosen: PickerOption): O[] {
  const chosenText = optionValueText(chosen);
  return list.map((option) => {
    option.active = optionValueText(option) === chosenText;
    return option;
  });
}
