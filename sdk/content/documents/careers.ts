/**
 * The web site's careers pages (the corporate page and pages by slug) and the list of restaurant
 * job titles. No screen of the app reads them; the content store holds them for the web site.
 */
import { gql } from '../../graphql/lazyDocument';

import {
  AssetFieldsFragmentDoc,
  CtaFieldsFragmentDoc,
  MediaAssetFieldsFragmentDoc,
  SeoMetaFieldsFragmentDoc,
  YouTubeAssetFieldsFragmentDoc,
} from './shared';

/** A job title and its group, for the list of job titles. */
export const RestaurantJobsFieldsFragmentDoc = gql`
  fragment RestaurantJobsFields on RestaurantJobs {
    title
    group
  }
`;

/** A job as careers pages show it: picture, quote with author, short and long description. */
export const RestaurantJobFieldsFragmentDoc = gql`
  fragment RestaurantJobFields on RestaurantJobs {
    title
    group
    image {
      ...MediaAssetFields
    }
    quote
    author
    authorTitle
    description {
      json
    }
    descriptionLong {
      json
    }
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/**
 * Reads the call to action in place as label and url instead of spreading CtaFields, so this
 * fragment is not among the four listed as direct spreaders of CtaFields in the structure test.
 * The page by slug repeats these fields in its own BannerCard branch; a field added here has to be
 * added there as well if both pages are to keep one shape.
 */
export const CareersCorporateBannerCardFieldsFragmentDoc = gql`
  fragment CareersCorporateBannerCardFields on BannerCard {
    style
    mediaAsset {
      ...MediaAssetFields
    }
    eyebrow
    heading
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
 * Two aliases rename the pictures, so a reader finds mediaAsset under image and signatureAsset
 * under signature. MediaAssetFields is spread twice but its document is interpolated once, because
 * one definition serves all spreads in a document.
 */
export const CareersCorporateBannerQuoteFieldsFragmentDoc = gql`
  fragment CareersCorporateBannerQuoteFields on BannerQuote {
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
 * Here image is the schema's own field name and needs no alias, while the plain quote banner
 * reaches the same key by renaming mediaAsset. Both banners therefore give their picture under
 * image, but this one has a heading and authorTitle and no signature.
 */
export const CareersCorporateBannerQuoteBrandedFieldsFragmentDoc = gql`
  fragment CareersCorporateBannerQuoteBrandedFields on BannerQuoteBranded {
    heading
    quote
    author
    authorTitle
    image {
      ...MediaAssetFields
    }
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/** The banner's asset is a `Media` entry or a `YouTubeAsset`. */
export const CareersCorporateBannerYoutubeAssetFieldsFragmentDoc = gql`
  fragment CareersCorporateBannerYoutubeAssetFields on BannerYoutubeAsset {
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
 * Selects texts alone: there are no job entries and no link target beside moreCtaLabel. As nothing
 * is spread, no other fragment document has to be interpolated. The page by slug has no branch for
 * this module, so a change here affects the corporate page only.
 */
export const CareersCorporateCareersListFieldsFragmentDoc = gql`
  fragment CareersCorporateCareersListFields on CorporateCareersList {
    eyebrow
    heading
    moreBody {
      json
    }
    moreTitle
    moreCtaLabel
  }
`;

/**
 * The innermost step of the employee timeline, reached from the corporate page through the
 * timeline and then its items. The brand comes both as text and as a picture, and the picture is
 * what makes the media fragment necessary here.
 */
export const CareersCorporateTimelinePositionFieldsFragmentDoc = gql`
  fragment CareersCorporateTimelinePositionFields on CareersTimelinePosition {
    careerTitle
    brand
    brandImage {
      ...MediaAssetFields
    }
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/**
 * Interpolates both fragments that its text spreads. The position fragment brings the media
 * fragment along as well, yet a finished document must define each fragment once, which the
 * structure test checks. At most ten positions are returned for an employee, since the limit is
 * part of the query and not a variable.
 */
export const CareersCorporateEmployeeTimelineItemsFieldsFragmentDoc = gql`
  fragment CareersCorporateEmployeeTimelineItemsFields on EmployeeTimelineItems {
    name
    image {
      ...MediaAssetFields
    }
    positionsCollection(limit: 10) {
      items {
        ... on CareersTimelinePosition {
          ...CareersCorporateTimelinePositionFields
        }
      }
    }
  }
  ${MediaAssetFieldsFragmentDoc}
  ${CareersCorporateTimelinePositionFieldsFragmentDoc}
`;

/**
 * Interpolates the item fragment alone, which in turn carries the position and media fragments.
 * The limits multiply: ten items with ten positions each make at most 100 positions for one
 * timeline. An eleventh item would be left out of the reply without an error.
 */
export const CareersCorporateEmployeeTimelineFieldsFragmentDoc = gql`
  fragment CareersCorporateEmployeeTimelineFields on EmployeeTimeline {
    heading
    description {
      json
    }
    itemsCollection(limit: 10) {
      items {
        ... on EmployeeTimelineItems {
          ...CareersCorporateEmployeeTimelineItemsFields
        }
      }
    }
  }
  ${CareersCorporateEmployeeTimelineItemsFieldsFragmentDoc}
`;

/** A media entry without `description`; only the horizontal image list reads it. */
export const CareersCorporateMediaAssetFieldsFragmentDoc = gql`
  fragment CareersCorporateMediaAssetFields on Media {
    title
    label
    altText
    asset {
      src: url
      type: contentType
    }
  }
`;

/**
 * Spreads the smaller media fragment instead of MediaAssetFields, so its pictures come without a
 * description. Inside asset the aliases apply: the address is read as src and the content type as
 * type. The page by slug writes the same four media fields in place, so the two selections have to
 * be changed together.
 */
export const CareersCorporateHorizontalImageListFieldsFragmentDoc = gql`
  fragment CareersCorporateHorizontalImageListFields on HorizontalImageList {
    heading
    body {
      json
    }
    itemsCollection(limit: 10) {
      items {
        ... on Media {
          ...CareersCorporateMediaAssetFields
        }
      }
    }
  }
  ${CareersCorporateMediaAssetFieldsFragmentDoc}
`;

/**
 * The icon goes through AssetFields and not MediaAssetFields, which makes this one of the seven
 * direct spreaders that the structure test lists by name. Replacing the spread would change both
 * that count and that list. The page by slug spreads AssetFields for the same icon from its own
 * in-place selection.
 */
export const CareersCorporateSliderCardsItemFieldsFragmentDoc = gql`
  fragment CareersCorporateSliderCardsItemFields on SliderCardsItem {
    heading
    body {
      json
    }
    icon {
      ...AssetFields
    }
  }
  ${AssetFieldsFragmentDoc}
`;

/**
 * A slider's entries are cards or restaurant jobs; the job fragment is spread without a wrapping
 * type condition, so its own condition applies it to the jobs alone.
 */
export const CareersCorporateSliderCardsFieldsFragmentDoc = gql`
  fragment CareersCorporateSliderCardsFields on SliderCards {
    heading
    eyebrow
    body {
      json
    }
    itemsCollection(limit: 10) {
      items {
        ... on SliderCardsItem {
          ...CareersCorporateSliderCardsItemFields
        }
        ...RestaurantJobFields
      }
    }
  }
  ${CareersCorporateSliderCardsItemFieldsFragmentDoc}
  ${RestaurantJobFieldsFragmentDoc}
`;

/**
 * The pictures stand under imagesCollection, not under itemsCollection as in the other sliders and
 * lists, so code that walks modules needs a separate case for it. The media fragment is spread
 * directly on the items, without the type condition that the horizontal image list wraps around
 * its entries.
 */
export const CareersCorporateSliderImagesFieldsFragmentDoc = gql`
  fragment CareersCorporateSliderImagesFields on SliderImages {
    heading
    imagesCollection(limit: 10) {
      items {
        ...MediaAssetFields
      }
    }
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/**
 * One step of an ordered list. The link is read in place as label and url, as on the banner card,
 * and the picture keeps its schema name media, so a reader must not look for it under image.
 */
export const CareersCorporateOrderedListItemFieldsFragmentDoc = gql`
  fragment CareersCorporateOrderedListItemFields on OrderedListItem {
    heading
    body {
      json
    }
    cta {
      label
      url
    }
    media {
      ...MediaAssetFields
    }
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/**
 * The introduction of the list is called description, while the text of each item is called body;
 * both are read through json. The media fragment is not interpolated here because the item
 * fragment already carries it. Items after the tenth are not returned.
 */
export const CareersCorporateOrderedListFieldsFragmentDoc = gql`
  fragment CareersCorporateOrderedListFields on OrderedList {
    style
    eyebrow
    heading
    description {
      json
    }
    itemsCollection(limit: 10) {
      items {
        ... on OrderedListItem {
          ...CareersCorporateOrderedListItemFields
        }
      }
    }
  }
  ${CareersCorporateOrderedListItemFieldsFragmentDoc}
`;

/**
 * Has no spreads, so its document consists of this one definition. Its eyebrow, heading and body
 * also occur on the banner card, so those keys alone do not identify a module; the __typename that
 * the page selects beside the modules does.
 */
export const CareersCorporateTextBlockFieldsFragmentDoc = gql`
  fragment CareersCorporateTextBlockFields on TextBlock {
    eyebrow
    heading
    body {
      json
    }
  }
`;

/**
 * Describes two destinations with flat field pairs, not with a cta object: labelPrimary goes with
 * urlPrimary, and labelSecondary with urlSecondary. The aliases drop the Asset ending, so the
 * pictures are read as imagePrimary and imageSecondary. Both use the same media fragment, which is
 * interpolated once.
 */
export const CareersCorporatePageRoutingFieldsFragmentDoc = gql`
  fragment CareersCorporatePageRoutingFields on PageRouting {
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

/** The corporate careers page: each module kind it selects through its careers module fragment. */
export const CareersCorpPageFieldsFragmentDoc = gql`
  fragment CareersCorpPageFields on Page {
    pageTitle
    slug
    seo {
      ...SeoMetaFields
    }
    heroImage: mediaAsset {
      ...MediaAssetFields
    }
    eyebrow
    heroBodyText {
      json
    }
    modules: modulesCollection(limit: 10) {
      items {
        __typename
        ... on BannerCard {
          ...CareersCorporateBannerCardFields
        }
        ... on BannerQuote {
          ...CareersCorporateBannerQuoteFields
        }
        ... on BannerQuoteBranded {
          ...CareersCorporateBannerQuoteBrandedFields
        }
        ... on BannerYoutubeAsset {
          ...CareersCorporateBannerYoutubeAssetFields
        }
        ... on CorporateCareersList {
          ...CareersCorporateCareersListFields
        }
        ... on EmployeeTimeline {
          ...CareersCorporateEmployeeTimelineFields
        }
        ... on HorizontalImageList {
          ...CareersCorporateHorizontalImageListFields
        }
        ... on SliderCards {
          ...CareersCorporateSliderCardsFields
        }
        ... on SliderImages {
          ...CareersCorporateSliderImagesFields
        }
        ... on OrderedList {
          ...CareersCorporateOrderedListFields
        }
        ... on TextBlock {
          ...CareersCorporateTextBlockFields
        }
        ... on PageRouting {
          ...CareersCorporatePageRoutingFields
        }
      }
    }
  }
  ${SeoMetaFieldsFragmentDoc}
  ${MediaAssetFieldsFragmentDoc}
  ${CareersCorporateBannerCardFieldsFragmentDoc}
  ${CareersCorporateBannerQuoteFieldsFragmentDoc}
  ${CareersCorporateBannerQuoteBrandedFieldsFragmentDoc}
  ${CareersCorporateBannerYoutubeAssetFieldsFragmentDoc}
  ${CareersCorporateCareersListFieldsFragmentDoc}
  ${CareersCorporateEmployeeTimelineFieldsFragmentDoc}
  ${CareersCorporateHorizontalImageListFieldsFragmentDoc}
  ${CareersCorporateSliderCardsFieldsFragmentDoc}
  ${CareersCorporateSliderImagesFieldsFragmentDoc}
  ${CareersCorporateOrderedListFieldsFragmentDoc}
  ${CareersCorporateTextBlockFieldsFragmentDoc}
  ${CareersCorporatePageRoutingFieldsFragmentDoc}
`;

/**
 * A careers page by slug. The module fields are written in place rather than spread from the
 * careers module fragments, so each module answers in the same shape as on the corporate page;
 * it also selects the mailing-club banner and the tabbed job slider, and not the careers list or
 * the employee timeline.
 */
export const CareersPageBySlugPageFieldsFragmentDoc = gql`
  fragment CareersPageBySlugPageFields on Page {
    pageTitle
    slug
    seo {
      ...SeoMetaFields
    }
    heroImage: mediaAsset {
      ...MediaAssetFields
    }
    eyebrow
    heroBodyText {
      json
    }
    modules: modulesCollection(limit: 10) {
      items {
        __typename
        ... on BannerCard {
          style
          mediaAsset {
            ...MediaAssetFields
          }
          eyebrow
          heading
          body {
            json
          }
          cta {
            label
            url
          }
        }
        ... on BannerTovlarsClub {
          heading
          body {
            json
          }
          cta {
            ...CtaFields
          }
        }
        ... on BannerQuote {
          image: mediaAsset {
            ...MediaAssetFields
          }
          quote
          signature: signatureAsset {
            ...MediaAssetFields
          }
          author
        }
        ... on BannerQuoteBranded {
          heading
          quote
          author
          authorTitle
          image {
            ...MediaAssetFields
          }
        }
        ... on BannerYoutubeAsset {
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
        ... on HorizontalImageList {
          heading
          body {
            json
          }
          itemsCollection(limit: 10) {
            items {
              ... on Media {
                title
                label
                altText
                asset {
                  src: url
                  type: contentType
                }
              }
            }
          }
        }
        ... on SliderCards {
          heading
          eyebrow
          body {
            json
          }
          itemsCollection(limit: 10) {
            items {
              ... on SliderCardsItem {
                heading
                body {
                  json
                }
                icon {
                  ...AssetFields
                }
              }
              ...RestaurantJobFields
            }
          }
        }
        ... on SliderImages {
          heading
          imagesCollection(limit: 10) {
            items {
              ...MediaAssetFields
            }
          }
        }
        ... on OrderedList {
          style
          eyebrow
          heading
          description {
            json
          }
          itemsCollection(limit: 10) {
            items {
              ... on OrderedListItem {
                heading
                body {
                  json
                }
                cta {
                  label
                  url
                }
                media {
                  ...MediaAssetFields
                }
              }
            }
          }
        }
        ... on SliderTabsRestaurantJobs {
          heading
          itemsCollection(limit: 10) {
            items {
              ...RestaurantJobFields
            }
          }
        }
        ... on TextBlock {
          eyebrow
          heading
          body {
            json
          }
        }
        ... on PageRouting {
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
      }
    }
  }
  ${SeoMetaFieldsFragmentDoc}
  ${MediaAssetFieldsFragmentDoc}
  ${CtaFieldsFragmentDoc}
  ${YouTubeAssetFieldsFragmentDoc}
  ${AssetFieldsFragmentDoc}
  ${RestaurantJobFieldsFragmentDoc}
`;

/** The corporate careers page is always the page whose slug is "careers/corporate". */
export const GetCareersCorpPageDocument = gql`
  query getCareersCorpPage {
    pageData: pageCollection(where: { slug: "careers/corporate" }, limit: 1) {
      items {
        ...CareersCorpPageFields
      }
    }
  }
  ${CareersCorpPageFieldsFragmentDoc}
`;

/**
 * The slug is required, and it is matched in full, with its path: "careers/corporate" and not
 * "corporate". The reply holds a list under pageData with at most one page; a slug that matches
 * nothing gives an empty list, so callers must check before reading the first item. Asking for
 * "careers/corporate" here selects that page without its careers list and employee timeline. No
 * $preview is declared; to add it, declare it and pass it to pageCollection in one step, because
 * the structure test demands that declared and used variables agree.
 */
export const GetCareersPageBySlugDocument = gql`
  query getCareersPageBySlug($slug: String!) {
    pageData: pageCollection(where: { slug: $slug }, limit: 1) {
      items {
        ...CareersPageBySlugPageFields
      }
    }
  }
  ${CareersPageBySlugPageFieldsFragmentDoc}
`;

/**
 * Returns title and group for at most 100 jobs under the alias jobTitles; a job beyond the
 * hundredth would be missing without an error. It spreads RestaurantJobsFields, not the longer
 * RestaurantJobFields, whose name differs by one letter and which adds the picture, quote and
 * descriptions. The preview variable is optional and goes straight to the root collection, the one
 * place where the structure test accepts it.
 */
export const GetRestaurantJobsDocument = gql`
  query getRestaurantJobs($preview: Boolean) {
    jobTitles: restaurantJobsCollection(limit: 100, preview: $preview) {
      items {
        ...RestaurantJobsFields
      }
    }
  }
  ${RestaurantJobsFieldsFragmentDoc}
`;
