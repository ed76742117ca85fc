import { localProbeAddress } from '@/mocks/localProbe';
import { REACHABILITY_PROBE_PATH } from '@/mocks/serviceAddresses';

test("in the browser the development probe is the page origin's own, an address the worker answers", () => {
  // Given the page served from its origin
  const address = localProbeAddress();

  // Then the probe stays on that origin, on the path the mock server answers with 204
  expect(address).toBe(`${window.location.origin}/generate_204`);
  expect(REACHABILITY_PROBE_PATH.test(address!)).toBe(true);
});
