export { default, default as BadgeFree } from './BadgeFree';
