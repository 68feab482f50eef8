export {
  CategoryTabItem,
  CategoryTabs,
  categoryTabWidth,
  type CategoryTabItemProps,
  type CategoryTabsProps,
} from './CategoryTabs';
export {
  DefaultTabItem,
  DefaultTabs,
  type DefaultTabItemProps,
  type DefaultTabsProps,
} from './DefaultTabs';
export { TagItem, TagList, type TagItemProps, type TagListProps } from './TagList';
