/** Result and variable types of the game-account link operations, written from their selections (see `documentTypes.ts`). */
import type { Maybe, NoVariables, WithTypename } from '../documentTypes';
import type {
  ActiveBattleNetCampaignFragment,
  BattleNetAccountAlreadyLinkedErrorFragment,
  BattleNetAccountTakenErrorFragment,
  BattleNetAuthCodeInvalidErrorFragment,
  BattleNetInvalidRedirectUrlErrorFragment,
  BattleNetNotEnabledErrorFragment,
  BattleNetRewardFragment,
  BeginBattleNetAccountLinkSuccessFragment,
  CompleteBattleNetAccountLinkSuccessFragment,
  CustomerNotRegisteredErrorFragment,
  LinkedBattleNetAccountFragment,
} from '../fragments/gameAccountLinkTypes';

export type LinkedBattleNetAccountQueryVariables = NoVariables;

/**
 * Two separate nulls have to be handled: `customer` itself can be null, and a customer that is
 * present can still have a null `linkedBattleNetAccount`. Testing just the inner field is not
 * possible until the outer one is known to be there.
 */
export type LinkedBattleNetAccountQuery = {
  customer: Maybe<{ __typename?: 'Customer'; linkedBattleNetAccount: Maybe<LinkedBattleNetAccountFragment> }>;
};

export type ActiveBattleNetCampaignQueryVariables = NoVariables;

/**
 * This read has no error union, so null is the one typed alternative to a campaign.
 */
export type ActiveBattleNetCampaignQuery = { activeBattleNetCampaign: Maybe<ActiveBattleNetCampaignFragment> };

export type ClaimBattleNetRewardMutationVariables = { input: { rewardId: string } };

/**
 * Narrow on `__typename` before reading further: `reward` is present on success and on the three
 * state errors, the not-found member returns just the `rewardId`, and the last member has a
 * message alone.
 */
export type ClaimBattleNetRewardMutation = {
  claimBattleNetReward:
    | { __typename: 'ClaimBattleNetRewardSuccess'; reward: BattleNetRewardFragment }
    | { __typename: 'BattleNetRewardNotFoundError'; rewardId: string; message: string }
    | {
        /**
         * Three literals share one member because their fields are the same. Testing for one of
         * them still gives `message` and `reward`, so a caller needs separate branches just where
         * its reaction differs.
         */
        __typename:
          | 'BattleNetRewardAlreadyClaimedError'
          | 'BattleNetRewardNotUnlockedError'
          | 'BattleNetRewardClaimInProgressError';
        message: string;
        /**
         * The refused reward comes back with the error, so the caller can show it without a second
         * read.
         */
        reward: BattleNetRewardFragment;
      }
    | { __typename: 'BattleNetNotEnabledError' | 'BattleNetAccountNotLinkedError'; message: string };
};

/**
 * `redirectUrl` is asked for here and again by the completing mutation, so a caller that leaves
 * the page between the two steps must be able to supply it twice. `passthroughState` belongs to
 * this step alone.
 */
export type BeginBattleNetAccountLinkMutationVariables = { input: { passthroughState: string; redirectUrl: string } };

/**
 * The members take their fields from the shared fragment types, and the literal in the second
 * argument is what a `switch` on `__typename` tells them apart by.
 */
export type BeginBattleNetAccountLinkMutation = {
  beginBattleNetAccountLink:
    | WithTypename<BeginBattleNetAccountLinkSuccessFragment, 'BeginBattleNetAccountLinkSuccess'>
    | WithTypename<CustomerNotRegisteredErrorFragment, 'CustomerNotRegisteredError'>
    | WithTypename<BattleNetNotEnabledErrorFragment, 'BattleNetNotEnabledError'>
    | WithTypename<BattleNetInvalidRedirectUrlErrorFragment, 'BattleNetInvalidRedirectUrlError'>;
};

export type CompleteBattleNetAccountLinkMutationVariables = { input: { authCode: string; redirectUrl: string } };

/**
 * `CustomerNotRegisteredError` and `BattleNetNotEnabledError` can be returned here as well as by
 * the begin step, so a successful begin does not excuse the caller from handling them again.
 */
export type CompleteBattleNetAccountLinkMutation = {
  completeBattleNetAccountLink:
    | WithTypename<CompleteBattleNetAccountLinkSuccessFragment, 'CompleteBattleNetAccountLinkSuccess'>
    | WithTypename<BattleNetAuthCodeInvalidErrorFragment, 'BattleNetAuthCodeInvalidError'>
    | WithTypename<BattleNetAccountAlreadyLinkedErrorFragment, 'BattleNetAccountAlreadyLinkedError'>
    | WithTypename<BattleNetAccountTakenErrorFragment, 'BattleNetAccountTakenError'>
    | WithTypename<CustomerNotRegisteredErrorFragment, 'CustomerNotRegisteredError'>
    | WithTypename<BattleNetNotEnabledErrorFragment, 'BattleNetNotEnabledError'>;
};

export type TmpBattleNetSimOrderCreateMutationVariables = { input: { orderId: string } };

/**
 * There is one member and no error type. The success `__typename` therefore proves little: the
 * type allows it together with `didCreate: false`, and the outcome has to be read from the flags.
 */
export type TmpBattleNetSimOrderCreateMutation = {
  tmpBattleNetSimOrderCreate: {
    __typename: 'TmpBattleNetSimOrderCreateSuccess';
    didCreate: boolean;
    didProcess: boolean;
  };
};

export type TmpBattleNetSimOrderCompleteMutationVariables = { input: { orderId: string } };

export type TmpBattleNetSimOrderCompleteMutation = {
  tmpBattleNetSimOrderComplete: {
    __typename: 'TmpBattleNetSimOrderCompleteSuccess';
    didComplete: boolean;
    didProcess: boolean;
  };
};

export type TmpBattleNetSimOrderAbortMutationVariables = { input: { orderId: string } };

export type TmpBattleNetSimOrderAbortMutation = {
  tmpBattleNetSimOrderAbort: { __typename: 'TmpBattleNetSimOrderAbortSuccess'; didAbort: boolean; didProcess: boolean };
};

/** Each flag is false unless the caller sets it; all three are always sent. */
export type TmpBattleNetResetMutationVariables = {
  input: { resetAcquisitions: boolean; resetOrders: boolean; resetAccountLink: boolean };
};

/**
 * Three flags answer the three input flags by name, for example `resetOrders` is reported in
 * `didResetOrders`. `didProcess` has no counterpart in the input.
 */
export type TmpBattleNetResetMutation = {
  tmpBattleNetReset: {
    __typename: 'TmpBattleNetResetSuccess';
    didResetOrders: boolean;
    didResetAcquisitions: boolean;
    didResetAccountLink: boolean;
    didProcess: boolean;
  };
};
