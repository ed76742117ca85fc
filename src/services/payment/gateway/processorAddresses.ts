import { buildFlags } from '@/config/buildFlags';
import { PAYMENT_PROCESSOR_HOSTS } from '@/config/settings';

/** Which processor addresses a payment session may name. */
export type ProcessorAddressRule = {
  /** The hosts allowed, "host" or "host:port" in lower case. */
  hosts: readonly string[];
  /** Whether plain http on this machine's loopback address is allowed too (the development stand-in). */
  allowLoopbackHttp: boolean;
};

/** The app's rule: the configured hosts, and loopback http only while the development mock server runs. */
export const PROCESSOR_ADDRESS_RULE: ProcessorAddressRule = {
  hosts: PAYMENT_PROCESSOR_HOSTS,
  allowLoopbackHttp: buildFlags.loadMockServer,
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * `address` as a normalized absolute address when the rule allows it: https (or the loopback stand-in)
 * on one of the allowed hosts, with no credentials in it. Nothing otherwise.
 */
export function allowedProcessorAddress(
  address: unknown,
  rule: ProcessorAddressRule = PROCESSOR_ADDRESS_RULE,
): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const secure =
    url.protocol === 'https:' ||
    (rule.allowLoopbackHttp && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  if (!secure || url.username !== '' || url.password !== '') return undefined;
  return rule.hosts.includes(url.host.toLowerCase()) ? url.href : undefined;
}
