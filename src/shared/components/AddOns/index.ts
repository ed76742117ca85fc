export { default, default as AddOns, type AddOnsProps } from './AddOns';
export { getAddOnSelections, type AddOnItem, type AddOnSelections } from './getAddOnSelections';
export {
  ADD_TO_BAG_ERROR_TITLE,
  SUGGESTED_PRODUCT_SIZE,
  SuggestedProduct,
  type SuggestedProductProps,
} from './components/SuggestedProduct';
