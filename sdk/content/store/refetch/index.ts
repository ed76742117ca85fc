export { getFetchFunctionByString, REFETCH_NAME_LIST } from './nameTable';
