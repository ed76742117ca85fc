export { CTAFooter, type CTAFooterProps } from './CTAFooter';
