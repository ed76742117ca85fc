export { default, default as PromoBanner, BANNER_FOOTNOTE_LIMIT, type PromoBannerProps } from './PromoBanner';
