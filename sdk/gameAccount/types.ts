import type {
  ActiveBattleNetCampaignFragment,
  BattleNetRewardFragment,
  LinkedBattleNetAccountFragment,
} from '../graphql/documents/fragments/gameAccountLinkTypes';
import type {
  BeginBattleNetAccountLinkMutation,
  ClaimBattleNetRewardMutation,
  CompleteBattleNetAccountLinkMutation,
  TmpBattleNetResetMutation,
  TmpBattleNetSimOrderAbortMutation,
  TmpBattleNetSimOrderCompleteMutation,
  TmpBattleNetSimOrderCreateMutation,
} from '../graphql/documents/operations/gameAccountLinkTypes';

/** The game account linked to the customer (`battleTag`, `linkedAt`). */
export type LinkedBattleNetAccount = LinkedBattleNetAccountFragment;
/** The active campaign: its levels, each with the reward it unlocks. */
export type BattleNetCampaign = ActiveBattleNetCampaignFragment;
/** A campaign reward with the customer's acquisition of it. */
export type BattleNetReward = BattleNetRewardFragment;

/** Begins the link: where the network should send the user back, and the state it hands back unchanged. */
export type BeginBattleNetAccountLinkArguments = { passthroughState: string; redirectUrl: string };
/** Completes the link with the code the network returned and the redirect address the link began with. */
export type CompleteBattleNetAccountLinkArguments = { authCode: string; redirectUrl: string };
/** What a test reset clears; each flag is false unless set. */
export type TmpBattleNetResetArguments = {
  resetAcquisitions?: boolean;
  resetOrders?: boolean;
  resetAccountLink?: boolean;
};

/** The member of each mutation's result union, as the commerce API answered it. */
export type ClaimBattleNetRewardResult = ClaimBattleNetRewardMutation['claimBattleNetReward'];
export type BeginBattleNetAccountLinkResult = BeginBattleNetAccountLinkMutation['beginBattleNetAccountLink'];
export type CompleteBattleNetAccountLinkResult = CompleteBattleNetAccountLinkMutation['completeBattleNetAccountLink'];
export type TmpBattleNetResetResult = TmpBattleNetResetMutation['tmpBattleNetReset'];
export type TmpBattleNetSimOrderCreateResult = TmpBattleNetSimOrderCreateMutation['tmpBattleNetSimOrderCreate'];
export type TmpBattleNetSimOrderCompleteResult = TmpBattleNetSimOrderCompleteMutation['tmpBattleNetSimOrderComplete'];
export type TmpBattleNetSimOrderAbortResult = TmpBattleNetSimOrderAbortMutation['tmpBattleNetSimOrderAbort'];
