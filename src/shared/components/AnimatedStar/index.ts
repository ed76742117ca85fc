export { AnimatedStar, MAX_TWINKLE_DELAY_MS, type AnimatedStarProps } from './AnimatedStar';
