export { useLatestCallback } from './useLatestCallback';
export { useLatestTurn, type LatestTurn } from './useLatestTurn';
