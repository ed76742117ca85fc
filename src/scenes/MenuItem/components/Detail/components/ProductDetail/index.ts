export { default, default as ProductDetail, type ProductDetailProps } from './ProductDetail';
export {
  default as OptionGroups,
  optionImageOf,
  type OptionGroupsProps,
  type OptionGroupsProduct,
} from './OptionGroups';
export {
  countIndicatorOf,
  OptionGroup,
  positionAtOffset,
  SCROLL_FAILURE_MESSAGE,
  type OptionGroupProps,
} from './OptionGroup';
export { default as OptionGroupCard, type OptionGroupCardProps } from './OptionGroupCard';
