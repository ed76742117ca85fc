export { ANIMATION_DURATION, Header, HEADER_POINTS, HEIGHT, SCROLL_POSITION, type HeaderProps } from './Header';
