export { CardAttachmentBanner } from './CardAttachmentBanner';
export { CardCloseIcon } from './CardCloseIcon';
export { CardInfoIcon } from './CardInfoIcon';
export { DiscountCardBlock, type DiscountCardBlockProps } from './DiscountCardBlock';
