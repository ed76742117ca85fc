export { default, default as PromoBannerCarousel, type PromoBannerCarouselProps } from './PromoBannerCarousel';
