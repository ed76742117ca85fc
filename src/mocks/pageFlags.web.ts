/**
 * The flags the page's address names (`?flags=rewards,-my_offers`), taken when the development build
 * loads: the app's navigation rewrites the address as soon as it starts.
 */
export const PAGE_FLAGS = new URLSearchParams(window.location.search).get('flags') ?? '';
