export { getFetchFunctionByString, REFETCH_NAME_LIST } from './nameTable';
export { purgeQueryFromCache } from './purgeQueryFromCache';
