import { graphql } from 'msw';

import { contentEndpoint } from '../content/store/contentClient';
import type { GraphQLLink } from './types';

/** A matcher for one commerce endpoint. The `operation` search parameter plays no part in matching. */
export function makeStorefrontLink(url: string): GraphQLLink {
  return graphql.link(url);
}

/** A matcher for the content service's GraphQL endpoint of one space and environment. */
export function makeContentfulLink(space: string, environment: string): GraphQLLink {
  return graphql.link(contentEndpoint(space, environment));
}

/** The library's fixed development deployment of the commerce API. */
export const storefrontUrl = 'https://storefront-dev.zor.test/zor_us/storefront/graphql';

/** The default commerce matcher of every commerce and payment handler made without one. */
export const storefrontLink: GraphQLLink = makeStorefrontLink(storefrontUrl);

/** The default content matcher: the space named "space" in the environment named "environment". */
export const contentfulLink: GraphQLLink = makeContentfulLink('space', 'environment');
