import { base64Decode } from '@/services/utils/base64';

import type { CustomerType, PaymentSessionConfig } from './types';

/**
 * The session configuration in `encoded` (base64 of a JSON object). Throws when it holds none, with a
 * text of its own: the parser's would quote the configuration, which holds the processor's keys.
 */
export function decodeSessionConfig(encoded: string): PaymentSessionConfig {
  let config: unknown;
  try {
    config = JSON.parse(base64Decode(encoded));
  } catch {
    config = undefined;
  }
  if (typeof config !== 'object' || config === null || Array.isArray(config)) {
    throw new Error('The payment session configuration could not be read');
  }
  return config as PaymentSessionConfig;
}

/** The customer type a session configuration names. */
export function customerTypeOf(config: PaymentSessionConfig): CustomerType {
  return config.isGuest === true ? 'guest' : 'registered';
}

/** The processor types whose card page the view shows. */
export const CARD_PAGE_PROCESSOR_TYPES: ReadonlySet<string> = new Set(['FD', 'FDM']);
