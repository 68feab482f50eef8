export { AutoValueList } from './AutoValueList';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { ConsentNote, type ConsentNoteProps } from './ConsentNote';
export {
  SubmitWrapper,
  TextContainer,
  TextGray,
  TextLink,
  TextWrapper,
  ViewForm,
} from './formLayout';
export { EyeIcon, EyeOffIcon, SearchInputIcon } from './icons';
export { Input } from './Input';
export { InputRow } from './InputRow';
export { InputSecureCursor } from './InputSecureCursor';
export { InputSecureValue } from './InputSecureValue';
export { InputSecureValueText } from './InputSecureValueText';
export { applyMask, defaultMask, type InputMask, type MaskResult } from './phoneMask';
export type { AutoValueItem, InputFieldInfo, InputProps } from './types';
export {
  useValidateElementFunction,
  validateElements,
  type ValidateElement,
  type ValidateKey,
  type ValiditySetters,
} from './useValidateElementFunction';
export {
  asText,
  isEmail,
  isPassword,
  isPasswordRepeat,
  isPhone,
  validateField,
  type ValidateElementKind,
  type ValidateValue,
  type ValidateValues,
} from './validators';
