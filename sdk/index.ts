// The commerce library's public surface. Each family is offered here as it lands.
export {
  getStoreFrontApiUrl,
  graphqlClient,
  setStoreFrontApiUrl,
  withCurrentUriFetch,
  type CommerceClient,
  type CommerceResult,
} from './graphql/client';
export * from './graphql/enums';
export { possibleTypes } from './graphql/possibleTypes';

export { AuthProvider, getAccessToken, getAuthHeaders, useAuth } from './auth';
export type { AuthProviderProps, AuthService, AuthState, OnToken, SessionReport, SignInAction } from './auth';
export { StorageProvider, useStorage, SDK_STORAGE_KEYS } from './storage';
export type { StorageProviderProps, StorageService } from './storage';
export { LoadingProvider, useLoading } from './loading';
export type { LoadingProviderProps, LoadingScreenProps } from './loading';
export { MaintenanceProvider } from './maintenance';
export type { MaintenanceProviderProps, MaintenanceScreenProps } from './maintenance';
