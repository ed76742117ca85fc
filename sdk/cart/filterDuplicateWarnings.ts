import type { DisplayReason } from './promotionWarningReasons';

/**
 * A warning's reasons with each reason once: a later reason of the same kind and the same text as an
 * earlier one is left out, the earlier one keeps its place.
 */
export function filterDuplicateWarnings(reasons: readonly DisplayReason[] | null | undefined): DisplayReason[] {
  const seen = new Set<string>();
  return (reasons ?? []).filter((reason) => {
    const key = JSON.stringify([reason.__typename, reason.message, reason.fallbackMessage]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
