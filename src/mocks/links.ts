import { getBuildConfig } from '@/config/buildConfig';

import { makeContentfulLink, makeStorefrontLink } from './library';

const config = getBuildConfig();

/** The commerce endpoint the app sends its operations to (`STOREFRONT_URL`). */
export const storefrontLink = makeStorefrontLink(config.STOREFRONT_URL);

/** The content endpoint of the configured space and environment. */
export const contentfulLink = makeContentfulLink(config.CONTENTFUL_SPACE, config.CONTENTFUL_ENVIRONMENT);
