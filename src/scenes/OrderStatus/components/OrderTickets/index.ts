export { default, default as OrderTickets, type OrderTicketsProps } from './OrderTickets';
