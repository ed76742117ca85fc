/**
 * Three page documents: the menu page (the category listing), the page for products that can no
 * longer be ordered, and the rewards landing page.
 */
import { gql } from '../../graphql/lazyDocument';

import { CtaFieldsFragmentDoc, MediaAssetFieldsFragmentDoc, SeoMetaFieldsFragmentDoc } from './shared';

/**
 * The picture is returned as `asset`, not under its schema name `mediaAsset`. `featuredProduct`
 * brings only its id and slug, so any other detail of that product has to come from another query,
 * such as `getProducts`. This selection is repeated for each category on the menu page, so a field
 * added here enlarges the reply once per category.
 */
export const MenuPageCategoryItemFieldsFragmentDoc = gql`
  fragment MenuPageCategoryItemFields on Category {
    categoryId
    slug
    title
    asset: mediaAsset {
      ...MediaAssetFields
    }
    secondary
    featured
    featuredProduct {
      productId
      slug
    }
    featuredProductPosition
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/** The menu page; its categories and the mix-and-match banner's products are unlimited. */
export const MenuPageCategoryListingFieldsFragmentDoc = gql`
  fragment MenuPageCategoryListingFields on CategoryListing {
    title
    seo {
      ...SeoMetaFields
    }
    hero: mediaAsset {
      ...MediaAssetFields
    }
    categories: categoriesCollection {
      items {
        ...MenuPageCategoryItemFields
      }
    }
    bannerMixNMatch {
      heading
      primaryCta {
        label
        url
      }
      secondaryCta {
        label
        url
      }
      products: productsCollection {
        items {
          productId
          slug
        }
      }
    }
    carouselLto {
      heading
      eyebrow
      cta {
        label
        url
      }
      products: productsCollection(limit: 10) {
        items {
          __typename
          ... on Product {
            productId
            slug
          }
          ... on ProductMedia {
            product {
              productId
              slug
            }
            media: mediaAsset {
              ...MediaAssetFields
            }
          }
        }
      }
    }
  }
  ${SeoMetaFieldsFragmentDoc}
  ${MediaAssetFieldsFragmentDoc}
  ${MenuPageCategoryItemFieldsFragmentDoc}
`;

/**
 * `body` and `actionBody` are separate rich texts, each read through its own `json`. The button
 * spreads `CtaFields`, whereas the menu page's links list their fields inline, so a change to the
 * shared fragment reaches this page but not those links. Both interpolations below are needed, one
 * for each fragment spread.
 */
export const ProductUnavailableFieldsFragmentDoc = gql`
  fragment ProductUnavailableFields on ProductUnavailable {
    title
    image {
      ...MediaAssetFields
    }
    body {
      json
    }
    actionBody {
      json
    }
    actionButton {
      ...CtaFields
    }
  }
  ${MediaAssetFieldsFragmentDoc}
  ${CtaFieldsFragmentDoc}
`;

/**
 * Guest and member descriptions arrive in the same reply, since the query has no variable for the
 * user's state; picking one is left to the reader. The onboarding and heading images each come as
 * two separate lists, one of them for desktop, and each list is cut at 10 items. Images added to
 * one list don't appear in its counterpart.
 */
export const RewardsLandingPageFieldsFragmentDoc = gql`
  fragment RewardsLandingPageFields on RewardsLanding {
    programDescriptionGuest {
      json
    }
    programDescriptionMember {
      json
    }
    earnTitle
    earnHeading
    earnDescription
    playTitle
    playHeading
    playDescription
    redeemTitle
    redeemHeading
    redeemDescription
    readyHeading
    readyDescription
    buttonLogIn
    buttonIAgree
    buttonSignUp
    menuImage {
      ...MediaAssetFields
    }
    rewardsPointsImage {
      ...MediaAssetFields
    }
    rewardsOnboarding: rewardsOnboardingCollection(limit: 10) {
      items {
        ...MediaAssetFields
      }
    }
    rewardsOnboardingDesktop: rewardsOnboardingDesktopCollection(limit: 10) {
      items {
        ...MediaAssetFields
      }
    }
    rewardsHeadingDesktop: rewardsHeadingDesktopCollection(limit: 10) {
      items {
        ...MediaAssetFields
      }
    }
    rewardsHeading: rewardsHeadingCollection(limit: 10) {
      items {
        ...MediaAssetFields
      }
    }
    rewardsOnboardingSkip
    rewardsOnboardingGo
    menuPointsBalance
    menuPointsBalanceShort
    menuHome
    menuRewards
    menuOffers
    menuChallenges
    menuMore
    howItWorksDescription
    howItWorksCta
    howItWorksNav
    moreHowItWorks
    moreRewardsHistory
    moreBackgroundImage {
      ...MediaAssetFields
    }
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/**
 * `limit: 1` applies to the listing entry, not to the categories inside it. For example, a listing
 * with 12 categories gives one element in `categoryListings.items`, whose `categories.items` holds
 * the 12. Only the listing fragment is interpolated, because it already carries the category,
 * media and SEO fragments it depends on.
 */
export const GetMenuPageDocument = gql`
  query getMenuPage($preview: Boolean) {
    categoryListings: categoryListingCollection(limit: 1, preview: $preview) {
      items {
        ...MenuPageCategoryListingFields
      }
    }
  }
  ${MenuPageCategoryListingFieldsFragmentDoc}
`;

/**
 * Takes no product key, so the same page content serves whichever product is unavailable. The
 * store requests it at start rather than when such a product is opened. The entry is the first
 * element of `productUnavailablePage.items`, which is empty if none is published.
 */
export const GetProductUnavailablePageDocument = gql`
  query getProductUnavailablePage($preview: Boolean) {
    productUnavailablePage: productUnavailableCollection(limit: 1, preview: $preview) {
      items {
        ...ProductUnavailableFields
      }
    }
  }
  ${ProductUnavailableFieldsFragmentDoc}
`;

/** Sent without a limit: several entries may come back, and the reader takes the first. */
export const GetRewardsLandingPageDocument = gql`
  query getRewardsLandingPage($preview: Boolean) {
    rewardsLandingPageData: rewardsLandingCollection(preview: $preview) {
      items {
        ...RewardsLandingPageFields
      }
    }
  }
  ${RewardsLandingPageFieldsFragmentDoc}
`;
