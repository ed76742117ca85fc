// The library's root provider.
export { ZORProvider, type ZORProviderProps } from './ZORProvider';
