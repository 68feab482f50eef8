export { ButtonText } from './ButtonText';
export { DefaultButton, type ButtonProps } from './DefaultButton';
export { ProductButton } from './ProductButton';
export { WideActionView } from './WideActionView';
