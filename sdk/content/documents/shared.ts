/**
 * Content selections that documents of several families share: a media entry, a page's search and
 * link-preview data, a footer link, a stored file, a YouTube video and a call to action.
 */
import { gql } from '../../graphql/lazyDocument';

/** A `Media` entry; its file's address and MIME type arrive as `src` and `type`. */
export const MediaAssetFieldsFragmentDoc = gql`
  fragment MediaAssetFields on Media {
    title
    label
    description
    altText
    asset {
      src: url
      type: contentType
    }
  }
`;

/** Search-engine and link-preview data of a web page; the chain's web site reads it. */
export const SeoMetaFieldsFragmentDoc = gql`
  fragment SeoMetaFields on SeoMeta {
    title
    description
    keywords
    ogSiteName
    ogTitle
    ogDescription
    image {
      title
      description
      contentType
      fileName
      url
      width
      height
    }
    canonicalLink
  }
`;

/** A footer link to a page of the web site or to an address; no document spreads it. */
export const LinkFieldsFragmentDoc = gql`
  fragment LinkFields on FooterLink {
    sys {
      id
    }
    title
    page {
      pageTitle
      slug
    }
    url
    isExternalLink
  }
`;

/** A stored file read outside a `Media` entry, under its own field names. */
export const AssetFieldsFragmentDoc = gql`
  fragment AssetFields on Asset {
    title
    description
    url
    contentType
  }
`;

/** A YouTube video given by its address. */
export const YouTubeAssetFieldsFragmentDoc = gql`
  fragment YouTubeAssetFields on YouTubeAsset {
    title
    url
    caption
  }
`;

/** A call-to-action link. */
export const CtaFieldsFragmentDoc = gql`
  fragment CtaFields on Cta {
    label
    url
  }
`;
