export {
  default,
  default as PostOrderStatusTicketBody,
  type PostOrderStatusTicketBodyProps,
} from './PostOrderStatusTicketBody';
