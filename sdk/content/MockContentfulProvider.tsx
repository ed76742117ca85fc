import { ApolloProvider } from '@apollo/client';
import { useState, type ReactNode } from 'react';

import * as fixtures from './fixtures';
import { getContentClient } from './store/contentClient';
import { contentfulContext } from './store/context';
import type { ContentContextValue, ContentDispatch, ContentOptions, ContentRecord, ContentState } from './store/types';

const doNothing = () => undefined;

/**
 * The canned content record: every content key but `textgroupRuviva`, each holding the fixture of
 * its name, except where the key is filed from another fixture.
 */
const CANNED_CONTENT: Omit<ContentRecord, 'textgroupRuviva'> = {
  textgroupAccessibility: fixtures.textgroupAccessibility,
  textgroupAccessibility2: fixtures.textgroupAccessibility2,
  textgroupAccount: fixtures.textgroupAccount,
  textgroupAccount2: fixtures.textgroupAccount2,
  textgroupAccount3: fixtures.textgroupAccount3,
  textgroupAccount4: fixtures.textgroupAccount4,
  textgroupAlignPickup: fixtures.textgroupAlignPickup,
  textgroupAuth: fixtures.textgroupAuth,
  textgroupCareers: fixtures.textgroupCareers,
  textgroupChallenges: fixtures.textgroupChallenges,
  textgroupChatbot: fixtures.textgroupChatbot,
  textgroupCheckout: fixtures.textgroupCheckout,
  textgroupCheckout2: fixtures.textgroupCheckout2,
  textgroupFooter: fixtures.textgroupFooter,
  textgroupHomeMobile: fixtures.textgroupHomeMobile,
  textgroupLocalization: fixtures.textgroupLocalization,
  textgroupLocalization2: fixtures.textgroupLocalization2,
  textgroupLocalization3: fixtures.textgroupLocalization3,
  textgroupModals: fixtures.textgroupModals,
  textgroupModals2: fixtures.textgroupModals2,
  textgroupNavigation: fixtures.textgroupNavigation,
  textgroupNews: fixtures.textgroupNews,
  textgroupOnboarding: fixtures.textgroupOnboarding,
  textgroupOrders: fixtures.textgroupOrders,
  textgroupPdp: fixtures.textgroupPdp,
  textgroupPdpSearch: fixtures.textgroupPdpSearch,
  textgroupPostOrder: fixtures.textgroupPostOrder,
  textgroupPostOrder2: fixtures.textgroupPostOrder2,
  textgroupPostOrderRevamp: fixtures.textgroupPostOrderRevamp,
  textgroupPreOrder: fixtures.textgroupPreOrder,
  textgroupProducts: fixtures.textgroupProducts,
  textgroupProfile: fixtures.textgroupProfile,
  textgroupProfileCompletion: fixtures.textgroupProfileCompletion,
  textgroupPromotions: fixtures.textgroupPromotions,
  textgroupRewards: fixtures.textgroupRewards,
  textgroupRewards2: fixtures.textgroupRewards2,
  textgroupShared: fixtures.textgroupShared,
  textgroupShared2: fixtures.textgroupShared2,
  aboutSteps: {},
  bannerById: fixtures.bannerById,
  careersCorpPage: fixtures.careersCorpPage,
  careersPageBySlug: fixtures.careersPageBySlug,
  cart: fixtures.cart,
  categories: fixtures.categories,
  currentPromotionPage: fixtures.currentPromotionPage,
  ruvivaPageBySlug: fixtures.ruvivaPageBySlug,
  errorMessageDetails: fixtures.errorMessageDetails,
  errorMessages: fixtures.errorMessages,
  footer: fixtures.textgroupFooter,
  franchisingPageBySlug: fixtures.franchisingPageBySlugAggregate,
  franchisingSidebarBySlug: fixtures.franchisingSidebarBySlug,
  globalSettings: fixtures.globalSettings,
  homePage: fixtures.homePage,
  homePageMobileModules: fixtures.homePageMobileModules,
  inboxMessagesData: fixtures.inboxMessagesData,
  zorFoundation: fixtures.zorFoundation,
  legalBanner: fixtures.legalBanner,
  menuPage: fixtures.menuPage,
  modalBySlug: fixtures.modalBySlug,
  newsPageBySlug: fixtures.newsPages,
  newsPages: fixtures.newsPages,
  newsTags: fixtures.newsTags,
  orderStatusInformation: fixtures.orderStatusInformation,
  pageBySlug: fixtures.pageBySlug,
  productByItemCode: fixtures.productByItemCode,
  productListing: fixtures.productListing,
  productUnavailable: fixtures.productUnavailable,
  products: fixtures.products,
  promotions: fixtures.promotions,
  qpuInstructionSteps: fixtures.qpuInstructionSteps,
  restaurantJobs: fixtures.restaurantJobs,
  rewardsLanding: fixtures.rewardsLanding,
  supportedVersion: fixtures.supportedVersion,
  variantOptions: fixtures.variantOptions,
  warningMessageDetails: fixtures.warningMessageDetails,
  warningMessageDetailsPromotion: fixtures.warningMessageDetailsPromotion,
};

export type MockContentfulProviderProps = {
  children?: ReactNode;
  /** Receives what keyed lookups fetch; by default it drops it. */
  dispatch?: ContentDispatch;
  setContext?: (options: ContentOptions) => void;
  /** Content keys written over the canned record, one level deep. */
  options?: Partial<ContentState>;
  /** Must be true: the mock provider serves only the component catalogue. */
  isCatalogue?: boolean;
};

/**
 * Offers the content context filled at once with canned content, fetching nothing itself. It
 * refuses to run unless the caller states it runs in the component catalogue.
 */
export function MockContentfulProvider({
  children,
  dispatch = doNothing,
  setContext = doNothing,
  options = {},
  isCatalogue = false,
}: MockContentfulProviderProps) {
  if (isCatalogue !== true) {
    throw new Error('Mock Providers can only be used while testing');
  }
  // A client of its own, which never becomes the module-wide one: the live content store's fetchers keep
  // reading the live client after a mock provider has been shown and gone.
  const [client] = useState(() => getContentClient('accessToken', 'environment', 'space', true));
  const state = {
    ...CANNED_CONTENT,
    isLoading: false,
    errors: [],
    onAddOnChange: doNothing,
    errorMessageByTypename: () => 'Test Error by __typename',
    ...options,
  };
  const value: ContentContextValue = { state, dispatch, setContext, options: {} };
  return (
    <ApolloProvider client={client.apollo}>
      <contentfulContext.Provider value={value}>{children}</contentfulContext.Provider>
    </ApolloProvider>
  );
}
MockContentfulProvider.displayName = 'MockContentfulProvider';
