export { PreOrderContext, usePreOrderContext, type PreOrderContextValue } from './PreOrderContext';
export { PreOrderProvider, type PreOrderProviderProps } from './PreOrderProvider';
