export { CartLoadFailed, type CartLoadFailedProps } from './CartLoadFailed';
