/**
 * Why the session service starts a session operation, and what it reports. The service never reports
 * "logout" or "guestToCustomer": a sign-in of any action but "login" is reported as "register".
 */
export const AuthAction = Object.freeze({
  GUEST: 'guest',
  GUEST_TO_CUSTOMER: 'guestToCustomer',
  LOGIN: 'login',
  LOGOUT: 'logout',
  REFRESH: 'refresh',
  REGISTER: 'register',
} as const);

export type AuthActionType = (typeof AuthAction)[keyof typeof AuthAction];
