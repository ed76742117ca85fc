import { gql } from '../../../graphql/lazyDocument';

import { MediaAssetFieldsFragmentDoc, YouTubeAssetFieldsFragmentDoc } from '../shared';

/** The careers group's video banner; its asset is a `Media` entry or a `YouTubeAsset`. */
export const BannerYoutubeAssetFieldsFragmentDoc = gql`
  fragment BannerYoutubeAssetFields on BannerYoutubeAsset {
    eyebrow
    heading
    body {
      json
    }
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
