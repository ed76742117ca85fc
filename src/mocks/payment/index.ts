export { generatePaymentApiHandlers, type PaymentApiStandInOptions } from './paymentApiHandlers';
export { STAND_IN_PATH, STAND_IN_SESSION_TOKEN, standInSessionConfig } from './paymentStandIn';
