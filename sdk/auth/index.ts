export { AuthProvider, type AuthProviderProps } from './AuthProvider';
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
