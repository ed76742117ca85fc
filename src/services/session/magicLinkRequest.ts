import { secureStore } from '@/platform/secureStore';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

import { generateMagicLink } from './authClient';
import { identitySettings, type IdentitySettings } from './identitySettings';

/** Where the magic link the app last asked for is remembered, in the secure store. */
export const MAGIC_LINK_REQUEST_KEY = 'MAGIC_LINK_REQUEST';

/** How long after the last send a magic link is still taken. */
export const MAGIC_LINK_LIFETIME_MS = 15 * 60 * 1000;

/** The magic link the app asked for: to which address, and when it last sent for one. */
type PendingRequest = { email: string; sentAt: number };

/** Why a magic link was not taken; the link itself is never part of it. */
export type MagicLinkRefusal = 'no pending request' | 'another identifier' | 'expired';

function isPendingRequest(value: unknown): value is PendingRequest {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.email === 'string' && typeof record.sentAt === 'number' && Number.isFinite(record.sentAt);
}

async function readPendingRequest(): Promise<PendingRequest | undefined> {
  const text = await secureStore.getItem(MAGIC_LINK_REQUEST_KEY);
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isPendingRequest(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const sameAddress = (one: string, other: string) => one.trim().toLowerCase() === other.trim().toLowerCase();

/**
 * Has the identity service e-mail a magic link to `email`, and remembers that the app asked for it
 * (a new request, or a resend, starts the link's time again). Never rejects: a failure is logged, and
 * the user can ask again.
 */
export async function requestMagicLink(email: string, settings: IdentitySettings = identitySettings): Promise<void> {
  try {
    await secureStore.setItem(
      MAGIC_LINK_REQUEST_KEY,
      JSON.stringify({ email, sentAt: Date.now() } satisfies PendingRequest),
    );
  } catch (error) {
    logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'requestMagicLink' });
  }
  await generateMagicLink({
    serviceBaseUrl: settings.authBaseUrl,
    clientId: settings.passwordlessClientId,
    identifier: email,
  });
}

let claims: Promise<unknown> = Promise.resolve();

async function claim(identifier: string | undefined): Promise<MagicLinkRefusal | undefined> {
  let pending: PendingRequest | undefined;
  try {
    pending = await readPendingRequest();
  } catch (error) {
    logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'claimMagicLinkRequest' });
  }
  if (!pending) return 'no pending request';
  if (identifier !== undefined && !sameAddress(identifier, pending.email)) return 'another identifier';
  const elapsed = Date.now() - pending.sentAt;
  if (elapsed < 0 || elapsed > MAGIC_LINK_LIFETIME_MS) return 'expired';
  try {
    // Used up before anything signs in with it, so the same link never counts twice.
    await secureStore.removeItem(MAGIC_LINK_REQUEST_KEY);
  } catch (error) {
    // A request that cannot be used up could be taken again: the link is refused, and the user asks anew.
    logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'claimMagicLinkRequest' });
    return 'no pending request';
  }
  return undefined;
}

/**
 * Takes the pending magic-link request for a link that names `identifier` (nothing when the link
 * names none): resolves to nothing and uses the request up when the app asked for a link to that
 * address within `MAGIC_LINK_LIFETIME_MS`, else to the reason it was refused. Claims run one after
 * another, so two deliveries of one link cannot both take it.
 */
export function claimMagicLinkRequest(identifier: string | undefined): Promise<MagicLinkRefusal | undefined> {
  const result = claims.then(() => claim(identifier));
  claims = result.catch(() => undefined);
  return result;
}
