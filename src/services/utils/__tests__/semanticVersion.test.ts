/*
 * Checks the precedence order and the acceptance rule of the semantic version helpers on tables of
 * literal versions, with no set-up or shared state.
 */
import { compareSemanticVersions, isSemanticVersion } from '@/services/utils/semanticVersion';

// The twenty-digit pair would round to the same number as floats, so it passes only while parts
// are compared as digit strings.
test.each([
  ['2022.2.0', '2022.2.0', 0],
  ['2022.10.0', '2022.9.0', 1],
  ['2022.12.5', '2023.1.0', -1],
  ['1.0.0-alpha', '1.0.0', -1],
  ['1.0.0-alpha', '1.0.0-alpha.1', -1],
  ['1.0.0-alpha.1', '1.0.0-alpha.beta', -1],
  ['1.0.0-beta.2', '1.0.0-beta.11', -1],
  ['1.0.0-rc.1', '1.0.0-beta.11', 1],
  ['1.0.0+build.7', '1.0.0+build.8', 0],
  ['99999999999999999999.0.0', '99999999999999999998.0.0', 1],
  [' 2023.9.0 ', '2023.9.0', 0],
])('%s against %s is %p', (a, b, expected) => {
  expect(compareSemanticVersions(a, b)).toBe(expected);
});

test.each(['2023.9', '2023.09.0', 'v2023.9.0', '2023.9.0-', '', 'latest', undefined, 2023])(
  '%p is not a semantic version and compares with nothing',
  (version) => {
    expect(isSemanticVersion(version)).toBe(false);
    expect(compareSemanticVersions(version, '2022.2.0')).toBeUndefined();
    expect(compareSemanticVersions('2022.2.0', version)).toBeUndefined();
  },
);
