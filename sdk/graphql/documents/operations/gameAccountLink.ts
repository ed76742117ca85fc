/**
 * The operations of the partner game network's campaign: the linked account, the active campaign,
 * claiming a reward, the two-step account link, and the four `Tmp` simulation and reset mutations.
 * Two operations share their names with fragments; the request is keyed by the operation's name.
 */
import { gql } from '../../lazyDocument';

import type {
  ActiveBattleNetCampaignQuery,
  ActiveBattleNetCampaignQueryVariables,
  BeginBattleNetAccountLinkMutation,
  BeginBattleNetAccountLinkMutationVariables,
  ClaimBattleNetRewardMutation,
  ClaimBattleNetRewardMutationVariables,
  CompleteBattleNetAccountLinkMutation,
  CompleteBattleNetAccountLinkMutationVariables,
  LinkedBattleNetAccountQuery,
  LinkedBattleNetAccountQueryVariables,
  TmpBattleNetResetMutation,
  TmpBattleNetResetMutationVariables,
  TmpBattleNetSimOrderAbortMutation,
  TmpBattleNetSimOrderAbortMutationVariables,
  TmpBattleNetSimOrderCompleteMutation,
  TmpBattleNetSimOrderCompleteMutationVariables,
  TmpBattleNetSimOrderCreateMutation,
  TmpBattleNetSimOrderCreateMutationVariables,
} from './gameAccountLinkTypes';
import type { MutationDocument, QueryDocument } from '../documentTypes';
import {
  ActiveBattleNetCampaignFragmentDoc,
  BattleNetAccountAlreadyLinkedErrorFragmentDoc,
  BattleNetAccountTakenErrorFragmentDoc,
  BattleNetAuthCodeInvalidErrorFragmentDoc,
  BattleNetInvalidRedirectUrlErrorFragmentDoc,
  BattleNetNotEnabledErrorFragmentDoc,
  BattleNetRewardFragmentDoc,
  BeginBattleNetAccountLinkSuccessFragmentDoc,
  CompleteBattleNetAccountLinkSuccessFragmentDoc,
  CustomerNotRegisteredErrorFragmentDoc,
  LinkedBattleNetAccountFragmentDoc,
} from '../fragments/gameAccountLink';

export const LinkedBattleNetAccountDocument: QueryDocument<
  LinkedBattleNetAccountQuery,
  LinkedBattleNetAccountQueryVariables
> = gql`
  query LinkedBattleNetAccount {
    customer {
      linkedBattleNetAccount {
        ...LinkedBattleNetAccount
      }
    }
  }
  ${LinkedBattleNetAccountFragmentDoc}
`;

export const ActiveBattleNetCampaignDocument: QueryDocument<
  ActiveBattleNetCampaignQuery,
  ActiveBattleNetCampaignQueryVariables
> = gql`
  query ActiveBattleNetCampaign {
    activeBattleNetCampaign {
      ...ActiveBattleNetCampaign
    }
  }
  ${ActiveBattleNetCampaignFragmentDoc}
`;

export const ClaimBattleNetRewardDocument: MutationDocument<
  ClaimBattleNetRewardMutation,
  ClaimBattleNetRewardMutationVariables
> = gql`
  mutation ClaimBattleNetReward($input: ClaimBattleNetRewardInput!) {
    claimBattleNetReward(input: $input) {
      ... on ClaimBattleNetRewardSuccess {
        reward {
          ...BattleNetReward
        }
      }
      ... on BattleNetRewardNotFoundError {
        rewardId
        message
      }
      ... on BattleNetRewardAlreadyClaimedError {
        message
        reward {
          ...BattleNetReward
        }
      }
      ... on BattleNetRewardNotUnlockedError {
        message
        reward {
          ...BattleNetReward
        }
      }
      ... on BattleNetRewardClaimInProgressError {
        message
        reward {
          ...BattleNetReward
        }
      }
      ... on BattleNetNotEnabledError {
        message
      }
      ... on BattleNetAccountNotLinkedError {
        message
      }
    }
  }
  ${BattleNetRewardFragmentDoc}
`;

export const BeginBattleNetAccountLinkDocument: MutationDocument<
  BeginBattleNetAccountLinkMutation,
  BeginBattleNetAccountLinkMutationVariables
> = gql`
  mutation BeginBattleNetAccountLink($input: BeginBattleNetAccountLinkInput!) {
    beginBattleNetAccountLink(input: $input) {
      ... on BeginBattleNetAccountLinkSuccess {
        ...BeginBattleNetAccountLinkSuccess
      }
      ... on CustomerNotRegisteredError {
        ...CustomerNotRegisteredError
      }
      ... on BattleNetNotEnabledError {
        ...BattleNetNotEnabledError
      }
      ... on BattleNetInvalidRedirectUrlError {
        ...BattleNetInvalidRedirectUrlError
      }
    }
  }
  ${BeginBattleNetAccountLinkSuccessFragmentDoc}
  ${CustomerNotRegisteredErrorFragmentDoc}
  ${BattleNetNotEnabledErrorFragmentDoc}
  ${BattleNetInvalidRedirectUrlErrorFragmentDoc}
`;

export const CompleteBattleNetAccountLinkDocument: MutationDocument<
  CompleteBattleNetAccountLinkMutation,
  CompleteBattleNetAccountLinkMutationVariables
> = gql`
  mutation CompleteBattleNetAccountLink($input: CompleteBattleNetAccountLinkInput!) {
    completeBattleNetAccountLink(input: $input) {
      ... on CompleteBattleNetAccountLinkSuccess {
        ...CompleteBattleNetAccountLinkSuccess
      }
      ... on BattleNetAuthCodeInvalidError {
        ...BattleNetAuthCodeInvalidError
      }
      ... on BattleNetAccountAlreadyLinkedError {
        ...BattleNetAccountAlreadyLinkedError
      }
      ... on BattleNetAccountTakenError {
        ...BattleNetAccountTakenError
      }
      ... on CustomerNotRegisteredError {
        ...CustomerNotRegisteredError
      }
      ... on BattleNetNotEnabledError {
        ...BattleNetNotEnabledError
      }
    }
  }
  ${CompleteBattleNetAccountLinkSuccessFragmentDoc}
  ${BattleNetAuthCodeInvalidErrorFragmentDoc}
  ${BattleNetAccountAlreadyLinkedErrorFragmentDoc}
  ${BattleNetAccountTakenErrorFragmentDoc}
  ${CustomerNotRegisteredErrorFragmentDoc}
  ${BattleNetNotEnabledErrorFragmentDoc}
`;

export const TmpBattleNetSimOrderCreateDocument: MutationDocument<
  TmpBattleNetSimOrderCreateMutation,
  TmpBattleNetSimOrderCreateMutationVariables
> = gql`
  mutation TmpBattleNetSimOrderCreate($input: TmpBattleNetSimOrderCreateInput!) {
    tmpBattleNetSimOrderCreate(input: $input) {
      ... on TmpBattleNetSimOrderCreateSuccess {
        didCreate
        didProcess
      }
    }
  }
`;

export const TmpBattleNetSimOrderCompleteDocument: MutationDocument<
  TmpBattleNetSimOrderCompleteMutation,
  TmpBattleNetSimOrderCompleteMutationVariables
> = gql`
  mutation TmpBattleNetSimOrderComplete($input: TmpBattleNetSimOrderCompleteInput!) {
    tmpBattleNetSimOrderComplete(input: $input) {
      ... on TmpBattleNetSimOrderCompleteSuccess {
        didComplete
        didProcess
      }
    }
  }
`;

export const TmpBattleNetSimOrderAbortDocument: MutationDocument<
  TmpBattleNetSimOrderAbortMutation,
  TmpBattleNetSimOrderAbortMutationVariables
> = gql`
  mutation TmpBattleNetSimOrderAbort($input: TmpBattleNetSimOrderAbortInput!) {
    tmpBattleNetSimOrderAbort(input: $input) {
      ... on TmpBattleNetSimOrderAbortSuccess {
        didAbort
        didProcess
      }
    }
  }
`;

export const TmpBattleNetResetDocument: MutationDocument<
  TmpBattleNetResetMutation,
  TmpBattleNetResetMutationVariables
> = gql`
  mutation TmpBattleNetReset($input: TmpBattleNetResetInput!) {
    tmpBattleNetReset(input: $input) {
      ... on TmpBattleNetResetSuccess {
        didResetOrders
        didResetAcquisitions
        didResetAccountLink
        didProcess
      }
    }
  }
`;
