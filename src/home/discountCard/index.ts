// The discount card pieces that the home block and the account screens share.
export { DiscountCardIllustration } from './DiscountCardIllustration';
export {
  discountCardBlockState,
  discountCardSummary,
  isCardEnabled,
  isEmptyPercent,
  type DiscountCardBlockState,
  type DiscountCardSummary,
} from './discountCardSummary';
export { QrCodeIcon } from './QrCodeIcon';
export { useDiscountCard } from './useDiscountCard';
