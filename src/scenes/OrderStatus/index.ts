export { OrderStatus, type OrderStatusProps } from './OrderStatus';
export { PostOrderError } from './PostOrderError';
