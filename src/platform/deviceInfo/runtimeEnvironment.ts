import type { RuntimeEnvironment } from './types';

/** `value` when it is a text, else "". */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What the runtime's `navigator` reports. A browser fills all four texts; the phone's script runtime
 * reports next to none, and each missing one is "".
 */
export function readRuntimeEnvironment(): RuntimeEnvironment {
  const found: Partial<Record<keyof RuntimeEnvironment, unknown>> = typeof navigator === 'undefined' ? {} : navigator;
  return {
    userAgent: text(found.userAgent),
    vendor: text(found.vendor),
    language: text(found.language),
    platform: text(found.platform),
  };
}
