/** The web site's landing page of the current promotion, held in `ChickenSandwichPromotion`. */
import { gql } from '../../graphql/lazyDocument';

import { CtaFieldsFragmentDoc, MediaAssetFieldsFragmentDoc, SeoMetaFieldsFragmentDoc } from './shared';
import { OrderedListItemModuleFieldsFragmentDoc } from './webPages';

/** `enabled` is returned, not filtered on; of the product group only `Product` entries are read. */
export const CurrentPromotionPageFieldsFragmentDoc = gql`
  fragment CurrentPromotionPageFields on ChickenSandwichPromotion {
    title
    seo {
      ...SeoMetaFields
    }
    discountId
    bannerHeading
    bannerBody {
      json
    }
    bannerCta {
      ...CtaFields
    }
    bannerMedia {
      ...MediaAssetFields
    }
    bannerFootnote {
      json
    }
    ctaLabelFindTheSandwich
    bucketTransparent {
      url
    }
    lowResTransparent {
      url
    }
    hiRes {
      url
    }
    spicyBackground {
      url
    }
    spicyForegroundTransparent {
      url
    }
    map {
      url
    }
    mapIcon {
      url
    }
    introBadge
    introHeading
    introBody {
      json
    }
    introCta {
      ...CtaFields
    }
    introScrollHint
    steps: stepsCollection(limit: 10) {
      items {
        ...OrderedListItemModuleFields
      }
    }
    outroHeading
    outroBody {
      json
    }
    outroCta {
      ...CtaFields
    }
    outroLegal
    productGroup {
      heading
      products: productsCollection(limit: 10) {
        items {
          ... on Product {
            productId
            slug
          }
        }
      }
    }
    enabled
  }
  ${SeoMetaFieldsFragmentDoc}
  ${CtaFieldsFragmentDoc}
  ${MediaAssetFieldsFragmentDoc}
  ${OrderedListItemModuleFieldsFragmentDoc}
`;

/**
 * The operation has no filter or order of its own: `limit: 1` caps the answer at one entry, and
 * which entry that is when the store holds several is left to the server. The caller reads
 * `chickenSandwichPromotionData.items[0]`, must expect an empty `items` when there is no entry,
 * and has to look at `enabled` itself, because a promotion with `enabled` false is still returned.
 * `$preview` is nullable, so a call may leave it out. Only the page fragment is interpolated here;
 * the SEO, call-to-action, media and step fragments that it spreads come along through its own
 * interpolations.
 */
export const GetCurrentPromotionPageDocument = gql`
  query getCurrentPromotionPage($preview: Boolean) {
    chickenSandwichPromotionData: chickenSandwichPromotionCollection(limit: 1, preview: $preview) {
      items {
        ...CurrentPromotionPageFields
      }
    }
  }
  ${CurrentPromotionPageFieldsFragmentDoc}
`;
