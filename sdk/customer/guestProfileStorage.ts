import type { GuestProfile } from './types';

const FIELDS = ['firstName', 'lastName', 'phone', 'email'] as const;

/**
 * The guest profile kept under "SDK_GUEST_CUSTOMER": JSON text of a record whose text fields are taken and
 * everything else left out. Nothing for a value that is not such text.
 */
export function parseGuestProfile(stored: unknown): GuestProfile | undefined {
  if (typeof stored !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const record = parsed as Record<string, unknown>;
  const profile: GuestProfile = {};
  for (const field of FIELDS) {
    const value = record[field];
    if (typeof value === 'string') profile[field] = value;
  }
  return profile;
}

/** The JSON text a guest profile is kept as; fields without a value are not written. */
export function serializeGuestProfile(profile: GuestProfile | undefined): string {
  const kept: GuestProfile = {};
  for (const field of FIELDS) {
    const value = profile?.[field];
    if (typeof value === 'string') kept[field] = value;
  }
  return JSON.stringify(kept);
}
