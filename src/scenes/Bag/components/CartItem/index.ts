export { default, default as CartItem, type CartItemProps } from './CartItem';
