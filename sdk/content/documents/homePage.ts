/**
 * The web site's home page with its modules: the hero, the start-order and how-it's-made banners, the
 * campaign interstitial, the product carousels and the limited-time slider. No screen of the app reads
 * it; the content store holds it for the web site.
 */
import { gql } from '../../graphql/lazyDocument';

import { CarouselSlideFieldsFragmentDoc } from './products';
import { MediaAssetFieldsFragmentDoc, SeoMetaFieldsFragmentDoc } from './shared';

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
