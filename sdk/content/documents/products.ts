/**
 * Content that dresses the commerce catalogue: product entries (by product id, by item code, all),
 * menu categories, promotions with their slides and modal links, option-value pictures, and the
 * content cart page with the bag's add-on products. `Product`, `Category`, `Promotion` and `Cart`
 * here are content types; `GetCartDocument` asks the content service, never the commerce API.
 */
import { gql } from '../../graphql/lazyDocument';

import { MediaAssetFieldsFragmentDoc, SeoMetaFieldsFragmentDoc } from './shared';

/** One slide of a home hero carousel, as the promotions and the web home page read it. */
export const CarouselSlideFieldsFragmentDoc = gql`
  fragment CarouselSlideFields on CarouselSlide {
    sys {
      id
    }
    redStripes
    mediaAsset {
      ...MediaAssetFields
    }
    darkThemeOnDesktop
    mobileMediaAsset {
      ...MediaAssetFields
    }
    darkThemeOnMobile
    eyebrow
    heading
    body {
      json
    }
    ctaLabel
    url
    ctaModal
    type
    mobileMedia: mobileMediaAsset {
      ...MediaAssetFields
    }
    media: mediaAsset {
      ...MediaAssetFields
    }
    footnote {
      json
    }
    launchVideoPlayer
    launchVideoAsset {
      ...MediaAssetFields
    }
    launchVideoCtaLabel
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/**
 * A product found by id or by item code. `desktopHero` and `mobileHero` read the same fields as
 * `promotionalMedia` and `promotionalMediaThumbnail`; `heroAssets` and `relatedProducts` are unlimited.
 */
export const ProductQueryProductFieldsFragmentDoc = gql`
  fragment ProductQueryProductFields on Product {
    productName
    productId
    slug
    seo {
      ...SeoMetaFields
    }
    badge {
      title
      icon: mediaAsset {
        ...MediaAssetFields
      }
    }
    alternativeProductMedia: alternativeAsset {
      ...MediaAssetFields
    }
    productDescription {
      json
    }
    promotionalMedia: mediaAsset {
      ...MediaAssetFields
    }
    promotionalMediaThumbnail: thumbnailAsset {
      ...MediaAssetFields
    }
    desktopHero: mediaAsset {
      ...MediaAssetFields
    }
    desktopThumbnail {
      src: url
    }
    mobileHero: thumbnailAsset {
      ...MediaAssetFields
    }
    disableCarousel
    heroAssets: heroMediaAssetsCollection {
      items {
        ...MediaAssetFields
      }
    }
    addOnProductGroup {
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
    relatedProducts: relatedProductsCollection {
      items {
        productId
        slug
      }
    }
    promotionBadge {
      title
      icon: mediaAsset {
        ...MediaAssetFields
      }
    }
    promotionProductCardPriceText
    promotionCartItemText
    heroFootnote {
      json
    }
    zorFoundationLogo: zorFoundationLogo {
      ...MediaAssetFields
    }
    maxQuantity
  }
  ${SeoMetaFieldsFragmentDoc}
  ${MediaAssetFieldsFragmentDoc}
`;

/** A product of the whole list; the name ends in `Field`. */
export const ProductsProductFieldFragmentDoc = gql`
  fragment ProductsProductField on Product {
    productId
    slug
    showInCart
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

export const ContentfulCategoryFieldsFragmentDoc = gql`
  fragment ContentfulCategoryFields on Category {
    categoryId
    title
    featured
    secondary
    slug
    maxQuantity
  }
`;

/** A promotion with its slides, menu banner, offer texts and modal slugs; the name ends in `Field`. */
export const ContentfulPromotionFieldFragmentDoc = gql`
  fragment ContentfulPromotionField on Promotion {
    name
    displayName
    promotionId
    offerId
    disabledCom
    disabledApp
    homeHero {
      ...CarouselSlideFields
    }
    homeHeroApp {
      ...CarouselSlideFields
    }
    plpBanner {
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
      footnote {
        json
      }
    }
    offerHeading
    offerBody
    offerImage {
      ...MediaAssetFields
    }
    offerDetailsAndTerms {
      json
    }
    offerNotificationRedeem {
      json
    }
    offerNotificationSelectProductReward {
      json
    }
    offerNotificationRemoveOffer {
      json
    }
    modalOffer {
      slug
    }
    modalLoginRequired {
      slug
    }
    modalAlreadyRedeemed {
      slug
    }
    modalAlreadyInCart {
      slug
    }
    modalRemovePromo {
      slug
    }
    modalRemoveRequiredItem {
      slug
    }
    modalLocalization {
      slug
    }
    modalError {
      slug
    }
    modalAnotherPromoAlreadyInCart {
      slug
    }
  }
  ${CarouselSlideFieldsFragmentDoc}
  ${MediaAssetFieldsFragmentDoc}
`;

export const VariantOptionsFieldsFragmentDoc = gql`
  fragment VariantOptionsFields on VariantOptions {
    optionValueCode
    optionValueImage {
      description
      title
      url
    }
    optionValueName
  }
`;

/**
 * The content cart page. Its add-on list uses the operation variable `$limit`, so only a document
 * that declares `$limit: Int` may spread it.
 */
export const CartContentfulFieldsFragmentDoc = gql`
  fragment CartContentfulFields on Cart {
    title
    seo {
      ...SeoMetaFields
    }
    addOnProducts {
      heading
      products: productsCollection(limit: $limit) {
        items {
          __typename
          ... on Product {
            productId
            slug
            productName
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
`;

export const GetProductByIdDocument = gql`
  query getProductById($productId: String!, $preview: Boolean) {
    products: productCollection(where: { productId: $productId }, limit: 1, preview: $preview) {
      items {
        ...ProductQueryProductFields
      }
    }
  }
  ${ProductQueryProductFieldsFragmentDoc}
`;

/** A commerce item code is the product entry's slug. */
export const GetProductByItemCodeDocument = gql`
  query getProductByItemCode($itemCode: String!, $preview: Boolean) {
    products: productCollection(where: { slug: $itemCode }, limit: 1, preview: $preview) {
      items {
        ...ProductQueryProductFields
      }
    }
  }
  ${ProductQueryProductFieldsFragmentDoc}
`;

export const GetProductsDocument = gql`
  query getProducts($preview: Boolean) {
    products: productCollection(preview: $preview) {
      items {
        ...ProductsProductField
      }
    }
  }
  ${ProductsProductFieldFragmentDoc}
`;

export const GetCategoriesDocument = gql`
  query getCategories($preview: Boolean) {
    categories: categoryCollection(preview: $preview) {
      items {
        ...ContentfulCategoryFields
      }
    }
  }
  ${ContentfulCategoryFieldsFragmentDoc}
`;

export const GetPromotionsDocument = gql`
  query getPromotions($preview: Boolean) {
    promotions: promotionCollection(preview: $preview) {
      items {
        ...ContentfulPromotionField
      }
    }
  }
  ${ContentfulPromotionFieldFragmentDoc}
`;

export const GetVariantOptionsDocument = gql`
  query getVariantOptions($preview: Boolean) {
    variantOptionsCollection(preview: $preview) {
      items {
        ...VariantOptionsFields
      }
    }
  }
  ${VariantOptionsFieldsFragmentDoc}
`;

/**
 * The content cart page (not the commerce cart of the same operation name). `$limit` is declared
 * for the add-on list and never sent, so that list has the service's default size.
 */
export const GetCartDocument = gql`
  query getCart($limit: Int, $preview: Boolean) {
    cartCollection(limit: 1, preview: $preview) {
      items {
        ...CartContentfulFields
      }
    }
  }
  ${CartContentfulFieldsFragmentDoc}
`;
