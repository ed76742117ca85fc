import { useContentfulContext } from '@zor-commerce/zor-sdk';
import { useEffect, useState } from 'react';

import { deviceInfo } from '@/platform/deviceInfo';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { compareSemanticVersions } from '@/services/utils/semanticVersion';

import type { SupportedVersionEntry } from './supportedVersion';

/** How long the gate waits for content at most before it lets the app through. */
export const VERSION_GATE_TIMEOUT_MS = 10_000;

/** What the supported-version gate has found out. */
export type SupportedVersionGate = {
  /** The gate has passed: the entry was compared, content finished without one, or the wait ran out. */
  versionChecked: boolean;
  /** False once the app was found older than the supported version; it stays so for the app's life. */
  isSupported: boolean;
  /** The entry that found the app too old, for the update screen. */
  contentfulSupportedVersion: SupportedVersionEntry | undefined;
};

/** True when the app's version is strictly below the supported one; versions that cannot be compared pass. */
const isOlder = (appVersion: string, entry: SupportedVersionEntry) =>
  compareSemanticVersions(appVersion, entry.version) === -1;

/**
 * Compares the app's version with the supported version from content each time the entry changes. The
 * gate passes once an entry has been compared, once content has finished loading without one, or
 * `VERSION_GATE_TIMEOUT_MS` after mount, so that it never waits for ever. A version on either side that
 * is not a semantic version passes and is logged.
 */
export function useSupportedVersionGate(): SupportedVersionGate {
  const content = useContentfulContext();
  const entry = (content.supportedVersion ?? undefined) as SupportedVersionEntry | undefined;
  const appVersion = deviceInfo.appVersion;

  const [comparedEntry, setComparedEntry] = useState<SupportedVersionEntry | undefined>(undefined);
  const [outdatedBy, setOutdatedBy] = useState<SupportedVersionEntry | undefined>(undefined);
  const [timedOut, setTimedOut] = useState(false);
  const [passed, setPassed] = useState(false);

  // Each entry is compared once, in the render that first sees it.
  if (entry && entry !== comparedEntry) {
    setComparedEntry(entry);
    if (!outdatedBy && isOlder(appVersion, entry)) setOutdatedBy(entry);
  }
  const open = comparedEntry !== undefined || entry !== undefined || timedOut || !content.isLoading;
  if (open && !passed) setPassed(true);

  useEffect(() => {
    if (!comparedEntry || compareSemanticVersions(appVersion, comparedEntry.version) !== undefined) return;
    logError(LOG_EVENT_TYPE.GENERAL, new Error('The app version and the supported version cannot be compared'), {
      functionName: 'checkSupportedVersion',
      payload: { appVersion, supportedVersion: comparedEntry.version },
    });
  }, [comparedEntry, appVersion]);

  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), VERSION_GATE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  return {
    versionChecked: passed || open,
    isSupported: outdatedBy === undefined,
    contentfulSupportedVersion: outdatedBy,
  };
}
