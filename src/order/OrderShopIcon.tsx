import { StoreFrontIcon } from '../components/icons/StoreFrontIcon';

/** A store front under a three-scalloped awning: the icon of the shop rows. */
export const OrderShopIcon = StoreFrontIcon;
