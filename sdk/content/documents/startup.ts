/**
 * What the app needs to start and to draw its home screen: global settings, the supported app
 * version, the app home page's modules, the content of menu products, step lists by entry id, and
 * the four text groups that only the phone app uses (chat, mobile footer, mobile home, onboarding).
 */
import { gql } from '../../graphql/lazyDocument';

import { MediaAssetFieldsFragmentDoc } from './shared';

/**
 * The badge's media stays under `mediaAsset` here, while `MobileHomeCarouselProductGroupFields`
 * and `ProductListingProductFields` alias the same field to `icon`. Code that draws badges from
 * more than one of these selections has to read both keys. The limited-offer carousel spreads this
 * fragment twice over: on its plain products, and inside each `ProductMedia` entry.
 */
export const MobileHomeProductFieldsFragmentDoc = gql`
  fragment MobileHomeProductFields on Product {
    productId
    slug
    badge {
      title
      mediaAsset {
        ...MediaAssetFields
      }
    }
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/**
 * Pairs a product with media of its own, so the product's data sits one level deeper than in a
 * plain `Product` item: `item.product.slug` instead of `item.slug`. `MediaAssetFields` reaches
 * this document twice, directly and through the product fragment. GraphQL allows one definition
 * per fragment name, so the composition relies on `gql` keeping a single copy.
 */
export const MobileHomeProductMediaFieldsFragmentDoc = gql`
  fragment MobileHomeProductMediaFields on ProductMedia {
    product {
      ...MobileHomeProductFields
    }
    media: mediaAsset {
      ...MediaAssetFields
    }
  }
  ${MobileHomeProductFieldsFragmentDoc}
  ${MediaAssetFieldsFragmentDoc}
`;

/** A `ProductMedia` entry of this carousel comes back with its `__typename` alone. */
export const MobileHomeCarouselProductGroupFieldsFragmentDoc = gql`
  fragment MobileHomeCarouselProductGroupFields on CarouselProductGroup {
    title
    productGroup {
      products: productsCollection(limit: 10) {
        items {
          __typename
          ... on Product {
            productId
            slug
            badge {
              title
              icon: mediaAsset {
                ...MediaAssetFields
              }
            }
          }
        }
      }
    }
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/**
 * Products come back with only `productId` and `slug`, without badge or media, so anything more
 * about them must be looked up by those keys. The collection sets no limit, unlike the two product
 * carousels, which stop at ten; the server's default page size applies here.
 */
export const MobileHomeBannerMixNMatchFieldsFragmentDoc = gql`
  fragment MobileHomeBannerMixNMatchFields on BannerMixNMatch {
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
`;

/**
 * The product list mixes two entry kinds, and `__typename` tells a reader which shape it holds: a
 * `Product` has `productId` at the top, a `ProductMedia` has it under `product`. Both kinds are
 * read in full here, unlike in the product-group carousel. `category` gives its `categoryId` only
 * when the linked entry is a `Category`, so a reader must allow for that key to be absent.
 */
export const MobileHomeCarouselLtoFieldsFragmentDoc = gql`
  fragment MobileHomeCarouselLtoFields on CarouselLto {
    heading
    eyebrow
    cta {
      label
      url
    }
    category {
      ... on Category {
        categoryId
      }
    }
    products: productsCollection(limit: 10) {
      items {
        __typename
        ... on Product {
          ...MobileHomeProductFields
        }
        ... on ProductMedia {
          ...MobileHomeProductMediaFields
        }
      }
    }
  }
  ${MobileHomeProductFieldsFragmentDoc}
  ${MobileHomeProductMediaFieldsFragmentDoc}
`;

/**
 * `sys.id` identifies the slide, since no other selected field is a key. The alias on
 * `mobileMediaAsset` equals the field's name and changes nothing in the reply. `footnote` and
 * `body` are rich text read as `json` alone, so entries embedded in them are not resolved by this
 * selection.
 */
export const MobileHomeCarouselSlideFieldsFragmentDoc = gql`
  fragment MobileHomeCarouselSlideFields on CarouselSlide {
    sys {
      id
    }
    eyebrow
    heading
    ctaLabel
    ctaModal
    url
    mobileMediaAsset: mobileMediaAsset {
      ...MediaAssetFields
    }
    footnote {
      json
    }
    body {
      json
    }
    darkThemeOnMobile
    type
    launchVideoAsset {
      ...MediaAssetFields
    }
    launchVideoPlayer
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/**
 * Slides arrive as `slides.items`, with no limit of their own; the limit of ten in the home page
 * query counts modules, not the slides inside one. A hero with twelve slides therefore still
 * counts as one module.
 */
export const MobileHeroHomePageFieldsFragmentDoc = gql`
  fragment MobileHeroHomePageFields on HeroHomePage {
    title
    slides: slidesCollection {
      items {
        ...MobileHomeCarouselSlideFields
      }
    }
  }
  ${MobileHomeCarouselSlideFieldsFragmentDoc}
`;

/**
 * Several aliases hide the stored field names: `promotionalMedia` is the product's `mediaAsset`,
 * `promotionalMediaThumbnail` its `thumbnailAsset`, and `alternativeProductMedia` its
 * `alternativeAsset`. The `mediaAsset` inside `badge` is a different field and arrives as
 * `badge.icon`. Hero media stop at ten, so an eleventh is left out of the reply. One interpolation
 * of the media fragment at the end serves all six spreads.
 */
export const ProductListingProductFieldsFragmentDoc = gql`
  fragment ProductListingProductFields on Product {
    productId
    slug
    badge {
      title
      icon: mediaAsset {
        ...MediaAssetFields
      }
    }
    alternativeProductMedia: alternativeAsset {
      ...MediaAssetFields
    }
    promotionalMedia: mediaAsset {
      ...MediaAssetFields
    }
    promotionalMediaThumbnail: thumbnailAsset {
      ...MediaAssetFields
    }
    disableCarousel
    heroAssets: heroMediaAssetsCollection(limit: 10) {
      items {
        ...MediaAssetFields
      }
    }
    zorFoundationLogo: zorFoundationLogo {
      ...MediaAssetFields
    }
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/**
 * Reads the same `Steps` type as the web page's `StepsFields`, but the replies are not
 * interchangeable. This one keeps each item's `sys.id`, sets no item limit and leaves `imageAsset`
 * and `badgeAsset` under their own names, where the web selection aliases them to `image` and
 * `badge`. The one-letter difference in the fragment names is what lets both exist side by side.
 */
export const StepFieldsFragmentDoc = gql`
  fragment StepFields on Steps {
    title
    itemsCollection {
      items {
        sys {
          id
        }
        heading
        body {
          json
        }
        imageAsset {
          ...MediaAssetFields
        }
        badgeAsset {
          ...MediaAssetFields
        }
        badgePosition
      }
    }
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/** The two media selections are written out rather than spread, so this fragment carries no other. */
export const GlobalSettingsFieldsFragmentDoc = gql`
  fragment GlobalSettingsFields on GlobalSettings {
    title
    id
    allowV2OrderFlow
    enableRewards
    enableRoundUpDonation
    mediaAsset {
      title
      label
      description
      altText
      asset {
        src: url
        type: contentType
      }
    }
    body {
      json
    }
    links: linksCollection(limit: 5) {
      __typename
      items {
        __typename
        title
        page {
          __typename
          pageTitle
          slug
        }
        url
        isExternalLink
        mediaAsset {
          title
          label
          description
          altText
          asset {
            src: url
            type: contentType
          }
        }
      }
    }
    linkGroupBody {
      json
    }
  }
`;

/**
 * Carries the version together with the heading, subheading and button label of the update
 * message, so one reply is enough to decide and to show it. `version` arrives as stored; comparing
 * it with the running app is left to the reader.
 */
export const MobileSupportedVersionFieldsFragmentDoc = gql`
  fragment MobileSupportedVersionFields on MobileSupportedVersion {
    version
    updateAppHeading
    updateAppSubheading
    updateAppButtonLabel
  }
`;

/** Exported for readers; the chat document writes the same twelve fields itself. */
export const TextGroupChatBotFieldsFragmentDoc = gql`
  fragment TextGroupChatBotFields on TextGroupChatBot {
    headerText
    startChatCta
    chatOffline
    cancelChatRequest
    loadingText
    categoryFieldPlaceholder
    categoryField
    greeting
    inputPlaceholder
    agentDisconnected
    connectionIssue
    subCategoryFieldPlaceholder
  }
`;

/** The app's footer copy; the web site reads the same content type with a larger selection. */
export const MobileTextGroupFooterFieldsFragmentDoc = gql`
  fragment MobileTextGroupFooterFields on TextGroupFooter {
    links: linksCollection {
      items {
        title
        url
        isExternalLink
      }
    }
    copyrightStatement
    socialSectionHeading
    calorieHeader
    calorieStatement
    calorieStatementV2 {
      json
    }
    footnotes {
      json
    }
  }
`;

/**
 * No field is aliased, so each response key is the content model's own field name. Renaming a key
 * for the app needs an alias here, not a changed field name, which the server would reject.
 */
export const TextGroupHomeMobileFieldsFragmentDoc = gql`
  fragment TextGroupHomeMobileFields on TextGroupHomeMobile {
    activeHeadline
    activeBody
    newGuestHeadline
    newGuestBody
    newMemberHeadline
    newMemberBody
    addToBag
    pauseVideo
    playVideo
  }
`;

/**
 * The numbered heading and subheading fields belong together by their number: `passwordHeading2`
 * goes with `passwordSubHeading2`. The reply is flat, so that pairing exists only in the names and
 * must be kept by whoever reads them.
 */
export const TextGroupOnboardingFieldsFragmentDoc = gql`
  fragment TextGroupOnboardingFields on TextGroupOnboarding {
    greeting
    passwordHeading1
    passwordSubHeading1
    passwordHeading2
    passwordSubHeading2
    passwordHeading3
    passwordSubHeading3
    passwordResend
    passwordClose
    skip
    welcomeText1
    welcomeHeadline
    welcomeHeadline2
    howdy
    welcomeHey
    welcomeChooseStore
    welcomeText2
    passwordNoGotIt
  }
`;

/** Every global settings entry; sent without the cache by the start-up check and by the store. */
export const GetGlobalSettingsDocument = gql`
  query getGlobalSettings {
    globalSettings: globalSettingsCollection {
      items {
        ...GlobalSettingsFields
      }
    }
  }
  ${GlobalSettingsFieldsFragmentDoc}
`;

/**
 * Takes no variables and sets no limit, so the reply is a list even if a single entry exists. A
 * reader has to pick from `mobileSupportedVersion.items` and be ready for an empty list.
 */
export const GetSupportedVersionDocument = gql`
  query getSupportedVersion {
    mobileSupportedVersion: mobileSupportedVersionCollection {
      items {
        ...MobileSupportedVersionFields
      }
    }
  }
  ${MobileSupportedVersionFieldsFragmentDoc}
`;

/**
 * The app home page's first ten modules. Only four module kinds have a selection; every other
 * module (a `SliderLto`, say) arrives with the `__typename` that the client adds.
 */
export const GetHomepageMobileModulesDocument = gql`
  query getHomepageMobileModules {
    mobileHomePageData: mobileHomePageCollection(limit: 1) {
      items {
        modulesCollection(limit: 10, skip: 0) {
          items {
            ... on CarouselProductGroup {
              ...MobileHomeCarouselProductGroupFields
            }
            ... on BannerMixNMatch {
              ...MobileHomeBannerMixNMatchFields
            }
            ... on CarouselLto {
              ...MobileHomeCarouselLtoFields
            }
            ... on HeroHomePage {
              ...MobileHeroHomePageFields
            }
          }
        }
      }
    }
  }
  ${MobileHomeCarouselProductGroupFieldsFragmentDoc}
  ${MobileHomeBannerMixNMatchFieldsFragmentDoc}
  ${MobileHomeCarouselLtoFieldsFragmentDoc}
  ${MobileHeroHomePageFieldsFragmentDoc}
`;

/** One step list by its entry id. */
export const GetStepsDocument = gql`
  query getSteps($preview: Boolean, $id: String!) {
    steps(preview: $preview, id: $id) {
      ...StepFields
    }
  }
  ${StepFieldsFragmentDoc}
`;

/**
 * Asks for products across the whole space, not for one category or menu. With neither a `limit`
 * nor a `skip`, the server's default page size bounds the list, and the query does not request a
 * total that would show whether more exist.
 */
export const GetProductListingDocument = gql`
  query getProductListing {
    products: productCollection {
      items {
        ...ProductListingProductFields
      }
    }
  }
  ${ProductListingProductFieldsFragmentDoc}
`;

/** The only app text group that limits its reply to one entry; it lists its fields in place. */
export const GetChatbotTextgroupDocument = gql`
  query getChatbotTextgroup($preview: Boolean) {
    textGroupChatBot: textGroupChatBotCollection(preview: $preview, limit: 1) {
      items {
        headerText
        startChatCta
        chatOffline
        cancelChatRequest
        loadingText
        categoryFieldPlaceholder
        categoryField
        greeting
        inputPlaceholder
        agentDisconnected
        connectionIssue
        subCategoryFieldPlaceholder
      }
    }
  }
`;

/**
 * `$preview` is nullable, so a caller may leave it out; GraphQL then treats the `preview` argument
 * as not given and the server applies its own default. The same holds for the two text-group
 * queries below.
 */
export const GetFooterTextgroupDocument = gql`
  query getFooterTextgroup($preview: Boolean) {
    textGroupFooter: textGroupFooterCollection(preview: $preview) {
      items {
        ...MobileTextGroupFooterFields
      }
    }
  }
  ${MobileTextGroupFooterFieldsFragmentDoc}
`;

/**
 * Follows the `get<Area>Textgroup` naming of the table-built text groups, but is written by hand
 * and is not among that module's named exports. Entries arrive in `textGroupHomeMobile.items`,
 * unlimited, so the reader chooses one.
 */
export const GetHomeMobileTextgroupDocument = gql`
  query getHomeMobileTextgroup($preview: Boolean) {
    textGroupHomeMobile: textGroupHomeMobileCollection(preview: $preview) {
      items {
        ...TextGroupHomeMobileFields
      }
    }
  }
  ${TextGroupHomeMobileFieldsFragmentDoc}
`;

/**
 * The reply's root key is the alias `textGroupOnboarding`, not the collection field's name. Code
 * that reads or mocks the reply must use the alias.
 */
export const GetOnboardingTextgroupDocument = gql`
  query getOnboardingTextgroup($preview: Boolean) {
    textGroupOnboarding: textGroupOnboardingCollection(preview: $preview) {
      items {
        ...TextGroupOnboardingFields
      }
    }
  }
  ${TextGroupOnboardingFieldsFragmentDoc}
`;
