export { default, default as MessageDetail } from './MessageDetail';
