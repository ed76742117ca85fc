export { default, default as CTA } from './CTA';
export {
  BORDER_RADIUS,
  CTA_HEIGHT,
  CTAType,
  CTAVariant,
  LARGE_BORDER_RADIUS,
  LARGE_CTA_HEIGHT,
  type CTAProps,
} from './ctaTypes';
