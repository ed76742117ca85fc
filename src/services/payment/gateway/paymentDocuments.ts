/**
 * The payment API's six GraphQL documents, sent as text: the payment service is not the commerce API,
 * and its requests do not go through the commerce client.
 */

const SAVED_METHOD_FIELDS = `
      ... on SavedBankCard {
        paymentMethodId
        default
        name
        cardType
        lastFour
        requiresSecurityCodeBy
      }
      ... on SavedGiftCard {
        paymentMethodId
        default
        name
        requiresSecurityCode
        lastFour
      }`;

export const BEGIN_PAYMENT_SESSION = `mutation beginPaymentSession($input: BeginPaymentSessionInput!) {
  beginPaymentSession(input: $input) {
    __typename
    ... on BeginPaymentSessionSuccess {
      sessionToken
      sessionConfig
    }
    ... on PaymentSessionConfigurationError {
      message
      reason
    }
  }
}`;

export const CREATE_PAYMENT_TOKEN = `mutation createPaymentToken($input: CreatePaymentTokenInput!) {
  createPaymentToken(input: $input) {
    ... on CreatePaymentTokenSuccess {
      paymentToken
    }
    ... on PaymentProcessorError {
      message
      reason
    }
  }
}`;

export const SAVED_PAYMENT_METHODS = `query savedPaymentMethods {
  savedPaymentMethods {
    edges {
      cursor
      node {${SAVED_METHOD_FIELDS}
      }
    }
    pageInfo {
      hasNextPage
      hasPreviousPage
    }
  }
}`;

/** A saved-method mutation: its operation, input type, field and result types differ, its shape does not. */
function savedMethodMutation(operation: string, field: string) {
  return `mutation ${operation}($input: ${operation}Input!) {
  ${field}(input: $input) {
    ... on ${operation}Success {
      paymentMethod {${SAVED_METHOD_FIELDS.replace(/\n {6}/g, '\n        ')}
      }
    }
    ... on ${operation}Error {
      message
    }
  }
}`;
}

export const UPDATE_SAVED_PAYMENT_METHOD = savedMethodMutation('UpdateSavedPaymentMethod', 'updateSavedPaymentMethod');
export const SET_DEFAULT_SAVED_PAYMENT_METHOD = savedMethodMutation(
  'SetDefaultSavedPaymentMethod',
  'setDefaultSavedPaymentMethod',
);
export const DELETE_SAVED_PAYMENT_METHOD = savedMethodMutation('DeleteSavedPaymentMethod', 'deleteSavedPaymentMethod');
