export { default, default as ScreenHeading, type ScreenHeadingProps } from './ScreenHeading';
