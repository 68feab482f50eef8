export { AddressItem, type AddressItemProps, type OpenMapsApp } from './AddressItem';
export { AddressTypeControl, type AddressTypeControlProps } from './AddressTypeControl';
export { AddressTypeControlHooks } from './AddressTypeControlHooks';
export { AddressTypeControlLoadingView } from './AddressTypeControlLoadingView';
export type { ShopAddressItem } from './shopAddressItem';
