// The commerce library's public surface. Each family is offered here as it lands.
export {
  getStoreFrontApiUrl,
  graphqlClient,
  setStoreFrontApiUrl,
  withCurrentUriFetch,
  type CommerceClient,
  type CommerceResult,
} from './graphql/client';
