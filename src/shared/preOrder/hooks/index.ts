export { useLatestCallback } from '@/shared/hooks/useLatestCallback';
export { useLatestTurn, type LatestTurn } from './useLatestTurn';
export { commitFailureText } from './commitFailureText';
export {
  ERROR_CLOSE_DELAY_MS,
  usePreOrderCommit,
  type CommitErrorModal,
  type PreOrderChoice,
  type PreOrderCommit,
} from './usePreOrderCommit';
export { commitOutcome, type CommitOutcome } from './commitOutcome';
