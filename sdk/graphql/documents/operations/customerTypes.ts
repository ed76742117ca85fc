/** Result and variable types of the customer operations, written from their selections (see `documentTypes.ts`). */
import type { Maybe, NoVariables } from '../documentTypes';
import type { CustomerFieldsFragment } from '../fragments/customerTypes';

export type GetCustomerQueryVariables = NoVariables;

export type GetCustomerQuery = { customer: Maybe<CustomerFieldsFragment> };

export type UpdateProfileMutationVariables = { input: { firstName?: string; lastName?: string; phone?: string } };

export type UpdateProfileMutation = {
  updateProfile:
    | { __typename: 'UpdateProfileSuccess'; customer: CustomerFieldsFragment }
    | { __typename: 'CustomerNotFoundError'; message: string }
    | { __typename: 'EmailAlreadyInUseError' | 'PhoneAlreadyInUseError' | 'CustomerProfileRequirementError' };
};

export type DeactivateAccountMutationVariables = NoVariables;

export type DeactivateAccountMutation = {
  deactivateAccount: { __typename: 'DeactivateAccountSuccess'; customer: CustomerFieldsFragment };
};
