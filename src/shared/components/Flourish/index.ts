export { Flourish } from './Flourish';
