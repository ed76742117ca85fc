/**
 * Semantic Versioning 2.0.0: MAJOR.MINOR.PATCH as numbers without leading zeros, an optional
 * pre-release after "-" and optional build data after "+".
 */
const SEMANTIC_VERSION =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+[0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*)?$/;

const NUMERIC = /^\d+$/;

type Parsed = { release: [string, string, string]; prerelease: string[] };

function parse(version: unknown): Parsed | undefined {
  if (typeof version !== 'string') return undefined;
  const found = SEMANTIC_VERSION.exec(version.trim());
  if (!found) return undefined;
  return { release: [found[1]!, found[2]!, found[3]!], prerelease: found[4] ? found[4].split('.') : [] };
}

const sign = (difference: number): -1 | 0 | 1 => (difference < 0 ? -1 : difference > 0 ? 1 : 0);

/** Two digit strings without leading zeros, compared as numbers of any size. */
const compareNumbers = (a: string, b: string) => sign(a.length - b.length) || sign(a < b ? -1 : a > b ? 1 : 0);

/** Pre-release identifiers: numeric ones as numbers and below alphanumeric ones, which compare as ASCII text. */
function compareIdentifiers(a: string, b: string): -1 | 0 | 1 {
  const aNumeric = NUMERIC.test(a);
  const bNumeric = NUMERIC.test(b);
  if (aNumeric && bNumeric) return compareNumbers(a, b);
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A version with a pre-release is below its release; otherwise identifier by identifier, the shorter list lower. */
function comparePrereleases(a: string[], b: string[]): -1 | 0 | 1 {
  if (a.length === 0 || b.length === 0) return sign(b.length - a.length);
  for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
    const order = compareIdentifiers(a[index]!, b[index]!);
    if (order !== 0) return order;
  }
  return sign(a.length - b.length);
}

/** True when `version` (spaces around it aside) is a semantic version. */
export function isSemanticVersion(version: unknown): version is string {
  return parse(version) !== undefined;
}

/**
 * The precedence of `a` against `b` by Semantic Versioning: -1 when `a` is lower, 0 when equal (build
 * data counts for nothing), 1 when higher; nothing when either is not a semantic version.
 */
export function compareSemanticVersions(a: unknown, b: unknown): -1 | 0 | 1 | undefined {
  const left = parse(a);
  const right = parse(b);
  if (!left || !right) return undefined;
  for (let index = 0; index < 3; index += 1) {
    const order = compareNumbers(left.release[index]!, right.release[index]!);
    if (order !== 0) return order;
  }
  return comparePrereleases(left.prerelease, right.prerelease);
}
