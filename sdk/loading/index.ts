// The waiting-screen provider; the library's own readers reach `useLoading` by its file.
export { LoadingProvider, type LoadingProviderProps } from './LoadingProvider';
export type { LoadingScreenProps } from './LoadingContext';
