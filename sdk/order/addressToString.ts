/** The address fields read for display; delivery and store addresses both have them. */
export type DisplayAddress = {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  state?: string | null;
  postalCode?: string | null;
  countryCode?: string | null;
};

function filled(part: string | null | undefined): part is string {
  return typeof part === 'string' && part.trim() !== '';
}

/**
 * The address as one line that a person can read and an outside map can search for:
 * "100 Main Street, Apt 2, Springfield, IL 62701, US". Empty parts are left out.
 */
export function addressToString(address: DisplayAddress): string {
  const region = [address.state, address.postalCode]
    .filter(filled)
    .map((part) => part.trim())
    .join(' ');
  return [address.address1, address.address2, address.city, region, address.countryCode]
    .filter(filled)
    .map((part) => part.trim())
    .join(', ');
}
