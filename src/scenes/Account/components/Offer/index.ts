export { default, default as Offer, type OfferProps } from './Offer';
export { OfferVariant } from './offerVariant';
