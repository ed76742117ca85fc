let storeFrontApiUrl: string | undefined;

/** The address of each operation at the held endpoint, made the first time the operation is sent there. */
const addresses = new Map<string, string>();

/** Replaces the commerce endpoint; every request sent afterwards goes to the new address. */
export function setStoreFrontApiUrl(url: string): void {
  // The root provider sets it on every render, nearly always to the same address.
  if (url !== storeFrontApiUrl) addresses.clear();
  storeFrontApiUrl = url;
}

/** The commerce endpoint as last set, or nothing before the first set. */
export function getStoreFrontApiUrl(): string | undefined {
  return storeFrontApiUrl;
}

/**
 * The address one operation is posted to: the endpoint with `operation` set to the operation's name.
 * The URL API keeps an endpoint that already carries a query string well formed and encodes the name.
 */
function operationUrl(endpoint: string, operationName: string): string {
  const url = new URL(endpoint);
  url.searchParams.set('operation', operationName);
  return url.toString();
}

/** Where `operationName` is posted at the endpoint held now; nothing before the endpoint is first set. */
export function operationAddress(operationName: string): string | undefined {
  if (storeFrontApiUrl === undefined) return undefined;
  let address = addresses.get(operationName);
  if (address === undefined) {
    address = operationUrl(storeFrontApiUrl, operationName);
    addresses.set(operationName, address);
  }
  return address;
}
