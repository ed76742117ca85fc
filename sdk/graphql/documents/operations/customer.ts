/** The customer operations: read the profile, update it, deactivate the account. */
import { gql } from '../../lazyDocument';

import type {
  DeactivateAccountMutation,
  DeactivateAccountMutationVariables,
  GetCustomerQuery,
  GetCustomerQueryVariables,
  UpdateProfileMutation,
  UpdateProfileMutationVariables,
} from './customerTypes';
import type { MutationDocument, QueryDocument } from '../documentTypes';
import { CustomerFieldsFragmentDoc } from '../fragments/customer';

export const GetCustomerDocument: QueryDocument<GetCustomerQuery, GetCustomerQueryVariables> = gql`
  query getCustomer {
    customer {
      ...CustomerFields
    }
  }
  ${CustomerFieldsFragmentDoc}
`;

export const UpdateProfileDocument: MutationDocument<UpdateProfileMutation, UpdateProfileMutationVariables> = gql`
  mutation updateProfile($input: UpdateProfileInput!) {
    updateProfile(input: $input) {
      ... on UpdateProfileSuccess {
        customer {
          ...CustomerFields
        }
      }
      ... on CustomerNotFoundError {
        message
      }
    }
  }
  ${CustomerFieldsFragmentDoc}
`;

export const DeactivateAccountDocument: MutationDocument<
  DeactivateAccountMutation,
  DeactivateAccountMutationVariables
> = gql`
  mutation deactivateAccount {
    deactivateAccount {
      ... on DeactivateAccountSuccess {
        customer {
          ...CustomerFields
        }
      }
    }
  }
  ${CustomerFieldsFragmentDoc}
`;
