export { LoadingProvider, type LoadingProviderProps } from './LoadingProvider';
export { useLoading, type LoadingScreenProps } from './LoadingContext';
