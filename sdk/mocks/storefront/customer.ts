/*
 * Makes the factories for the customer account operations; each handler answers from its own
 * fixture unless its arguments bring another response or a callback.
 */
import { DeactivateAccountResponse, GetCustomerResponse_LoggedIn, UpdateProfileSuccess } from '../../fixtures/customer';
import { plainHandlerFactory } from '../commerceHandler';

export const deactivateAccountHandler = plainHandlerFactory('mutation', 'deactivateAccount', DeactivateAccountResponse);
export const getCustomerHandler = plainHandlerFactory('query', 'getCustomer', GetCustomerResponse_LoggedIn);
export const updateProfileHandler = plainHandlerFactory('mutation', 'updateProfile', UpdateProfileSuccess);
