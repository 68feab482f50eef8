export { HeaderLogo } from './HeaderLogo';
export { HeaderSearchIcon } from './HeaderSearchIcon';
export { TabCartIcon } from './TabCartIcon';
export { TabCatalogIcon } from './TabCatalogIcon';
export { TabFavoritesIcon } from './TabFavoritesIcon';
export { TabHomeIcon } from './TabHomeIcon';
export { TabProfileIcon } from './TabProfileIcon';
export type { TabIconProps } from './tabIconStroke';
