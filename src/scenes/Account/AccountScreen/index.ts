export { default, default as Account } from './Account';
