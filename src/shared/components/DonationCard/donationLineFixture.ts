import { CurrencyCode, DONATION_SLUG } from '@zor-commerce/zor-sdk';

const nothing = { amount: 0, currencyCode: CurrencyCode.Usd };

/** The cart's donation line: one unit of the donation product, at no price. */
export const donationLineFixture = {
  lineItemId: '9b2e4c71-0a3f-4d58-b6e1-5c7d2f8a9e04',
  name: 'Zor Foundation Donation',
  quantity: 1,
  configuredProduct: {
    description: 'Donation',
    productCode: DONATION_SLUG,
    variantCode: 'VC_Donation|0|||||',
    selectedModifiers: [],
  },
  loyaltyOffers: [],
  originalPrice: nothing,
  price: nothing,
  promotions: [],
};
