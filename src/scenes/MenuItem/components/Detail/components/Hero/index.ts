export { default, default as Hero, HERO_SCROLL_FAILURE, type HeroProps } from './Hero';
export { descriptionLayout, estimateDescriptionLines } from './heroRules';
