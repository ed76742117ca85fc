import { base64Decode } from '@/services/utils/base64';

/** The customer a payment access token names. */
export type AccessTokenClaims = { customerId: string; isGuest: boolean };

/** `token` without any "bearer " scheme word (in any case, with its space). */
export function withoutBearer(token: string): string {
  return token.replace(/bearer /gi, '');
}

/** The `Authorization` header of a payment API request: exactly one "Bearer " before the token. */
export function authorizationHeader(token: string): string {
  return `Bearer ${withoutBearer(token)}`;
}

/** The standard base64 form of a JSON Web Token's segment, which uses the URL-safe alphabet. */
function fromBase64Url(segment: string): string {
  return segment.replace(/-/g, '+').replace(/_/g, '/');
}

/**
 * The customer id (`sub`) and guest flag of a payment access token: a guest when `is_guest` is true,
 * or `is_guest` inside `ext` is. Throws when the token's claims cannot be read.
 */
export function readAccessToken(token: string): AccessTokenClaims {
  const segment = withoutBearer(token).split('.')[1];
  if (segment === undefined || segment === '') throw new Error('The token has no claims');
  const claims: unknown = JSON.parse(base64Decode(fromBase64Url(segment)));
  if (typeof claims !== 'object' || claims === null) throw new Error("The token's claims are no record");
  const {
    sub,
    is_guest: isGuest,
    ext,
  } = claims as { sub?: unknown; is_guest?: unknown; ext?: { is_guest?: unknown } | null };
  return {
    customerId: typeof sub === 'string' ? sub : '',
    isGuest: isGuest === true || (typeof ext === 'object' && ext !== null && ext.is_guest === true),
  };
}
