import { getBuildConfig, type BuildConfig } from '@/config/buildConfig';

/** The settings without which the app cannot start. */
export const REQUIRED_SETTINGS = [
  'PAYMENT_ENV',
  'PAYMENT_ORIGIN',
  'CONTENTFUL_SPACE',
  'CONTENTFUL_ACCESS_TOKEN',
  'STOREFRONT_URL',
] as const satisfies readonly (keyof BuildConfig)[];

/** What start-up stops with when one of them is empty. */
export const MISSING_SETTINGS_MESSAGE = '.env variables missing';

/** Fails with ".env variables missing" when any required setting is empty (blanks count as empty). */
export function checkRequiredSettings(config: BuildConfig = getBuildConfig()): void {
  if (REQUIRED_SETTINGS.some((key) => config[key].trim() === '')) {
    throw new Error(MISSING_SETTINGS_MESSAGE);
  }
}
