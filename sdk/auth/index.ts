export { AuthProvider, type AuthProviderProps } from './AuthProvider';
export { AUTH_MAINTENANCE_REASON } from './sessionStore';
export { useAuth, type AuthState } from './AuthContext';
export { getAccessToken, getAuthHeaders } from './session';
export type {
  AuthService,
  AuthenticateOptions,
  CreateAccountOptions,
  GuestToCustomer,
  OnToken,
  PasswordlessAuthenticateOptions,
  SessionReport,
  SignInAction,
} from './types';
