export { PreOrderContext, usePreOrderContext, type PreOrderContextValue } from './PreOrderContext';
export { PreOrderProvider, type PreOrderProviderProps } from './PreOrderProvider';
export { filterResults, type StoreFilterOption } from '@/shared/preOrder/context/storeFilters';
