// The library's root provider.
export { ZORProvider, type ZORProviderProps } from './ZORProvider';
export { startZORProvider, type ZORProviderStart } from './startZORProvider';
