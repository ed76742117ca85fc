/** The device-store key of the mock order-submission state ("pending" or "accepted"; absent at launch). */
export const MOCK_SERVER_ORDER_STATUS = 'MOCK_SERVER_ORDER_STATUS';

export const MockOrderStatus = Object.freeze({
  Pending: 'pending',
  Accepted: 'accepted',
} as const);
export type MockOrderStatus = (typeof MockOrderStatus)[keyof typeof MockOrderStatus];
