/** The largest factor by which the system's text-size setting may enlarge the app's text. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.4;

/**
 * In the browser the page's text follows the browser's own zoom and text-size settings, which a page
 * cannot cap: there is nothing to configure.
 */
export function configureFontScaling(): void {}
