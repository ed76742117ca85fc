export { default, default as BadgeRibbon } from './BadgeRibbon';
