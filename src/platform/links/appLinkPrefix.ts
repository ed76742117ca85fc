import { APP_SCHEME } from '@/platform/linking/linkPolicy';

/** The start of the app's own links on a phone: its scheme and the host "app". */
export const APP_LINK_PREFIX = `${APP_SCHEME}://app`;
