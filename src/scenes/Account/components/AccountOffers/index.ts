export { default, default as AccountOffers, type AccountOffersProps } from './AccountOffers';
