/**
 * Selections of the link between the customer and the partner game network, and of that network's
 * reward campaign. These fragments are named after their types, without the ending `Fields`.
 */
import { gql } from '../../lazyDocument';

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
} from './gameAccountLinkTypes';
import type { FragmentDocument } from '../documentTypes';

/**
 * Carries only the address to continue at; the linked account first appears in the result of the
 * completing step.
 */
export const BeginBattleNetAccountLinkSuccessFragmentDoc: FragmentDocument<BeginBattleNetAccountLinkSuccessFragment> = gql`
  fragment BeginBattleNetAccountLinkSuccess on BeginBattleNetAccountLinkSuccess {
    redirectUrl
  }
`;

/**
 * The fragment's name is shorter than the schema type it applies to,
 * `CustomerLinkedBattleNetAccount`. Spreads must use the fragment's name, while type conditions
 * and `__typename` checks use the type's.
 */
export const LinkedBattleNetAccountFragmentDoc: FragmentDocument<LinkedBattleNetAccountFragment> = gql`
  fragment LinkedBattleNetAccount on CustomerLinkedBattleNetAccount {
    battleTag
    linkedAt
  }
`;

/**
 * The interpolation supplies the definition behind the spread. It is evaluated when the module
 * loads, so the account fragment has to be declared above; a `const` read before its declaration
 * throws a `ReferenceError`.
 */
export const CompleteBattleNetAccountLinkSuccessFragmentDoc: FragmentDocument<CompleteBattleNetAccountLinkSuccessFragment> = gql`
  fragment CompleteBattleNetAccountLinkSuccess on CompleteBattleNetAccountLinkSuccess {
    linkedBattleNetAccount {
      ...LinkedBattleNetAccount
    }
  }
  ${LinkedBattleNetAccountFragmentDoc}
`;

/**
 * Unlike the other link errors here, this one also returns the account that is already linked, in
 * the same shape as a successful completion. Code that shows the linked account can therefore
 * treat both results alike.
 */
export const BattleNetAccountAlreadyLinkedErrorFragmentDoc: FragmentDocument<BattleNetAccountAlreadyLinkedErrorFragment> = gql`
  fragment BattleNetAccountAlreadyLinkedError on BattleNetAccountAlreadyLinkedError {
    message
    linkedBattleNetAccount {
      ...LinkedBattleNetAccount
    }
  }
  ${LinkedBattleNetAccountFragmentDoc}
`;

/**
 * Has only a message, so the account concerned cannot be shown from this result.
 */
export const BattleNetAccountTakenErrorFragmentDoc: FragmentDocument<BattleNetAccountTakenErrorFragment> = gql`
  fragment BattleNetAccountTakenError on BattleNetAccountTakenError {
    message
  }
`;

export const BattleNetAuthCodeInvalidErrorFragmentDoc: FragmentDocument<BattleNetAuthCodeInvalidErrorFragment> = gql`
  fragment BattleNetAuthCodeInvalidError on BattleNetAuthCodeInvalidError {
    message
  }
`;

export const BattleNetInvalidRedirectUrlErrorFragmentDoc: FragmentDocument<BattleNetInvalidRedirectUrlErrorFragment> = gql`
  fragment BattleNetInvalidRedirectUrlError on BattleNetInvalidRedirectUrlError {
    message
  }
`;

export const BattleNetNotEnabledErrorFragmentDoc: FragmentDocument<BattleNetNotEnabledErrorFragment> = gql`
  fragment BattleNetNotEnabledError on BattleNetNotEnabledError {
    message
  }
`;

export const CustomerNotRegisteredErrorFragmentDoc: FragmentDocument<CustomerNotRegisteredErrorFragment> = gql`
  fragment CustomerNotRegisteredError on CustomerNotRegisteredError {
    message
  }
`;

/**
 * The status and both times are nested under `acquisition`, which keeps the customer's progress
 * apart from the reward's own id and name.
 */
export const BattleNetRewardFragmentDoc: FragmentDocument<BattleNetRewardFragment> = gql`
  fragment BattleNetReward on BattleNetReward {
    rewardId
    name
    acquisition {
      status
      unlockedAt
      claimedAt
    }
  }
`;

/**
 * Each level leads to a single reward, and the customer's progress comes with it through the
 * spread. One query for the campaign therefore gives both the levels and what has been unlocked or
 * claimed.
 */
export const ActiveBattleNetCampaignFragmentDoc: FragmentDocument<ActiveBattleNetCampaignFragment> = gql`
  fragment ActiveBattleNetCampaign on BattleNetCampaign {
    campaignId
    levels {
      levelNumber
      reward {
        ...BattleNetReward
      }
    }
  }
  ${BattleNetRewardFragmentDoc}
`;
