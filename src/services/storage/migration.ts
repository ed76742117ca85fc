import Constants from 'expo-constants';

import { CLIENT_ID } from '@/config/settings';
import { AsyncStorageKeys, cacheData, clearCachedData, retrieveCachedData } from '@/services/deviceStore';

import { compareSemanticVersions, isSemanticVersion } from '@/services/utils/semanticVersion';

/** Stored values that a build for another identity client or environment cannot use. */
export const keysToInvalidateOnEnvChange: readonly string[] = [
  AsyncStorageKeys.authPKCEData,
  AsyncStorageKeys.localStorage,
  AsyncStorageKeys.paymentToken,
];

/**
 * Removed with the keys above when the client id changes: a session issued to the old client is not
 * one the new client can refresh or end.
 */
const keysToInvalidateOnClientIdChange: readonly string[] = [...keysToInvalidateOnEnvChange, AsyncStorageKeys.authData];

/** One release whose update makes stored values invalid. */
export type VersionRow = {
  readonly versionNumber: string;
  readonly keysToInvalidate: readonly string[];
};

/** The releases that invalidate stored values, oldest first. */
export const versions: readonly VersionRow[] = [
  { versionNumber: '2022.3.0', keysToInvalidate: [AsyncStorageKeys.localStorage] },
];

/** What "APP_INFO" records of the build that last started. */
export type AppInfo = {
  version: string;
  /** Left out when the build configures no client id. */
  clientId?: string;
};

/** The build the migration brings the device store to. */
export type MigrationTarget = {
  /** The app's version, a semantic version. */
  appVersion: string;
  /** The configured `CLIENT_ID`; the empty text when none is. */
  clientId: string;
};

/** This build: the app's version from its configuration (the package manifest's) and `CLIENT_ID`. */
export function currentBuild(): MigrationTarget {
  return { appVersion: Constants.expoConfig?.version ?? '', clientId: CLIENT_ID };
}

/** -1, 0 or 1 as `a` is lower than, equal to or higher than `b`; fails when either is not a semantic version. */
function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 {
  const order = compareSemanticVersions(a, b);
  if (order === undefined)
    throw new TypeError(`${JSON.stringify(isSemanticVersion(a) ? b : a)} is not a semantic version`);
  return order;
}

function removeAll(keys: readonly string[]): Promise<void[]> {
  return Promise.all(keys.map((key) => clearCachedData(key)));
}

/** The record of `target`, with the version first and no client id when none is configured. */
function appInfoOf({ appVersion, clientId }: MigrationTarget): AppInfo {
  return clientId === '' ? { version: appVersion } : { version: appVersion, clientId };
}

/** Writes "APP_INFO" for `target`; a failed write is ignored, the next start writes it again. */
export async function writeAppInfo(target: MigrationTarget = currentBuild()): Promise<void> {
  try {
    await cacheData(AsyncStorageKeys.appInfo, appInfoOf(target));
  } catch {
    // The record is written at every start.
  }
}

/**
 * Brings the device store to this build: when the last build that started had another client id,
 * the keys it invalidates are removed; when it had another version, the keys of every release after
 * it up to this one; then "APP_INFO" is written for this build. A key is removed at most once. Fails
 * when "APP_INFO" cannot be read or parsed, when a removal fails, or when a version is not a semantic
 * version.
 */
export async function init(target: MigrationTarget = currentBuild()): Promise<void> {
  const stored = await retrieveCachedData<unknown>(AsyncStorageKeys.appInfo);
  if (stored !== null) {
    if (typeof stored !== 'object' || Array.isArray(stored)) {
      throw new TypeError('APP_INFO holds no record');
    }
    const info = stored as Partial<Record<keyof AppInfo, unknown>>;
    const removed = new Set<string>();
    if ((info.clientId ?? '') !== target.clientId) {
      await removeAll(keysToInvalidateOnClientIdChange);
      keysToInvalidateOnClientIdChange.forEach((key) => removed.add(key));
    }
    if (info.version !== target.appVersion) {
      const invalidated = versions
        .filter(
          ({ versionNumber }) =>
            compareVersions(versionNumber, info.version) > 0 && compareVersions(versionNumber, target.appVersion) <= 0,
        )
        .flatMap(({ keysToInvalidate }) => keysToInvalidate);
      await removeAll([...new Set(invalidated)].filter((key) => !removed.has(key)));
    }
  }
  await writeAppInfo(target);
}

/**
 * What start-up does after the migration or the key-value area failed: the keys that a change of
 * environment invalidates are removed (each failure ignored) and "APP_INFO" is written for this
 * build, so the next start migrates from a sound record. Never fails.
 */
export async function reset(target: MigrationTarget = currentBuild()): Promise<void> {
  await Promise.allSettled(keysToInvalidateOnEnvChange.map((key) => clearCachedData(key)));
  await writeAppInfo(target);
}
