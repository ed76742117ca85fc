let storeFrontApiUrl: string | undefined;

/** Replaces the commerce endpoint; every request sent afterwards goes to the new address. */
export function setStoreFrontApiUrl(url: string): void {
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
export function operationUrl(endpoint: string, operationName: string): string {
  const url = new URL(endpoint);
  url.searchParams.set('operation', operationName);
  return url.toString();
}
