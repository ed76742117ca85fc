/**
 * In the browser the mock server's worker stops answering a page that is being left, so a probe sent in
 * that moment would go to the real connectivity check. The development build probes its own origin
 * instead (the worker answers that address too, and whatever escapes reaches the development server).
 */
export function localProbeAddress(): string | undefined {
  return new URL('/generate_204', window.location.origin).href;
}
