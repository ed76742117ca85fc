// The partner game-account family: the linked account, the active campaign, claiming rewards, the two-step
// account link, the test operations, and the reward acquisition states.
export {
  activeBattleNetCampaign,
  beginBattleNetAccountLink,
  claimBattleNetReward,
  completeBattleNetAccountLink,
  linkedBattleNetAccount,
  tmpBattleNetReset,
  tmpBattleNetSimOrderAbort,
  tmpBattleNetSimOrderComplete,
  tmpBattleNetSimOrderCreate,
} from './gameAccountOperations';
export { BattleNetRewardCustomerAcquisitionStatus } from '../graphql/enums';
export type * from './types';
