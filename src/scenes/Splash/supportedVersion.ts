import type { ContentEntry } from '@zor-commerce/zor-sdk';

/** The content's supported-version entry, as the update screen reads it. */
export type SupportedVersionEntry = ContentEntry & {
  readonly version?: unknown;
  readonly updateAppHeading?: unknown;
  readonly updateAppSubheading?: unknown;
  readonly updateAppButtonLabel?: unknown;
};
