// The card of one menu item, in its carousel and grid forms.
export {
  cardPriceText,
  MENU_ITEM_CARD_WIDTH,
  MenuItemCard,
  MenuItemGridCard,
  type MenuItemCardProps,
} from './MenuItemCard';
