import type React from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import type { InputMask, MaskResult } from './phoneMask';

/** One suggestion under a field; `suggestion` is the caller's own record, carried untouched. */
export type AutoValueItem<S = unknown> = {
  text: string;
  value?: string | null;
  suggestion?: S;
};

/** What `onFocus` / `onBlur` receive: the field's props, its entry and its own text. */
export type InputFieldInfo = InputProps & { ref: TextInput | null; _value: string };

export type InputProps = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelRequiredMark?: boolean;
  labelRight?: { text: string; handler: () => void };
  placeholder?: string;
  initialValue?: string;
  initialMasking?: boolean;
  watchInitialValue?: boolean;
  value?: string;
  mask?: InputMask;
  onInput?: (text: string, maskResult?: MaskResult | null, fromSuggestion?: boolean) => void;
  onFocus?: (field: InputFieldInfo) => void;
  onBlur?: (field: InputFieldInfo) => void;
  disabled?: boolean;
  multiline?: boolean;
  secureTextEntry?: boolean;
  clearButton?: boolean;
  onClear?: () => void;
  loading?: boolean;
  leftContent?: React.ReactNode;
  rightContent?: React.ReactNode;
  backgroundColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  direction?: string;
  isValid?: boolean;
  errorText?: string;
  attentionText?: string;
  autoValueList?: AutoValueItem[];
  isAutoValueListLoading?: boolean;
  autoValueTitle?: string;
  onAutoValueListChoice?: (item: AutoValueItem, props: InputProps) => void;
  /** Base of the field's test ids ("<id>", "<id>-clear", "<id>-eye", "<id>-error", ...). */
  testID?: string;
} & Pick<
  TextInputProps,
  | 'keyboardType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'maxLength'
  | 'autoCorrect'
  | 'autoCapitalize'
  | 'autoFocus'
  | 'textContentType'
  | 'inputAccessoryViewID'
>;
