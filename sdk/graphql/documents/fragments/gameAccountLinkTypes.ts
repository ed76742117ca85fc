/** Result types of the game-account link fragments, written from their selections (see `documentTypes.ts`). */
import type { Maybe } from '../documentTypes';

export type BeginBattleNetAccountLinkSuccessFragment = {
  __typename?: 'BeginBattleNetAccountLinkSuccess';
  redirectUrl: string;
};

/**
 * `linkedAt` arrives as a string and must be parsed before any date arithmetic.
 */
export type LinkedBattleNetAccountFragment = {
  __typename?: 'CustomerLinkedBattleNetAccount';
  battleTag: string;
  linkedAt: string;
};

export type CompleteBattleNetAccountLinkSuccessFragment = {
  __typename?: 'CompleteBattleNetAccountLinkSuccess';
  linkedBattleNetAccount: LinkedBattleNetAccountFragment;
};

/**
 * Has the same `linkedBattleNetAccount` member as the success type, so only `__typename` or the
 * presence of `message` separates the two.
 */
export type BattleNetAccountAlreadyLinkedErrorFragment = {
  __typename?: 'BattleNetAccountAlreadyLinkedError';
  message: string;
  linkedBattleNetAccount: LinkedBattleNetAccountFragment;
};

export type BattleNetAccountTakenErrorFragment = { __typename?: 'BattleNetAccountTakenError'; message: string };

export type BattleNetAuthCodeInvalidErrorFragment = { __typename?: 'BattleNetAuthCodeInvalidError'; message: string };

export type BattleNetInvalidRedirectUrlErrorFragment = {
  __typename?: 'BattleNetInvalidRedirectUrlError';
  message: string;
};

export type BattleNetNotEnabledErrorFragment = { __typename?: 'BattleNetNotEnabledError'; message: string };

export type CustomerNotRegisteredErrorFragment = { __typename?: 'CustomerNotRegisteredError'; message: string };

export type BattleNetRewardFragment = {
  __typename?: 'BattleNetReward';
  rewardId: string;
  name: string;
  /**
   * `acquisition` itself is not nullable, even for a reward with no progress. The two times are
   * nullable separately, so a reward can have `unlockedAt` set and `claimedAt` null.
   */
  acquisition: {
    __typename?: string;
    /** A `BattleNetRewardCustomerAcquisitionStatus`. */
    status: string;
    unlockedAt: Maybe<string>;
    claimedAt: Maybe<string>;
  };
};

export type ActiveBattleNetCampaignFragment = {
  __typename?: 'BattleNetCampaign';
  campaignId: string;
  /**
   * The type promises no order and no gapless numbering. Find a level by `levelNumber`, not by its
   * index: the entry at index 0 need not be level 1.
   */
  levels: { __typename?: string; levelNumber: number; reward: BattleNetRewardFragment }[];
};
