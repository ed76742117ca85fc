/** One fetcher per text group: each files the first entry of its group under `textgroup<Area>`. */
import {
  GetAccessibility2TextgroupDocument,
  GetAccessibilityTextgroupDocument,
  GetAccount2TextgroupDocument,
  GetAccount3TextgroupDocument,
  GetAccount4TextgroupDocument,
  GetAccountTextgroupDocument,
  GetAlignPickupTextgroupDocument,
  GetAuthTextgroupDocument,
  GetCareersTextgroupDocument,
  GetChallengesTextgroupDocument,
  GetCheckout2TextgroupDocument,
  GetCheckoutTextgroupDocument,
  GetLocalization2TextgroupDocument,
  GetLocalization3TextgroupDocument,
  GetLocalizationTextgroupDocument,
  GetModals2TextgroupDocument,
  GetModalsTextgroupDocument,
  GetNavigationTextgroupDocument,
  GetNewsTextgroupDocument,
  GetOrdersTextgroupDocument,
  GetPdpSearchTextgroupDocument,
  GetPdpTextgroupDocument,
  GetPostOrder2TextgroupDocument,
  GetPostOrderRevampTextgroupDocument,
  GetPostOrderTextgroupDocument,
  GetPreOrderTextgroupDocument,
  GetProductsTextgroupDocument,
  GetProfileCompletionTextgroupDocument,
  GetProfileTextgroupDocument,
  GetPromotionsTextgroupDocument,
  GetRewards2TextgroupDocument,
  GetRewardsTextgroupDocument,
  GetRuvivaTextgroupDocument,
  GetShared2TextgroupDocument,
  GetSharedTextgroupDocument,
} from '../../documents/textGroups';
import {
  GetChatbotTextgroupDocument,
  GetFooterTextgroupDocument,
  GetHomeMobileTextgroupDocument,
  GetOnboardingTextgroupDocument,
} from '../../documents/startup';
import { textGroupFetcher } from './fixedKey';

// Sent only for the phone app.
export const getChatbotTextgroup = textGroupFetcher(
  GetChatbotTextgroupDocument,
  'textGroupChatBot',
  'textgroupChatbot',
);
/**
 * The second argument names the field in the answer and the third the store key. They can differ
 * in a single capital, as here: `data.textGroupFooter.items[0]` is filed under `textgroupFooter`.
 * The lookup is case-sensitive, and a wrong alias files undefined without any error.
 */
export const getFooterTextgroup = textGroupFetcher(GetFooterTextgroupDocument, 'textGroupFooter', 'textgroupFooter');
export const getHomeMobileTextgroup = textGroupFetcher(
  GetHomeMobileTextgroupDocument,
  'textGroupHomeMobile',
  'textgroupHomeMobile',
);
/**
 * As with every fetcher built by `textGroupFetcher`, a failed query is swallowed, so awaiting this
 * tells the caller that the query has settled, not that the texts arrived.
 */
export const getOnboardingTextgroup = textGroupFetcher(
  GetOnboardingTextgroupDocument,
  'textGroupOnboarding',
  'textgroupOnboarding',
);

/**
 * `getAccessibility2Textgroup` reads the same `accessibility` alias. The two are told apart by
 * their documents and keys, so a change to one alias does not carry over to the other.
 */
export const getAccessibilityTextgroup = textGroupFetcher(
  GetAccessibilityTextgroupDocument,
  'accessibility',
  'textgroupAccessibility',
);
/**
 * The account texts are spread over four groups, each with its own query and key. A screen needing
 * texts from several must call each fetcher, and one failing leaves the other three unaffected.
 * The content client is read at each call, not when these constants are built, so importing this
 * module before the client exists does no harm.
 */
export const getAccountTextgroup = textGroupFetcher(GetAccountTextgroupDocument, 'account', 'textgroupAccount');
export const getAccount2Textgroup = textGroupFetcher(GetAccount2TextgroupDocument, 'account2', 'textgroupAccount2');
export const getAccount3Textgroup = textGroupFetcher(GetAccount3TextgroupDocument, 'account3', 'textgroupAccount3');
export const getAccount4Textgroup = textGroupFetcher(GetAccount4TextgroupDocument, 'account4', 'textgroupAccount4');
export const getAuthTextgroup = textGroupFetcher(GetAuthTextgroupDocument, 'auth', 'textgroupAuth');
export const getCareersTextgroup = textGroupFetcher(GetCareersTextgroupDocument, 'careers', 'textgroupCareers');
export const getCheckoutTextgroup = textGroupFetcher(GetCheckoutTextgroupDocument, 'checkout', 'textgroupCheckout');
export const getCheckout2Textgroup = textGroupFetcher(GetCheckout2TextgroupDocument, 'checkout2', 'textgroupCheckout2');
/**
 * Like the rest of this list, it takes the default `cache-first` policy, so a repeat call can be
 * answered from Apollo's cache without a request. The action is dispatched again all the same.
 */
export const getLocalizationTextgroup = textGroupFetcher(
  GetLocalizationTextgroupDocument,
  'localization',
  'textgroupLocalization',
);
export const getLocalization2Textgroup = textGroupFetcher(
  GetLocalization2TextgroupDocument,
  'localization2',
  'textgroupLocalization2',
);
export const getLocalization3Textgroup = textGroupFetcher(
  GetLocalization3TextgroupDocument,
  'localization3',
  'textgroupLocalization3',
);
export const getModalsTextgroup = textGroupFetcher(GetModalsTextgroupDocument, 'modals', 'textgroupModals');
export const getModals2Textgroup = textGroupFetcher(GetModals2TextgroupDocument, 'modals2', 'textgroupModals2');
export const getNavigationTextgroup = textGroupFetcher(
  GetNavigationTextgroupDocument,
  'navigation',
  'textgroupNavigation',
);
export const getNewsTextgroup = textGroupFetcher(GetNewsTextgroupDocument, 'news', 'textgroupNews');
export const getOrdersTextgroup = textGroupFetcher(GetOrdersTextgroupDocument, 'orders', 'textgroupOrders');
/**
 * Shares the `postOrder` alias with `getPostOrderRevampTextgroup` at the end of the list, while
 * `getPostOrder2Textgroup` has an alias of its own.
 */
export const getPostOrderTextgroup = textGroupFetcher(GetPostOrderTextgroupDocument, 'postOrder', 'textgroupPostOrder');
export const getPostOrder2Textgroup = textGroupFetcher(
  GetPostOrder2TextgroupDocument,
  'postOrder2',
  'textgroupPostOrder2',
);
/**
 * The `products` alias also appears in the product catalogue fetchers. They do not clash, since a
 * picker sees only the data of its own query; here the first entry alone is filed, not the list.
 */
export const getProductsTextgroup = textGroupFetcher(GetProductsTextgroupDocument, 'products', 'textgroupProducts');
export const getProfileTextgroup = textGroupFetcher(GetProfileTextgroupDocument, 'profile', 'textgroupProfile');
/**
 * The alias is `profile`, not a name built from the key, because the group is looked up by the
 * field its document answers with. The separate key keeps it from being filed over the texts of
 * `getProfileTextgroup`.
 */
export const getProfileCompletionTextgroup = textGroupFetcher(
  GetProfileCompletionTextgroupDocument,
  'profile',
  'textgroupProfileCompletion',
);
export const getPromotionsTextgroup = textGroupFetcher(
  GetPromotionsTextgroupDocument,
  'promotions',
  'textgroupPromotions',
);
export const getSharedTextgroup = textGroupFetcher(GetSharedTextgroupDocument, 'shared', 'textgroupShared');
export const getShared2Textgroup = textGroupFetcher(GetShared2TextgroupDocument, 'shared2', 'textgroupShared2');
export const getRewardsTextgroup = textGroupFetcher(GetRewardsTextgroupDocument, 'rewards', 'textgroupRewards');
export const getPreOrderTextgroup = textGroupFetcher(GetPreOrderTextgroupDocument, 'preOrder', 'textgroupPreOrder');
export const getRuvivaTextgroup = textGroupFetcher(GetRuvivaTextgroupDocument, 'ruviva', 'textgroupRuviva');
export const getPdpTextgroup = textGroupFetcher(GetPdpTextgroupDocument, 'pdp', 'textgroupPdp');
/**
 * Same `pdp` alias as `getPdpTextgroup`, different document and key; passing the wrong document
 * here would still find an entry and file the wrong texts unnoticed.
 */
export const getPdpSearchTextgroup = textGroupFetcher(GetPdpSearchTextgroupDocument, 'pdp', 'textgroupPdpSearch');
/**
 * The alias does not follow from the one of `getRewardsTextgroup`, which is plain `rewards`.
 * Aliases in this list come in both styles, so copy them from the document instead of deriving
 * them from a neighbour.
 */
export const getRewards2Textgroup = textGroupFetcher(
  GetRewards2TextgroupDocument,
  'textGroupRewards2',
  'textgroupRewards2',
);
export const getChallengesTextgroup = textGroupFetcher(
  GetChallengesTextgroupDocument,
  'textGroupChallenges',
  'textgroupChallenges',
);
export const getAccessibility2Textgroup = textGroupFetcher(
  GetAccessibility2TextgroupDocument,
  'accessibility',
  'textgroupAccessibility2',
);
export const getAlignPickupTextgroup = textGroupFetcher(
  GetAlignPickupTextgroupDocument,
  'textGroupAlignPickup',
  'textgroupAlignPickup',
);
/**
 * Files under its own key next to `textgroupPostOrder`, so both sets of texts can be in the store
 * at once and the reader chooses by key.
 */
export const getPostOrderRevampTextgroup = textGroupFetcher(
  GetPostOrderRevampTextgroupDocument,
  'postOrder',
  'textgroupPostOrderRevamp',
);
