export {
  default,
  default as PostOrderCards,
  PLACEHOLDER_PURCHASE_POINTS,
  PLACEHOLDER_TOTAL_POINTS,
  REGISTRATION_BANNER_ID,
  type PostOrderCardsProps,
} from './PostOrderCards';
