/** MAJOR.MINOR.PATCH as numbers without leading zeros; pre-release and build data are not used here. */
const SEMANTIC_VERSION = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)$/;

/** The three numbers of `version`; fails when it is not a semantic version. */
function partsOf(version: unknown): [number, number, number] {
  const found = typeof version === 'string' ? SEMANTIC_VERSION.exec(version.trim()) : null;
  if (!found) throw new TypeError(`${JSON.stringify(version)} is not a semantic version`);
  return [Number(found[1]), Number(found[2]), Number(found[3])];
}

/** -1, 0 or 1 as `a` is lower than, equal to or higher than `b`; fails when either is not a semantic version. */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 {
  const left = partsOf(a);
  const right = partsOf(b);
  for (let index = 0; index < 3; index += 1) {
    if (left[index]! !== right[index]!) return left[index]! < right[index]! ? -1 : 1;
  }
  return 0;
}
