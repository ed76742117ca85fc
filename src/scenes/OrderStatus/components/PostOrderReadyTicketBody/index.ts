export {
  default,
  default as PostOrderReadyTicketBody,
  type PostOrderReadyTicketBodyProps,
} from './PostOrderReadyTicketBody';
export { default as No, type NoProps } from './No';
