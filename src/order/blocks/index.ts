export { OrderActionRow, OrderActionRowIcon, type OrderActionRowProps } from './OrderActionRow';
export { OrderBlock } from './OrderBlock';
export { OrderNumberTitle, type OrderNumberTitleProps } from './OrderNumberTitle';
export { OrderShopIcon } from './OrderShopIcon';
export { OrderValueBlock, type OrderValueBlockProps } from './OrderValueBlock';
export { SuccessIcon } from './SuccessIcon';
