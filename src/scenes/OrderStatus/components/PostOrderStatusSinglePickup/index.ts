export {
  default,
  default as PostOrderStatusSinglePickup,
  type PostOrderStatusSinglePickupProps,
} from './PostOrderStatusSinglePickup';
export { CloseButton, type CloseButtonProps } from './CloseButton';
