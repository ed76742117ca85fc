export { shouldShowDarkBackground } from './postOrderStatusTexts';
