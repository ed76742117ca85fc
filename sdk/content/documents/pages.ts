/**
 * Four page documents: the web site's home page with its modules, the menu page (the category
 * listing), the page for products that can no longer be ordered, and the rewards landing page.
 */
import gql from 'graphql-tag';

import { CarouselSlideFieldsFragmentDoc } from './products';
import { CtaFieldsFragmentDoc, MediaAssetFieldsFragmentDoc, SeoMetaFieldsFragmentDoc } from './shared';

/** A `Promotion` among the slides brings only its web home slide and its offer modal's slug. */
export const HeroHomePageFieldsFragmentDoc = gql`
  fragment HeroHomePageFields on HeroHomePage {
    title
    slides: slidesPromotionCollection(limit: 8) {
      items {
        __typename
        ... on CarouselSlide {
          ...CarouselSlideFields
        }
        ... on Promotion {
          homeHero {
            ...CarouselSlideFields
          }
          modalOffer {
            slug
          }
        }
      }
    }
  }
  ${CarouselSlideFieldsFragmentDoc}
`;

export const BannerStartOrderFieldsFragmentDoc = gql`
  fragment BannerStartOrderFields on BannerStartOrder {
    heading
    cta {
      label
      url
    }
  }
`;

/** Also spread by the general web pages; the badge is an asset. */
export const BannerHowItsMadeModuleFieldsFragmentDoc = gql`
  fragment BannerHowItsMadeModuleFields on BannerHowItsMade {
    heading
    eyebrow
    body {
      json
    }
    cta {
      label
      url
    }
    badge {
      description
      src: url
    }
    mediaAsset {
      ...MediaAssetFields
    }
  }
  ${MediaAssetFieldsFragmentDoc}
`;

export const BannerCampaignInterstitialFieldsFragmentDoc = gql`
  fragment BannerCampaignInterstitialFields on BannerCampaignInterstitial {
    heading
    eyebrow
    video: videoAsset {
      ...MediaAssetFields
    }
    productImage: imageAsset {
      ...MediaAssetFields
    }
    productHeading
    productCta {
      label
      url
    }
    background: backgroundAsset {
      ...MediaAssetFields
    }
    videoCta
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/** Product-only items: a `ProductMedia` entry comes back with its `__typename` alone. */
export const CarouselProductGroupFieldsFragmentDoc = gql`
  fragment CarouselProductGroupFields on CarouselProductGroup {
    title
    productGroup {
      products: productsCollection(limit: 10) {
        items {
          __typename
          ... on Product {
            productId
            slug
          }
        }
      }
    }
  }
`;

export const SliderLtoFieldsFragmentDoc = gql`
  fragment SliderLtoFields on SliderLto {
    eyebrow
    heading
    productGroup {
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
  ${MediaAssetFieldsFragmentDoc}
`;

/**
 * The web home page. The how-it-is-made banner is spread without a type condition of its own, so
 * the fragment's condition applies; `BannerMixNMatch` and `BannerStartGroupOrder` modules come back
 * with their `__typename` alone.
 */
export const HomePageFieldsFragmentDoc = gql`
  fragment HomePageFields on HomePage {
    pageTitle
    seo {
      ...SeoMetaFields
    }
    modulesCollection {
      items {
        __typename
        ... on HeroHomePage {
          ...HeroHomePageFields
        }
        ... on BannerStartOrder {
          ...BannerStartOrderFields
        }
        ...BannerHowItsMadeModuleFields
        ... on BannerCampaignInterstitial {
          ...BannerCampaignInterstitialFields
        }
        ... on CarouselProductGroup {
          ...CarouselProductGroupFields
        }
        ... on SliderLto {
          ...SliderLtoFields
        }
      }
    }
  }
  ${SeoMetaFieldsFragmentDoc}
  ${HeroHomePageFieldsFragmentDoc}
  ${BannerStartOrderFieldsFragmentDoc}
  ${BannerHowItsMadeModuleFieldsFragmentDoc}
  ${BannerCampaignInterstitialFieldsFragmentDoc}
  ${CarouselProductGroupFieldsFragmentDoc}
  ${SliderLtoFieldsFragmentDoc}
`;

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

export const GetHomePageDocument = gql`
  query getHomePage($preview: Boolean) {
    homePageData: homePageCollection(limit: 1, preview: $preview) {
      items {
        ...HomePageFields
      }
    }
  }
  ${HomePageFieldsFragmentDoc}
`;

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
