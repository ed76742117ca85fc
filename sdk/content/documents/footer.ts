/**
 * The web site's footer: up to five titled groups of up to ten links and up to five further links,
 * written in place. The app's own footer copy is the mobile footer text group.
 */
import { gql } from '../../graphql/lazyDocument';

export const TextGroupFooterFieldsFragmentDoc = gql`
  fragment TextGroupFooterFields on TextGroupFooter {
    linkGroups: linkGroupsCollection(limit: 5) {
      items {
        title
        links: linksCollection(limit: 10) {
          items {
            title
            page {
              pageTitle
              slug
            }
            url
            isExternalLink
          }
        }
      }
    }
    links: linksCollection(limit: 5) {
      items {
        title
        page {
          pageTitle
          slug
        }
        url
        isExternalLink
      }
    }
    copyrightStatement
    languageLabel
    socialSectionHeading
    calorieHeader
    calorieStatement
    calorieStatementV2 {
      json
    }
    footnotes {
      json
    }
    updated
    date
  }
`;

export const GetFooterDocument = gql`
  query getFooter($preview: Boolean) {
    footer: textGroupFooterCollection(limit: 1, preview: $preview) {
      items {
        ...TextGroupFooterFields
      }
    }
  }
  ${TextGroupFooterFieldsFragmentDoc}
`;
