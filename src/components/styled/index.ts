export { Container, EmptyIndentBlock, InnerWrapper, Row, RowBetween, Wrapper } from './layout';
export { BlockTitle } from './BlockTitle';
export {
  DefaultText,
  DefaultText20,
  DefaultText30,
  DefaultText5,
  GrayMediumText,
  GrayText,
  ListItem,
} from './texts';
export { MarkType, type MarkTypeProps } from './MarkType';
export {
  DefaultLoaderWrapper,
  ScrollWrapper,
  type ScrollWrapperProps,
  SmallGrayBox,
  SwipeActionsItem,
  SwipeActionsItemIcon,
  SwipeActionsRow,
} from './controls';
export { SwipeDeleteItem } from './SwipeDeleteItem';
