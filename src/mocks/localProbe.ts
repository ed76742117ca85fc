/**
 * On a phone the mock server answers every request inside the app, so the probe keeps its own address.
 */
export function localProbeAddress(): string | undefined {
  return undefined;
}
