export {
  cartHandler__UniqueResponses,
  customerHandler__UniqueResponses,
  developmentOverrides,
  menuHandler__UniqueResponses,
  orderHandler__UniqueResponses,
} from './developmentOverrides';
export { iterateOverObject } from './iterateOverObject';
export { MOCK_SERVER_ORDER_STATUS, MockOrderStatus } from './orderStatus';
