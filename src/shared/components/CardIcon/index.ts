export { CardBrandIcon, type CardBrand, type CardBrandIconProps } from './CardBrandIcon';
export { getCardIconLabel } from './cardIconLabel';
export { mapCardIcon } from './mapCardIcon';
