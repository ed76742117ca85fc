export { default, default as Star, type StarProps } from './Star';
