export { OFFLINE_PILL_TEXT, OfflinePill, type OfflinePillProps } from './OfflinePill';
export { ScreenOfflinePill } from './ScreenOfflinePill';
