export { Picker, type PickerProps } from './Picker';
export {
  Select,
  SelectArrow,
  SelectElement,
  SelectElementWrapper,
  SelectLabel,
  SelectLeftContent,
  type SelectProps,
} from './Select';
export {
  markActiveOption,
  optionValueText,
  type OptionListUpdate,
  type PickerOption,
  type PickerSearchFilter,
} from './types';
