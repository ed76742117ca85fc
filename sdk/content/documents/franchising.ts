/**
 * The web site's franchising pages, read in two stages: the page by slug, which names each module
 * only by its `sys` id (and the `__typename` the client adds), then one module-by-id document per
 * reference. Also the side bar of a page by slug. None of these documents takes `$preview`.
 */
import { gql } from '../../graphql/lazyDocument';
import type { DocumentNode } from 'graphql';

import {
  AssetFieldsFragmentDoc,
  MediaAssetFieldsFragmentDoc,
  SeoMetaFieldsFragmentDoc,
  YouTubeAssetFieldsFragmentDoc,
} from './shared';
import { MetricDetailFieldsFragmentDoc, PageSectionMetricsFieldsFragmentDoc } from './webPages';

/** The page head and a reference to each of up to ten modules of the seventeen franchising kinds. */
export const FranchisingPageBySlugPageFieldsFragmentDoc = gql`
  fragment FranchisingPageBySlugPageFields on Page {
    pageTitle
    slug
    seo {
      ...SeoMetaFields
    }
    heroBodyText {
      json
    }
    heroImage: mediaAsset {
      ...MediaAssetFields
    }
    mobileHeroImage: mobileMediaAsset {
      ...MediaAssetFields
    }
    eyebrow
    modules: modulesCollection(limit: 10) {
      items {
        ... on ImageTextSplit {
          sys {
            id
          }
        }
        ... on ImageTextCarousel {
          sys {
            id
          }
        }
        ... on SliderCards {
          sys {
            id
          }
        }
        ... on OrderedList {
          sys {
            id
          }
        }
        ... on PageRouting {
          sys {
            id
          }
        }
        ... on TextBlock {
          sys {
            id
          }
        }
        ... on BannerYoutubeAsset {
          sys {
            id
          }
        }
        ... on BannerStartGroupOrder {
          sys {
            id
          }
        }
        ... on BannerCard {
          sys {
            id
          }
        }
        ... on InfoFaqEntryGroup {
          sys {
            id
          }
        }
        ... on Cta {
          sys {
            id
          }
        }
        ... on TextBlockSplit {
          sys {
            id
          }
        }
        ... on IconTextList {
          sys {
            id
          }
        }
        ... on PageSectionMetrics {
          sys {
            id
          }
        }
        ... on TextBlockListSplit {
          sys {
            id
          }
        }
        ... on ImageSplit {
          sys {
            id
          }
        }
        ... on ImageListSplit {
          sys {
            id
          }
        }
      }
    }
  }
  ${SeoMetaFieldsFragmentDoc}
  ${MediaAssetFieldsFragmentDoc}
`;

/** The side bar is an `InfoSideBar` entry; its body embeds contact blocks. */
export const FranchisingSidebarBySlugPageFieldsFragmentDoc = gql`
  fragment FranchisingSidebarBySlugPageFields on Page {
    slug
    sidebar: sideBar {
      title
      body {
        json
        links {
          entries {
            block {
              sys {
                id
              }
              ... on ContactInfo {
                title
                mediaAsset {
                  ...MediaAssetFields
                }
                body {
                  json
                }
              }
            }
          }
        }
      }
      navItems
      cta {
        label
        url
        supportingText
      }
      style
    }
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/**
 * Has to stay above the slider fragment: that template interpolates this constant while the module
 * loads, and a `const` read before its declaration throws. The `cta` is read as label and URL
 * only, not through the fuller call-to-action fragment.
 */
export const FranchisingSliderCardsItemFieldsFragmentDoc = gql`
  fragment FranchisingSliderCardsItemFields on SliderCardsItem {
    heading
    body {
      json
    }
    icon {
      url
    }
    cta {
      label
      url
    }
  }
`;

/**
 * Reaches two modules: the ordered list spreads it directly, and the image list split gets it
 * through its bullets. A field added or removed here changes the answers of both by-id documents.
 */
export const FranchisingOrderedListItemFieldsFragmentDoc = gql`
  fragment FranchisingOrderedListItemFields on OrderedListItem {
    heading
    body {
      json
    }
    cta {
      label
      url
    }
  }
`;

/**
 * Two image shapes live side by side. `image` follows the media asset fragment, while the entries
 * of `multiImageCollection` follow the asset fragment, so a renderer can't assume the same fields
 * on both. The collection keeps its schema name, without an alias, and sets no limit of its own.
 */
export const FranchisingImageTextSplitFieldsFragmentDoc = gql`
  fragment FranchisingImageTextSplitFields on ImageTextSplit {
    eyebrow
    image: mediaAsset {
      ...MediaAssetFields
    }
    heading
    body {
      json
    }
    subHeading
    style
    cta {
      label
      url
    }
    multiImageCollection {
      items {
        ...AssetFields
      }
    }
  }
  ${MediaAssetFieldsFragmentDoc}
  ${AssetFieldsFragmentDoc}
`;

/**
 * The slides stay under the schema name `itemsCollection`, so they are read at
 * `imageTextCarousel.itemsCollection.items`, ten at most. An entry of another type matches no
 * condition and brings none of these fields.
 */
export const FranchisingImageTextCarouselFieldsFragmentDoc = gql`
  fragment FranchisingImageTextCarouselFields on ImageTextCarousel {
    itemsCollection(limit: 10) {
      items {
        ... on ImageTextCarouselItem {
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
      }
    }
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/** Only `SliderCardsItem` entries are read; a restaurant job among them comes back bare. */
export const FranchisingSliderCardsFieldsFragmentDoc = gql`
  fragment FranchisingSliderCardsFields on SliderCards {
    heading
    image: backgroundImage {
      url
    }
    body {
      json
    }
    itemsCollection(limit: 10) {
      items {
        ... on SliderCardsItem {
          ...FranchisingSliderCardsItemFields
        }
      }
    }
  }
  ${FranchisingSliderCardsItemFieldsFragmentDoc}
`;

/**
 * Serves both as a page module and as one bullet of an image list split. The limit of ten applies
 * to each list separately: a split with three bullets can bring up to thirty items. It must be
 * declared after the item fragment and before the image list split fragment, since each template
 * reads the earlier constant at load.
 */
export const FranchisingOrderedListFieldsFragmentDoc = gql`
  fragment FranchisingOrderedListFields on OrderedList {
    heading
    description {
      json
    }
    itemsCollection(limit: 10) {
      items {
        ... on OrderedListItem {
          ...FranchisingOrderedListItemFields
        }
      }
    }
  }
  ${FranchisingOrderedListItemFieldsFragmentDoc}
`;

/**
 * Two parallel halves, primary and secondary, each with label, URL and image. The aliases give the
 * images names that match their labels, `imagePrimary` beside `labelPrimary`. Both images spread
 * the same fragment, so its definition is interpolated only once.
 */
export const FranchisingPageRoutingFieldsFragmentDoc = gql`
  fragment FranchisingPageRoutingFields on PageRouting {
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

/** The last field, `json`, is the text block's own, apart from the rich text of `body`. */
export const FranchisingTextBlockFieldsFragmentDoc = gql`
  fragment FranchisingTextBlockFields on TextBlock {
    eyebrow
    heading
    subHeading
    image: backgroundImage {
      url
    }
    body {
      json
      links {
        entries {
          block {
            sys {
              id
            }
            ... on ContactInfo {
              title
              mediaAsset {
                ...MediaAssetFields
              }
              body {
                json
              }
            }
          }
        }
      }
    }
    style
    ctas: ctaCollection(limit: 2) {
      items {
        ... on Cta {
          label
          url
        }
      }
    }
    json
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/**
 * `asset` can be either of two types, each with its own fragment, and the query selects no
 * discriminator itself; a reader tells them apart by the `__typename` that the client adds. Both
 * fragment definitions must stay interpolated, because a spread without a definition makes the
 * whole document invalid, even when the banner holds the other kind.
 */
export const FranchisingBannerYoutubeAssetFieldsFragmentDoc = gql`
  fragment FranchisingBannerYoutubeAssetFields on BannerYoutubeAsset {
    eyebrow
    heading
    body {
      json
    }
    videoOnly
    asset {
      ... on Media {
        ...MediaAssetFields
      }
      ... on YouTubeAsset {
        ...YouTubeAssetFields
      }
    }
  }
  ${MediaAssetFieldsFragmentDoc}
  ${YouTubeAssetFieldsFragmentDoc}
`;

/**
 * The rich text is `bodyText` here, not `body` as in most sibling modules, and it isn't aliased,
 * so shared rendering code must allow for the difference. `ctas` is a list of at most two, and
 * `image` is a bare URL without the media asset fields.
 */
export const FranchisingBannerStartGroupOrderFieldsFragmentDoc = gql`
  fragment FranchisingBannerStartGroupOrderFields on BannerStartGroupOrder {
    heading
    bodyText {
      json
    }
    ctas: ctaCollection(limit: 2) {
      items {
        ... on Cta {
          label
          url
        }
      }
    }
    image {
      url
    }
  }
`;

/** A call to action: a module of the page, and the `cta` of a franchising banner card. */
export const FranchisingCtaFieldsFragmentDoc = gql`
  fragment FranchisingCtaFields on Cta {
    name
    label
    image {
      ...AssetFields
    }
    url
    supportingText
    mediaAssets: mediaAssetsCollection {
      items {
        ...AssetFields
      }
    }
  }
  ${AssetFieldsFragmentDoc}
`;

/**
 * Unlike the modules that read only a label and URL, this one takes its `cta` through the full
 * call-to-action fragment, with its supporting text and images. A change to that fragment
 * therefore alters this card as well as the standalone module.
 */
export const FranchisingBannerCardFieldsFragmentDoc = gql`
  fragment FranchisingBannerCardFields on BannerCard {
    style
    mediaAsset {
      ...MediaAssetFields
    }
    heading
    body {
      json
    }
    cta {
      ... on Cta {
        ...FranchisingCtaFields
      }
    }
  }
  ${MediaAssetFieldsFragmentDoc}
  ${FranchisingCtaFieldsFragmentDoc}
`;

/**
 * The answer's `json` refers to embedded entries by id, and `links.entries.block` carries the
 * entries themselves; a renderer joins the two on `sys.id`. That id is selected outside the `Cta`
 * condition, so a linked block of another type can still be matched, though it brings no label or
 * URL. At most twenty questions are read.
 */
export const FranchisingInfoFaqEntryGroupFieldsFragmentDoc = gql`
  fragment FranchisingInfoFaqEntryGroupFields on InfoFaqEntryGroup {
    title
    style
    eyebrow
    faq: entryCollection(limit: 20) {
      items {
        question
        answer {
          json
          links {
            entries {
              block {
                sys {
                  id
                }
                ... on Cta {
                  label
                  url
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * The rich text keeps its schema name `splitBody`, and `cta` is a single object, not a collection,
 * so there is no `items` level to unwrap.
 */
export const FranchisingTextBlockSplitFieldsFragmentDoc = gql`
  fragment FranchisingTextBlockSplitFields on TextBlockSplit {
    eyebrow
    heading
    subHeading
    splitBody {
      json
    }
    bgColor
    cta {
      label
      url
    }
  }
`;

/**
 * The alias `iconTextList` repeats the root field of the by-id query, so the entries are found at
 * `iconTextList.iconTextList.items`. Their fields come from the metric detail fragment of the
 * general web pages; an edit there changes this module too. `icons` is a separate leaf field
 * beside the list.
 */
export const FranchisingIconTextListFieldsFragmentDoc = gql`
  fragment FranchisingIconTextListFields on IconTextList {
    heading
    subHeading
    footing
    iconTextList: iconTextElementListCollection(limit: 10) {
      items {
        ...MetricDetailFields
      }
    }
    icons
    cta {
      label
      url
    }
  }
  ${MetricDetailFieldsFragmentDoc}
`;

/**
 * Its rows have the same shape as those of the icon text list, as both spread the metric detail
 * fragment. This list sets no limit, however, so the number of rows returned rests on the server's
 * default, where the icon list stops at ten.
 */
export const FranchisingTextBlockListSplitFieldsFragmentDoc = gql`
  fragment FranchisingTextBlockListSplitFields on TextBlockListSplit {
    eyebrow
    heading
    subHeading
    cta {
      label
      url
    }
    splitList: splitListCollection {
      items {
        ...MetricDetailFields
      }
    }
  }
  ${MetricDetailFieldsFragmentDoc}
`;

/**
 * Each image carries the full media asset fields, unlike the extra images of the image text split,
 * which use the plain asset fragment. No limit is given for the collection.
 */
export const FranchisingImageSplitFieldsFragmentDoc = gql`
  fragment FranchisingImageSplitFields on ImageSplit {
    heading
    images: imagesCollection {
      items {
        ...MediaAssetFields
      }
    }
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/** Each bullet is a whole ordered list, read with the ordered-list module's fragment. */
export const FranchisingImageListSplitFieldsFragmentDoc = gql`
  fragment FranchisingImageListSplitFields on ImageListSplit {
    image {
      ...AssetFields
    }
    footer {
      json
    }
    cta {
      label
      url
    }
    bullets: bulletListCollection {
      items {
        ...FranchisingOrderedListFields
      }
    }
  }
  ${AssetFieldsFragmentDoc}
  ${FranchisingOrderedListFieldsFragmentDoc}
`;

/**
 * First stage of the read. An unknown slug gives an empty `pageData.items`, not an entry, so check
 * before reading index 0. Each module reference then drives one second-stage call: `{ __typename:
 * 'Cta', sys: { id: 'x1' } }` selects the `Cta` entry of `FRANCHISING_MODULE_DOCUMENTS`, which is
 * run with `id` set to `x1`. The page's module order exists only in this answer, so keep it when
 * the second-stage results arrive in another order.
 */
export const GetFranchisingPageBySlugDocument = gql`
  query getFranchisingPageBySlug($slug: String!) {
    pageData: pageCollection(where: { slug: $slug }, limit: 1) {
      items {
        ...FranchisingPageBySlugPageFields
      }
    }
  }
  ${FranchisingPageBySlugPageFieldsFragmentDoc}
`;

/**
 * Uses the same slug filter and `pageData` alias as the page query but selects only the slug and
 * side bar. The two answers have the same outer shape and different contents: `modules` is absent
 * here, `sidebar` is absent there.
 */
export const GetFranchisingSidebarBySlugDocument = gql`
  query getFranchisingSidebarBySlug($slug: String!) {
    pageData: pageCollection(where: { slug: $slug }, limit: 1) {
      items {
        ...FranchisingSidebarBySlugPageFields
      }
    }
  }
  ${FranchisingSidebarBySlugPageFieldsFragmentDoc}
`;

/**
 * Sets the pattern for the by-id documents: `$id` is the `sys.id` from the page's reference, and
 * the answer is a single object, not an `items` array. The root field has no alias, so the
 * response key changes with the type: `ImageTextSplit` is read at `imageTextSplit`. Code that
 * picks a document from the map must pick the key to match.
 */
export const GetFranchisingImageTextSplitModuleByIdDocument = gql`
  query getFranchisingImageTextSplitModuleById($id: String!) {
    imageTextSplit(id: $id) {
      ...FranchisingImageTextSplitFields
    }
  }
  ${FranchisingImageTextSplitFieldsFragmentDoc}
`;

/**
 * The slides arrive in this one answer, so the second stage needs no further call for each slide.
 */
export const GetFranchisingImageTextCarouselModuleByIdDocument = gql`
  query getFranchisingImageTextCarouselModuleById($id: String!) {
    imageTextCarousel(id: $id) {
      ...FranchisingImageTextCarouselFields
    }
  }
  ${FranchisingImageTextCarouselFieldsFragmentDoc}
`;

/**
 * Interpolates only the slider fragment; the card fragment arrives through it. Dropping that inner
 * interpolation would leave this operation with an undefined spread.
 */
export const GetFranchisingSliderCardsModuleByIdDocument = gql`
  query getFranchisingSliderCardsModuleById($id: String!) {
    sliderCards(id: $id) {
      ...FranchisingSliderCardsFields
    }
  }
  ${FranchisingSliderCardsFieldsFragmentDoc}
`;

/**
 * Needed only for lists placed directly on the page. Lists used as bullets come whole inside the
 * image list split's own answer.
 */
export const GetFranchisingOrderedListModuleByIdDocument = gql`
  query getFranchisingOrderedListModuleById($id: String!) {
    orderedList(id: $id) {
      ...FranchisingOrderedListFields
    }
  }
  ${FranchisingOrderedListFieldsFragmentDoc}
`;

/**
 * One call brings both halves, which share a single entry and a single id.
 */
export const GetFranchisingPageRoutingModuleByIdDocument = gql`
  query getFranchisingPageRoutingModuleById($id: String!) {
    pageRouting(id: $id) {
      ...FranchisingPageRoutingFields
    }
  }
  ${FranchisingPageRoutingFieldsFragmentDoc}
`;

/**
 * Contact blocks embedded in the body come back with it, under `body.links.entries.block`, so they
 * need no by-id document of their own.
 */
export const GetFranchisingTextBlockModuleByIdDocument = gql`
  query getFranchisingTextBlockModuleById($id: String!) {
    textBlock(id: $id) {
      ...FranchisingTextBlockFields
    }
  }
  ${FranchisingTextBlockFieldsFragmentDoc}
`;

/**
 * The video or media behind the banner is resolved in the same call, at
 * `bannerYoutubeAsset.asset`.
 */
export const GetFranchisingBannerYoutubeAssetModuleByIdDocument = gql`
  query getFranchisingBannerYoutubeAssetModuleById($id: String!) {
    bannerYoutubeAsset(id: $id) {
      ...FranchisingBannerYoutubeAssetFields
    }
  }
  ${FranchisingBannerYoutubeAssetFieldsFragmentDoc}
`;

/**
 * Takes the id of the banner itself; its buttons are nested in the answer at
 * `bannerStartGroupOrder.ctas.items`.
 */
export const GetFranchisingBannerStartGroupOrderModuleByIdDocument = gql`
  query getFranchisingBannerStartGroupOrderModuleById($id: String!) {
    bannerStartGroupOrder(id: $id) {
      ...FranchisingBannerStartGroupOrderFields
    }
  }
  ${FranchisingBannerStartGroupOrderFieldsFragmentDoc}
`;

/**
 * The card's call to action comes nested at `bannerCard.cta`, with the same fields that the
 * standalone `Cta` document returns at its root.
 */
export const GetFranchisingBannerCardModuleByIdDocument = gql`
  query getFranchisingBannerCardModuleById($id: String!) {
    bannerCard(id: $id) {
      ...FranchisingBannerCardFields
    }
  }
  ${FranchisingBannerCardFieldsFragmentDoc}
`;

/**
 * Returns the questions and answers together, at `infoFaqEntryGroup.faq.items`.
 */
export const GetFranchisingInfoFaqEntryGroupModuleByIdDocument = gql`
  query getFranchisingInfoFaqEntryGroupModuleById($id: String!) {
    infoFaqEntryGroup(id: $id) {
      ...FranchisingInfoFaqEntryGroupFields
    }
  }
  ${FranchisingInfoFaqEntryGroupFieldsFragmentDoc}
`;

/**
 * For a call to action that is itself a page module; those nested in other modules are read by
 * those modules' fragments.
 */
export const GetFranchisingCtaModuleByIdDocument = gql`
  query getFranchisingCtaModuleById($id: String!) {
    cta(id: $id) {
      ...FranchisingCtaFields
    }
  }
  ${FranchisingCtaFieldsFragmentDoc}
`;

/**
 * The whole module is one flat object under `textBlockSplit`, with no collection to page through.
 */
export const GetFranchisingTextBlockSplitModuleByIdDocument = gql`
  query getFranchisingTextBlockSplitModuleById($id: String!) {
    textBlockSplit(id: $id) {
      ...FranchisingTextBlockSplitFields
    }
  }
  ${FranchisingTextBlockSplitFieldsFragmentDoc}
`;

/**
 * The variable is the id of the list module, not of one of its elements.
 */
export const GetFranchisingIconTextListModuleByIdDocument = gql`
  query getFranchisingIconTextListModuleById($id: String!) {
    iconTextList(id: $id) {
      ...FranchisingIconTextListFields
    }
  }
  ${FranchisingIconTextListFieldsFragmentDoc}
`;

/**
 * The one by-id document that spreads a general web page fragment directly, with no franchising
 * fragment between. Changing `PageSectionMetricsFields` for those pages changes this answer as
 * well.
 */
export const GetFranchisingPageSectionMetricsModuleByIdDocument = gql`
  query getFranchisingPageSectionMetricsModuleById($id: String!) {
    pageSectionMetrics(id: $id) {
      ...PageSectionMetricsFields
    }
  }
  ${PageSectionMetricsFieldsFragmentDoc}
`;

/**
 * Rows are read at `textBlockListSplit.splitList.items`, inside the same answer as the heading and
 * `cta`.
 */
export const GetFranchisingTextBlockListSplitModuleByIdDocument = gql`
  query getFranchisingTextBlockListSplitModuleById($id: String!) {
    textBlockListSplit(id: $id) {
      ...FranchisingTextBlockListSplitFields
    }
  }
  ${FranchisingTextBlockListSplitFieldsFragmentDoc}
`;

/**
 * Pictures are read at `imageSplit.images.items`, already with their media fields.
 */
export const GetFranchisingImageSplitModuleByIdDocument = gql`
  query getFranchisingImageSplitModuleById($id: String!) {
    imageSplit(id: $id) {
      ...FranchisingImageSplitFields
    }
  }
  ${FranchisingImageSplitFieldsFragmentDoc}
`;

/**
 * The deepest of the module answers: a bullet's entries sit at
 * `imageListSplit.bullets.items[n].itemsCollection.items`, since each bullet is an ordered list
 * with its own collection. All levels come from this one call.
 */
export const GetFranchisingImageListSplitModuleByIdDocument = gql`
  query getFranchisingImageListSplitModuleById($id: String!) {
    imageListSplit(id: $id) {
      ...FranchisingImageListSplitFields
    }
  }
  ${FranchisingImageListSplitFieldsFragmentDoc}
`;

/**
 * The module-by-id document for each module type a franchising page admits, keyed by the
 * `__typename` of the page's module reference, in the order of the page's type conditions.
 */
export const FRANCHISING_MODULE_DOCUMENTS = {
  ImageTextSplit: GetFranchisingImageTextSplitModuleByIdDocument,
  ImageTextCarousel: GetFranchisingImageTextCarouselModuleByIdDocument,
  SliderCards: GetFranchisingSliderCardsModuleByIdDocument,
  OrderedList: GetFranchisingOrderedListModuleByIdDocument,
  PageRouting: GetFranchisingPageRoutingModuleByIdDocument,
  TextBlock: GetFranchisingTextBlockModuleByIdDocument,
  BannerYoutubeAsset: GetFranchisingBannerYoutubeAssetModuleByIdDocument,
  BannerStartGroupOrder: GetFranchisingBannerStartGroupOrderModuleByIdDocument,
  BannerCard: GetFranchisingBannerCardModuleByIdDocument,
  InfoFaqEntryGroup: GetFranchisingInfoFaqEntryGroupModuleByIdDocument,
  Cta: GetFranchisingCtaModuleByIdDocument,
  TextBlockSplit: GetFranchisingTextBlockSplitModuleByIdDocument,
  IconTextList: GetFranchisingIconTextListModuleByIdDocument,
  PageSectionMetrics: GetFranchisingPageSectionMetricsModuleByIdDocument,
  TextBlockListSplit: GetFranchisingTextBlockListSplitModuleByIdDocument,
  ImageSplit: GetFranchisingImageSplitModuleByIdDocument,
  ImageListSplit: GetFranchisingImageListSplitModuleByIdDocument,
} as const satisfies Record<string, DocumentNode>;

/** The typename of a module that a franchising page can reference. */
export type FranchisingModuleType = keyof typeof FRANCHISING_MODULE_DOCUMENTS;
