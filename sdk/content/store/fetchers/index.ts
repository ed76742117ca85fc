export * from './textGroups';
export * from './catalogues';
export * from './keyed';
export { getSteps } from './steps';
export { getFranchisingModuleById, getFranchisingPageBySlug, getModuleHelper } from './franchising';
export type { FixedKeyFetcher } from './fixedKey';
