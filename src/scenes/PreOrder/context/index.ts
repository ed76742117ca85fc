export { PreOrderContext, usePreOrderContext, type PreOrderContextValue } from '@/shared/preOrder/context/PreOrderContext';
export { PreOrderProvider, type PreOrderProviderProps } from './PreOrderProvider';
export { filterResults, type StoreFilterOption } from '@/shared/preOrder/context/storeFilters';
