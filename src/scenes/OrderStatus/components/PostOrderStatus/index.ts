export { default, default as PostOrderStatus, POST_ORDER_MOTION, type PostOrderStatusProps } from './PostOrderStatus';
export { shouldShowDarkBackground } from './postOrderStatusTexts';
