export {
  default,
  default as SuggestedProduct,
  ADD_TO_BAG_ERROR_TITLE,
  SUGGESTED_PRODUCT_SIZE,
  type SuggestedProductProps,
} from './SuggestedProduct';
