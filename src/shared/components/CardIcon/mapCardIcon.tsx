import type { ReactElement } from 'react';
import { View } from 'react-native';

import { CardBrandIcon, type CardBrand } from './CardBrandIcon';

const BRANDS: readonly string[] = ['VISA', 'MASTERCARD', 'DISCOVER', 'AMEX'] satisfies CardBrand[];

const isCardBrand = (cardType: string | null | undefined): cardType is CardBrand =>
  typeof cardType === 'string' && BRANDS.includes(cardType);

/**
 * The icon of a card's brand for "VISA", "MASTERCARD", "DISCOVER" and "AMEX"; an empty view for any
 * other brand or none. The icon is decorative: put it inside an element labelled `getCardIconLabel`.
 */
export function mapCardIcon(cardType: string | null | undefined): ReactElement {
  return isCardBrand(cardType) ? <CardBrandIcon brand={cardType} /> : <View testID="card-icon-none" />;
}
