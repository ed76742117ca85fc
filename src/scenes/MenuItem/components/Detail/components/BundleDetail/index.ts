export { default, default as BundleDetail, type BundleDetailProps, type PicksHandler } from './BundleDetail';
