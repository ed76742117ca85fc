/**
 * General pages of the web site by slug, with their modules, and the page of the web site's tie-in
 * with the partner game Ruviva. The shipped app never asks for them; the by-slug accessors can.
 */
import { gql } from '../../graphql/lazyDocument';

import { BannerHowItsMadeModuleFieldsFragmentDoc } from './homePage';
import { CtaFieldsFragmentDoc, MediaAssetFieldsFragmentDoc, SeoMetaFieldsFragmentDoc } from './shared';

/**
 * The condition `on TextBlock` in the fragment itself is what lets both page selections spread it
 * directly in a mixed module list: for a module of another kind it simply adds nothing. `body` is
 * rich text, read as `json` without its linked entries.
 */
export const TextBlockModuleFieldsFragmentDoc = gql`
  fragment TextBlockModuleFields on TextBlock {
    name
    heading
    subHeading
    body {
      json
    }
  }
`;

/**
 * The stored `mediaAsset` arrives as `image`, and its file address is at `image.asset.src`.
 * Modules of several kinds are selected in one list, and GraphQL requires a response key shared
 * between kinds to have a compatible shape in each. Check a new alias or key here against the
 * other module fragments before adding it. The call to action is written out with the same two
 * fields as `CtaFields`.
 */
export const ImageTextSplitFieldsFragmentDoc = gql`
  fragment ImageTextSplitFields on ImageTextSplit {
    eyebrow
    image: mediaAsset {
      ...MediaAssetFields
    }
    heading
    subHeading
    style
    body {
      json
    }
    cta {
      label
      url
    }
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/**
 * Here `image` is the field's real name, while in `ImageTextSplitFields` it is an alias of
 * `mediaAsset`; both hold the media selection, so a reader can treat them alike. `body` and
 * `disclaimer` are separate rich-text documents.
 */
export const ImageTextCarouselItemFieldsFragmentDoc = gql`
  fragment ImageTextCarouselItemFields on ImageTextCarouselItem {
    eyebrow
    image {
      ...MediaAssetFields
    }
    heading
    body {
      json
    }
    disclaimer {
      json
    }
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/**
 * The collection has no alias, so items are read from `itemsCollection.items`, and an eleventh
 * item is not returned. The item's fragment document already carries the media fragment, which is
 * why only one document is interpolated here.
 */
export const ImageTextCarouselFieldsFragmentDoc = gql`
  fragment ImageTextCarouselFields on ImageTextCarousel {
    itemsCollection(limit: 10) {
      items {
        ... on ImageTextCarouselItem {
          ...ImageTextCarouselItemFields
        }
      }
    }
  }
  ${ImageTextCarouselItemFieldsFragmentDoc}
`;

/**
 * Two parallel halves, primary and secondary, each with a label, an address and an image. The
 * aliases drop the `Asset` suffix, so `imagePrimaryAsset` is read as `imagePrimary`. The halves
 * are flat fields, not a list, and a third route would need fields of its own.
 */
export const PageRoutingFieldsFragmentDoc = gql`
  fragment PageRoutingFields on PageRouting {
    title
    labelPrimary
    urlPrimary
    imagePrimary: imagePrimaryAsset {
      ...MediaAssetFields
    }
    labelSecondary
    urlSecondary
    imageSecondary: imageSecondaryAsset {
      ...MediaAssetFields
    }
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/** The answer's rich text and, beside it, the ids of the entries it embeds as blocks. */
export const InfoFaqEntryFieldsFragmentDoc = gql`
  fragment InfoFaqEntryFields on InfoFaqEntry {
    question
    answer {
      json
      links {
        entries {
          block {
            sys {
              id
            }
          }
        }
      }
    }
  }
`;

/**
 * The stored `entryCollection` arrives as `faq`, at most twenty questions per group. The page
 * queries take up to ten modules, so a page made of FAQ groups alone can return 10 × 20 = 200
 * entries, each with its answer and embedded block ids. Raising either limit multiplies the size
 * of the reply.
 */
export const InfoFaqEntryGroupFieldsFragmentDoc = gql`
  fragment InfoFaqEntryGroupFields on InfoFaqEntryGroup {
    title
    style
    eyebrow
    faq: entryCollection(limit: 20) {
      items {
        ...InfoFaqEntryFields
      }
    }
  }
  ${InfoFaqEntryFieldsFragmentDoc}
`;

/**
 * Adds an image to the plain call to action. That image is read directly by its `url`, not through
 * a `Media` entry, so its address is at `image.url` and not at `image.asset.src`. Keeping it apart
 * from `CtaFields` spares the other users of that fragment the extra field.
 */
export const HeroMediaPlusFieldsItemsCtaFieldsFragmentDoc = gql`
  fragment HeroMediaPlusFieldsItemsCtaFields on Cta {
    label
    image {
      url
    }
    url
  }
`;

/**
 * At most two calls to action are returned, under the unaliased `ctasCollection.items`; a third is
 * left out. `background`, `foreground` and `additionalMedia` share the media selection, so one
 * interpolation covers all three. `legal` is a rich-text field beside `body`, and readers must
 * handle the two separately.
 */
export const HeroMediaPlusFieldsFragmentDoc = gql`
  fragment HeroMediaPlusFields on HeroMediaPlus {
    badgeText
    heading
    body {
      json
    }
    ctasCollection(limit: 2) {
      items {
        ... on Cta {
          ...HeroMediaPlusFieldsItemsCtaFields
        }
      }
    }
    legal {
      json
    }
    background {
      ...MediaAssetFields
    }
    foreground {
      ...MediaAssetFields
    }
    additionalMedia {
      ...MediaAssetFields
    }
  }
  ${HeroMediaPlusFieldsItemsCtaFieldsFragmentDoc}
  ${MediaAssetFieldsFragmentDoc}
`;

/**
 * `mediaAsset` keeps its own name here, as it does in the story and card fragments below, whereas
 * the split, quote and metrics modules deliver their picture as `image`. A renderer shared between
 * module kinds has to look under the key that fits the `__typename`.
 */
export const HeroAboutPageFieldsFragmentDoc = gql`
  fragment HeroAboutPageFields on HeroAboutPage {
    whiteOnRed
    heading
    mediaAsset {
      ...MediaAssetFields
    }
    title
    body {
      json
    }
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/**
 * Selects both `heading` and `title`, which are separate stored fields; neither stands in for the
 * other when one is empty. `style` is passed through as stored, so choosing a layout for each
 * value is up to the reader.
 */
export const StoryNarrowFieldsFragmentDoc = gql`
  fragment StoryNarrowFields on StoryNarrow {
    style
    heading
    title
    body {
      json
    }
    mediaAsset {
      ...MediaAssetFields
    }
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/**
 * Both calls to action are written out with `label`, `image.url` and `url`, the same three fields
 * as the hero's own fragment. In `ImageTextSplitFields` and `OrderedListItemModuleFields` the key
 * `cta` has no `image`, so code shared between modules must not count on it. A field added to
 * `cta` has to be added to `ctaSecondary` as well to keep the two alike.
 */
export const BannerCardFieldsFragmentDoc = gql`
  fragment BannerCardFields on BannerCard {
    style
    mediaAsset {
      ...MediaAssetFields
    }
    heading
    body {
      json
    }
    cta {
      label
      image {
        url
      }
      url
    }
    ctaSecondary {
      label
      image {
        url
      }
      url
    }
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/** A step list of a web page: limited to ten items and without entry ids. */
export const StepsFieldsFragmentDoc = gql`
  fragment StepsFields on Steps {
    title
    itemsCollection(limit: 10) {
      items {
        ... on StepsItem {
          heading
          body {
            json
          }
          image: imageAsset {
            ...MediaAssetFields
          }
          badge: badgeAsset {
            ...MediaAssetFields
          }
          badgePosition
        }
      }
    }
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/**
 * Two aliases shorten stored names: `mediaAsset` is read as `image` and `signatureAsset` as
 * `signature`. The signature is therefore a media entry, with its file at `signature.asset.src`,
 * while `author` is a plain field beside it.
 */
export const BannerQuoteFieldsFragmentDoc = gql`
  fragment BannerQuoteFields on BannerQuote {
    image: mediaAsset {
      ...MediaAssetFields
    }
    quote
    signature: signatureAsset {
      ...MediaAssetFields
    }
    author
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/**
 * Each card's `icon` is read directly by `url` and `description`, so its address is at `icon.url`
 * and no media fragment is needed. This is why the document interpolates nothing. The list stops
 * at ten cards.
 */
export const SliderCardsFieldsFragmentDoc = gql`
  fragment SliderCardsFields on SliderCards {
    style
    heading
    itemsCollection(limit: 10) {
      items {
        ... on SliderCardsItem {
          heading
          body {
            json
          }
          icon {
            url
            description
          }
        }
      }
    }
  }
`;

/** Also spread by the current-promotion page. */
export const OrderedListItemModuleFieldsFragmentDoc = gql`
  fragment OrderedListItemModuleFields on OrderedListItem {
    heading
    eyebrow
    body {
      json
    }
    cta {
      ...CtaFields
    }
  }
  ${CtaFieldsFragmentDoc}
`;

/**
 * Items are spread without a wrapping condition, since the item fragment names its own type.
 * `CtaFields` is needed only inside that fragment and arrives with its document, so it is not
 * interpolated again here. The limit of ten applies to the items of one list.
 */
export const OrderedListFieldsFragmentDoc = gql`
  fragment OrderedListFields on OrderedList {
    heading
    itemsCollection(limit: 10) {
      items {
        ...OrderedListItemModuleFields
      }
    }
  }
  ${OrderedListItemModuleFieldsFragmentDoc}
`;

/** A metric card: a label, a short and a long alternative text, and an icon file. */
export const MetricDetailFieldsFragmentDoc = gql`
  fragment MetricDetailFields on MetricDetail {
    label
    altText
    altTextLong
    icon {
      url
    }
  }
`;

/** Also the whole selection of the franchising metrics module; its card list is unlimited. */
export const PageSectionMetricsFieldsFragmentDoc = gql`
  fragment PageSectionMetricsFields on PageSectionMetrics {
    heading
    image: backgroundImage {
      url
    }
    cards: cardsCollection {
      items {
        ...MetricDetailFields
      }
    }
  }
  ${MetricDetailFieldsFragmentDoc}
`;

/** `id` is the reward's own field, not the entry's system id. */
export const RuvivaRewardFieldsFragmentDoc = gql`
  fragment RuvivaRewardFields on RuvivaReward {
    image {
      url
    }
    id
    name
    label
    description
    cta {
      ... on Cta {
        name
        label
        url
      }
    }
  }
`;

/**
 * The stored collection is `ruvivaRewardCollection`, without a plural; the alias turns it into
 * `rewards`, so entries are read from `rewards.items`. No limit is set, which leaves the count to
 * the server's default page size, unlike the ten-item lists of the other modules.
 */
export const RuvivaRewardsFieldsFragmentDoc = gql`
  fragment RuvivaRewardsFields on RuvivaRewards {
    rewards: ruvivaRewardCollection {
      items {
        ... on RuvivaReward {
          ...RuvivaRewardFields
        }
      }
    }
  }
  ${RuvivaRewardFieldsFragmentDoc}
`;

/**
 * The game tie-in page. `mobileMediaAsset` is a second alias of the page's `mediaAsset`, so it
 * always equals `heroImage`; text blocks are reached by a spread without a wrapping condition.
 */
export const RuvivaPageBySlugPageFieldsFragmentDoc = gql`
  fragment RuvivaPageBySlugPageFields on Page {
    pageTitle
    slug
    seo {
      ...SeoMetaFields
    }
    heroImage: mediaAsset {
      ...MediaAssetFields
    }
    mobileMediaAsset: mediaAsset {
      ...MediaAssetFields
    }
    eyebrow
    modules: modulesCollection(limit: 10) {
      items {
        __typename
        ...TextBlockModuleFields
        ... on ImageTextSplit {
          ...ImageTextSplitFields
        }
        ... on ImageTextCarousel {
          ...ImageTextCarouselFields
        }
        ... on PageRouting {
          ...PageRoutingFields
        }
        ... on InfoFaqEntryGroup {
          ...InfoFaqEntryGroupFields
        }
        ... on HeroMediaPlus {
          ...HeroMediaPlusFields
        }
        ... on RuvivaRewards {
          ...RuvivaRewardsFields
        }
      }
    }
  }
  ${SeoMetaFieldsFragmentDoc}
  ${MediaAssetFieldsFragmentDoc}
  ${TextBlockModuleFieldsFragmentDoc}
  ${ImageTextSplitFieldsFragmentDoc}
  ${ImageTextCarouselFieldsFragmentDoc}
  ${PageRoutingFieldsFragmentDoc}
  ${InfoFaqEntryGroupFieldsFragmentDoc}
  ${HeroMediaPlusFieldsFragmentDoc}
  ${RuvivaRewardsFieldsFragmentDoc}
`;

/**
 * A general page. As on the tie-in page, `mobileMediaAsset` repeats `mediaAsset`; text blocks and
 * how-it-is-made banners are spread without a wrapping condition, every other kind under its own.
 */
export const PageBySlugPageFieldsFragmentDoc = gql`
  fragment PageBySlugPageFields on Page {
    pageTitle
    slug
    seo {
      ...SeoMetaFields
    }
    heroImage: mediaAsset {
      ...MediaAssetFields
    }
    mobileMediaAsset: mediaAsset {
      ...MediaAssetFields
    }
    eyebrow
    sidebar: sideBar {
      title
      body {
        json
      }
      navItems
      cta {
        label
        url
        supportingText
      }
    }
    modules: modulesCollection(limit: 10) {
      items {
        __typename
        ...TextBlockModuleFields
        ...BannerHowItsMadeModuleFields
        ... on HeroAboutPage {
          ...HeroAboutPageFields
        }
        ... on StoryNarrow {
          ...StoryNarrowFields
        }
        ... on BannerCard {
          ...BannerCardFields
        }
        ... on Steps {
          ...StepsFields
        }
        ... on BannerQuote {
          ...BannerQuoteFields
        }
        ... on ImageTextSplit {
          ...ImageTextSplitFields
        }
        ... on ImageTextCarousel {
          ...ImageTextCarouselFields
        }
        ... on SliderCards {
          ...SliderCardsFields
        }
        ... on OrderedList {
          ...OrderedListFields
        }
        ... on PageRouting {
          ...PageRoutingFields
        }
        ... on InfoFaqEntryGroup {
          ...InfoFaqEntryGroupFields
        }
        ... on HeroMediaPlus {
          ...HeroMediaPlusFields
        }
        ... on PageSectionMetrics {
          ...PageSectionMetricsFields
        }
      }
    }
  }
  ${SeoMetaFieldsFragmentDoc}
  ${MediaAssetFieldsFragmentDoc}
  ${TextBlockModuleFieldsFragmentDoc}
  ${BannerHowItsMadeModuleFieldsFragmentDoc}
  ${HeroAboutPageFieldsFragmentDoc}
  ${StoryNarrowFieldsFragmentDoc}
  ${BannerCardFieldsFragmentDoc}
  ${StepsFieldsFragmentDoc}
  ${BannerQuoteFieldsFragmentDoc}
  ${ImageTextSplitFieldsFragmentDoc}
  ${ImageTextCarouselFieldsFragmentDoc}
  ${SliderCardsFieldsFragmentDoc}
  ${OrderedListFieldsFragmentDoc}
  ${PageRoutingFieldsFragmentDoc}
  ${InfoFaqEntryGroupFieldsFragmentDoc}
  ${HeroMediaPlusFieldsFragmentDoc}
  ${PageSectionMetricsFieldsFragmentDoc}
`;

/**
 * `$slug` is non-null, so a request without it fails validation instead of matching an arbitrary
 * page. A slug that matches nothing is no error: the reply has an empty `pageData.items`, and the
 * reader must check for a first item before using it. With `limit: 1` at most one page returns
 * even if two share a slug.
 */
export const GetPageBySlugDocument = gql`
  query getPageBySlug($slug: String!) {
    pageData: pageCollection(where: { slug: $slug }, limit: 1) {
      items {
        ...PageBySlugPageFields
      }
    }
  }
  ${PageBySlugPageFieldsFragmentDoc}
`;

/**
 * Filters the same `Page` type in the same way as the general query, so it accepts the slug of any
 * page; only the selection differs. It has no `sidebar`, and a `StoryNarrow` module, for example,
 * arrives with its `__typename` alone. The other way round, `RuvivaRewards` is read in full only
 * here, so the tie-in page loses its rewards if it is fetched with `getPageBySlug`. Both replies
 * use the key `pageData`.
 */
export const GetRuvivaPageBySlugDocument = gql`
  query getRuvivaPageBySlug($slug: String!) {
    pageData: pageCollection(where: { slug: $slug }, limit: 1) {
      items {
        ...RuvivaPageBySlugPageFields
      }
    }
  }
  ${RuvivaPageBySlugPageFieldsFragmentDoc}
`;
