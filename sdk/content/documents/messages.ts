/**
 * Content through which failures, warnings, notices and short messages reach the user: error and
 * warning catalogues, legal notices, modals by slug, banner cards by id, the inbox's fixed texts,
 * the order status help and the charity foundation's presentation.
 */
import { gql } from '../../graphql/lazyDocument';

import { AssetFieldsFragmentDoc, MediaAssetFieldsFragmentDoc } from './shared';

/**
 * Error texts are matched through `errorCodes`, so one entry's title and body can serve several
 * codes. The body is rich text and is read from `body.json`, not from `body` itself.
 */
export const ErrorMessageFieldsFragmentDoc = gql`
  fragment ErrorMessageFields on ErrorMessage {
    title
    errorCodes
    body {
      json
    }
  }
`;

/**
 * Here both the message and its fallback are rich text objects with a `json` field. The warning
 * fragments below read fields of similar purpose as plain values, so code that renders one kind
 * can't take the other unchanged.
 */
export const ErrorMessageDetailsFieldsFragmentDoc = gql`
  fragment ErrorMessageDetailsFields on ErrorMessageDetails {
    errorMessage {
      json
    }
    errorMessageFallback {
      json
    }
    errorTitle
    errorTypeName
    issueType
  }
`;

export const WarningMessageDetailsFieldsFragmentDoc = gql`
  fragment WarningMessageDetailsFields on WarningMessageDetails {
    title
    typeName
    message
    messageFallback
  }
`;

/**
 * Selects the same four fields as `WarningMessageDetailsFields`, but a fragment is bound to the
 * type after `on`, so neither can stand in for the other. A field that both kinds of warning need
 * has to be added in both places.
 */
export const WarningMessageDetailsPromotionFieldsFragmentDoc = gql`
  fragment WarningMessageDetailsPromotionFields on WarningMessageDetailsPromotion {
    title
    typeName
    message
    messageFallback
  }
`;

/**
 * The time window, the platform flags and `showOnEveryVisit` are fetched as data and filter
 * nothing in the query, so a banner outside its window still comes back. At most 10 checkboxes
 * arrive: with 12 linked, two are missing, even if they are `required`. A linked entry of another
 * type would bring only its `__typename`.
 */
export const LegalBannerFieldsFragmentDoc = gql`
  fragment LegalBannerFields on LegalBanner {
    id
    style
    startTime
    endTime
    populateOnCom
    populateOnMobile
    showOnEveryVisit
    notice
    body {
      json
    }
    checkboxes: checkboxesCollection(limit: 10) {
      items {
        __typename
        ... on LegalBannerCheckbox {
          id
          checkboxText
          required
        }
      }
    }
    ctaCancel
    ctaAccept
  }
`;

/**
 * Promotion entries select only the `slug` of their modals; the heading, body and button labels
 * are read here. The interpolation at the end supplies the definition of `MediaAssetFields`,
 * without which the spread would name an undefined fragment and the query would be invalid.
 */
export const ModalBySlugModalFieldsFragmentDoc = gql`
  fragment ModalBySlugModalFields on Modal {
    label
    slug
    heading
    body {
      json
    }
    media {
      ...MediaAssetFields
    }
    ctaLabelConfirm
    ctaStyleConfirm
    ctaLabelDismiss
    footnote {
      json
    }
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/**
 * `cta` and `ctaSecondary` repeat the same selection inline, so a field added for one button is
 * absent from the other until it is added there too.
 */
export const BannerByIdBannerFieldsFragmentDoc = gql`
  fragment BannerByIdBannerFields on BannerCard {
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

/**
 * The image spreads `AssetFields`, while modals and banners spread `MediaAssetFields` for their
 * media. Fragments depend on the field's type, so the two can't be swapped freely.
 */
export const InboxMessageFieldsFragmentDoc = gql`
  fragment InboxMessageFields on InboxMessage {
    image {
      ...AssetFields
    }
    redeemButton
    termsAndConditions {
      json
    }
    emptyStateTitle
    emptyStateDescription
  }
  ${AssetFieldsFragmentDoc}
`;

/**
 * `faqItems` stops at 20 questions, and a 21st is left out of the reply without an error. The list
 * sits under `faqItems.items`, since the alias renames the collection but keeps its wrapper.
 */
export const OrderStatusInformationFieldsFragmentDoc = gql`
  fragment OrderStatusInformationFields on OrderStatusInformation {
    headingLocation
    locationName
    locationAddress
    locationPhone
    headingFaq
    ctaViewAll {
      label
      url
    }
    faqItems: faqItemsCollection(limit: 20) {
      items {
        question
        answer {
          json
        }
      }
    }
    ctaMore {
      label
      url
    }
  }
`;

export const ZorFoundationFieldsFragmentDoc = gql`
  fragment ZorFoundationFields on ZorFoundation {
    title
    eyebrow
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
 * Having no limit, the list is capped by the service's default page size, and entries past that
 * are absent.
 */
export const GetErrorMessagesDocument = gql`
  query getErrorMessages($preview: Boolean) {
    errorMessages: errorMessageCollection(preview: $preview) {
      items {
        ...ErrorMessageFields
      }
    }
  }
  ${ErrorMessageFieldsFragmentDoc}
`;

/** No alias and no variable: the reply carries the list under the collection's own name. */
export const GetErrorMessageDetailsDocument = gql`
  query getErrorMessageDetails {
    errorMessageDetailsCollection {
      items {
        ...ErrorMessageDetailsFields
      }
    }
  }
  ${ErrorMessageDetailsFieldsFragmentDoc}
`;

export const GetWarningMessageDetailsDocument = gql`
  query getWarningMessageDetails {
    warningMessageDetailsCollection {
      items {
        ...WarningMessageDetailsFields
      }
    }
  }
  ${WarningMessageDetailsFieldsFragmentDoc}
`;

export const GetWarningMessageDetailsPromotionDocument = gql`
  query getWarningMessageDetailsPromotion {
    warningMessageDetailsPromotionCollection {
      items {
        ...WarningMessageDetailsPromotionFields
      }
    }
  }
  ${WarningMessageDetailsPromotionFieldsFragmentDoc}
`;

/**
 * Sent at start and again on each return to the foreground, once its cached reply is purged;
 * otherwise the old reply could be served again. Several banners may come back.
 */
export const GetLegalBannerDocument = gql`
  query getLegalBanner($preview: Boolean) {
    legalBanner: legalBannerCollection(preview: $preview) {
      items {
        ...LegalBannerFields
      }
    }
  }
  ${LegalBannerFieldsFragmentDoc}
`;

/**
 * The slug filter with `limit: 1` gives a list of one item at most, and an unknown slug gives an
 * empty `items`. `getBannerById` differs in returning the entry directly, with no `items` around
 * it.
 */
export const GetModalBySlugDocument = gql`
  query getModalBySlug($slug: String!, $preview: Boolean) {
    modalData: modalCollection(where: { slug: $slug }, limit: 1, preview: $preview) {
      items {
        ...ModalBySlugModalFields
      }
    }
  }
  ${ModalBySlugModalFieldsFragmentDoc}
`;

/** One banner card, read through the type's single-entry root field. */
export const GetBannerByIdDocument = gql`
  query getBannerById($entryId: String!, $preview: Boolean) {
    banner: bannerCard(id: $entryId, preview: $preview) {
      ...BannerByIdBannerFields
    }
  }
  ${BannerByIdBannerFieldsFragmentDoc}
`;

export const GetInboxMessagesDataDocument = gql`
  query getInboxMessagesData($preview: Boolean) {
    inboxMessages: inboxMessageCollection(preview: $preview) {
      items {
        ...InboxMessageFields
      }
    }
  }
  ${InboxMessageFieldsFragmentDoc}
`;

/**
 * `limit: 1` has no `order` beside it, so if several entries exist, the service's default order
 * decides which one is returned.
 */
export const GetOrderStatusInformationDocument = gql`
  query getOrderStatusInformation($preview: Boolean) {
    orderStatusInformation: orderStatusInformationCollection(limit: 1, preview: $preview) {
      items {
        ...OrderStatusInformationFields
      }
    }
  }
  ${OrderStatusInformationFieldsFragmentDoc}
`;

export const GetZorFoundationDocument = gql`
  query getZorFoundation($preview: Boolean) {
    zorFoundation: zorFoundationCollection(limit: 1, preview: $preview) {
      items {
        ...ZorFoundationFields
      }
    }
  }
  ${ZorFoundationFieldsFragmentDoc}
`;
