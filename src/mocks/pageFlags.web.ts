let kept: string | undefined;

/**
 * Keeps the flags the page's address names (`?flags=rewards,-my_offers`); the mock server's start calls
 * it, since the app's navigation rewrites the address as soon as it starts. Calling it again does nothing.
 */
export function keepPageFlags(): void {
  kept ??= new URLSearchParams(window.location.search).get('flags') ?? '';
}

/** The flags kept from the page's address; none before they are kept. */
export function pageFlags(): string {
  return kept ?? '';
}
