import type { GooglePayBridge } from './types';

const androidOnly = () => Promise.reject(new Error('Google Pay is for Android only'));

/** The Google Pay bridge where there is no Google Pay: no environments, and every operation fails. */
export const googlePayPlaceholder: GooglePayBridge = Object.freeze({
  ENVIRONMENT_TEST: 0,
  ENVIRONMENT_PRODUCTION: 0,
  setEnvironment: androidOnly,
  isReadyToPay: androidOnly,
  requestPayment: androidOnly,
});
