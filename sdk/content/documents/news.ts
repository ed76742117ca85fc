/** The web site's news: the article list, the tag list and one article by its slug. */
import { gql } from '../../graphql/lazyDocument';

import { MediaAssetFieldsFragmentDoc, SeoMetaFieldsFragmentDoc, YouTubeAssetFieldsFragmentDoc } from './shared';

/** An article in the list. */
export const NewsPagesFieldsFragmentDoc = gql`
  fragment NewsPagesFields on NewsPage {
    title
    slug
    tags: tagsCollection(limit: 10) {
      items {
        tag
      }
    }
    heroMedia {
      ...MediaAssetFields
    }
    date
  }
  ${MediaAssetFieldsFragmentDoc}
`;

/** A whole article, with the image, video and call-to-action blocks its body embeds. */
export const NewsPageBySlugNewsPageFieldsFragmentDoc = gql`
  fragment NewsPageBySlugNewsPageFields on NewsPage {
    title
    slug
    seo {
      ...SeoMetaFields
    }
    tags: tagsCollection(limit: 10) {
      items {
        tag
      }
    }
    heroMedia {
      ...MediaAssetFields
    }
    date
    readTime
    body {
      json
      links {
        entries {
          block {
            sys {
              id
            }
            ... on Media {
              ...MediaAssetFields
            }
            ... on YouTubeAsset {
              ...YouTubeAssetFields
            }
            ... on NewsCta {
              title
              label
              url
            }
          }
        }
      }
    }
  }
  ${SeoMetaFieldsFragmentDoc}
  ${MediaAssetFieldsFragmentDoc}
  ${YouTubeAssetFieldsFragmentDoc}
`;

export const NewsPageTagFieldsFragmentDoc = gql`
  fragment NewsPageTagFields on NewsPageTag {
    tag
  }
`;

/** Sent with no limit and no order: the service's default page size and order apply. */
export const GetNewsPagesDocument = gql`
  query getNewsPages($preview: Boolean) {
    newsPageData: newsPageCollection(preview: $preview) {
      items {
        ...NewsPagesFields
      }
    }
  }
  ${NewsPagesFieldsFragmentDoc}
`;

/** Tags in ascending order of publication time. */
export const GetNewsTagsDocument = gql`
  query getNewsTags($preview: Boolean) {
    newsTagsData: newsPageTagCollection(order: [sys_publishedAt_ASC], preview: $preview) {
      items {
        ...NewsPageTagFields
      }
    }
  }
  ${NewsPageTagFieldsFragmentDoc}
`;

export const GetNewsPageBySlugDocument = gql`
  query getNewsPageBySlug($slug: String!, $preview: Boolean) {
    newsPageData: newsPageCollection(where: { slug: $slug }, limit: 1, preview: $preview) {
      items {
        ...NewsPageBySlugNewsPageFields
      }
    }
  }
  ${NewsPageBySlugNewsPageFieldsFragmentDoc}
`;
