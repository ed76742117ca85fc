/** Selection of the customer's profile, read by the customer query and the profile mutations. */
import { gql } from '../../lazyDocument';

import type { CustomerFieldsFragment } from './customerTypes';
import type { FragmentDocument } from '../documentTypes';

export const CustomerFieldsFragmentDoc: FragmentDocument<CustomerFieldsFragment> = gql`
  fragment CustomerFields on Customer {
    customerId
    profile {
      email
      phone
      firstName
      lastName
      metafields {
        edges {
          node {
            valueType
            value
            namespace
            key
            description
          }
          cursor
        }
      }
      birthday {
        day
        month
        year
      }
    }
  }
`;
