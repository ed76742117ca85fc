export { default, default as BadgeContainer, type BadgeContainerProps } from './BadgeContainer';
