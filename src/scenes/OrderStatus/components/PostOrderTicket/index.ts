export { default, default as PostOrderTicket, type PostOrderTicketProps } from './PostOrderTicket';
export {
  ticketBody,
  ticketColors,
  ticketWidth,
  type TicketBody,
  type TicketBodyRule,
  type TicketColors,
} from './ticketLayout';
