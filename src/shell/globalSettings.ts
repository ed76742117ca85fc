import { getContentfulGlobals, type ContentEntry, type ContentList } from '@zor-commerce/zor-sdk';
import { useEffect, useState } from 'react';

import { getBuildConfig } from '@/config/buildConfig';
import type { ErrorMaintenanceProps } from '@/scenes/Errors';
import { LOG_EVENT_TYPE, logError, logGeneralError } from '@/platform/logging';
import { useAppLifecycle } from '@/platform/appState/useAppLifecycle';

/** The id of the global-settings entry that puts the maintenance page in place of the app. */
export const MAINTENANCE_ENTRY_ID = 'app-maintenance';

/** Fetches of the global settings at start before the app is shown unchecked. */
export const GLOBAL_SETTINGS_ATTEMPTS = 3;
/** The wait between two of them. */
export const GLOBAL_SETTINGS_RETRY_DELAY_MS = 2000;
/** How long one fetch may take before it counts as failed. */
export const GLOBAL_SETTINGS_TIMEOUT_MS = 10000;

/** Where start-up stands with the global settings. */
export type GlobalSettingsGate = {
  /** False until one fetch has answered, or the start's attempts are used up. */
  checked: boolean;
  /** The maintenance entry of the latest answer, or nothing. */
  maintenance?: ContentEntry;
};

/** `promise`, or a failure once `ms` have passed without it settling. */
function withinTime<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`The global settings did not arrive within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** The content service's global settings, without cache, bounded in time. */
function fetchGlobalSettings(): Promise<ContentList | undefined> {
  const config = getBuildConfig();
  return withinTime(
    getContentfulGlobals(config.CONTENTFUL_ACCESS_TOKEN, config.CONTENTFUL_SPACE, config.CONTENTFUL_ENVIRONMENT, true),
    GLOBAL_SETTINGS_TIMEOUT_MS,
  );
}

/** The fetch of the global settings started at page start, until the root view's check takes it. */
let startedFetch: Promise<ContentList | undefined> | undefined;

/**
 * Sends the start's fetch of the global settings at once, before the root view mounts; the root view's
 * first check takes it instead of fetching again.
 */
export function startGlobalSettings(): void {
  startedFetch = fetchGlobalSettings();
  // A failure is the check's to log when it takes the fetch.
  startedFetch.catch(() => undefined);
}

/** The started fetch, handed over once; a fresh fetch when none was started or it was taken. */
function takeGlobalSettings(): Promise<ContentList | undefined> {
  const fetch = startedFetch ?? fetchGlobalSettings();
  startedFetch = undefined;
  return fetch;
}

/** The entry "app-maintenance" among `entries`, or nothing (also when there are no entries). */
export function maintenanceEntryOf(entries: ContentList | undefined): ContentEntry | undefined {
  return entries?.find((entry) => entry?.id === MAINTENANCE_ENTRY_ID) ?? undefined;
}

type RichTextField = { json?: unknown } | null | undefined;
type MediaField = { asset?: ErrorMaintenanceProps['image'] } | null | undefined;

/** What the maintenance page shows of the entry: its body, link-group text, links and image. */
export function maintenancePageOf(entry: ContentEntry): ErrorMaintenanceProps {
  const page: ErrorMaintenanceProps = {
    body: (entry.body as RichTextField)?.json,
    links: entry.links as ErrorMaintenanceProps['links'],
  };
  const linkGroupBody = (entry.linkGroupBody as RichTextField)?.json;
  if (linkGroupBody) page.linkGroupBody = linkGroupBody;
  const image = (entry.mediaAsset as MediaField)?.asset;
  if (image) page.image = image;
  return page;
}

/**
 * One fetch of the global settings, whose answer is handed to `apply` unless an answer to a later
 * fetch was handed over first. Resolves with whether it was answered; a failure is logged.
 */
function createSettingsCheck(apply: (gate: GlobalSettingsGate) => void): () => Promise<boolean> {
  let started = 0;
  let taken = 0;
  return async () => {
    started += 1;
    const ticket = started;
    try {
      const entries = await takeGlobalSettings();
      if (ticket > taken) {
        taken = ticket;
        apply({ checked: true, maintenance: maintenanceEntryOf(entries) });
      }
      return true;
    } catch (error) {
      logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'getContentfulGlobals' });
      return false;
    }
  };
}

/**
 * The maintenance check of start-up. The global settings are fetched at mount (the first fetch is the one
 * `startGlobalSettings` sent at page start, when it did), up to three times 2 s
 * apart, each fetch bounded by 10 s; once one answers, its maintenance entry (or none) is the gate's.
 * When all three fail the app is shown unchecked, and the failure is logged, so a content service that
 * does not answer never holds the app at its loading view. Each return to the foreground fetches once
 * more and switches to or from maintenance by the answer; a failed fetch changes nothing. An answer
 * older than one already taken is dropped.
 */
export function useGlobalSettingsGate(): GlobalSettingsGate {
  const [gate, setGate] = useState<GlobalSettingsGate>({ checked: false });
  const [check] = useState(() => createSettingsCheck(setGate));

  useEffect(() => {
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = async (count: number) => {
      const answered = await check();
      if (!active || answered) return;
      if (count < GLOBAL_SETTINGS_ATTEMPTS) {
        retry = setTimeout(() => void attempt(count + 1), GLOBAL_SETTINGS_RETRY_DELAY_MS);
        return;
      }
      logGeneralError(
        `The global settings did not arrive in ${GLOBAL_SETTINGS_ATTEMPTS} attempts; the app starts without the maintenance check`,
      );
      setGate((current) => (current.checked ? current : { checked: true }));
    };
    void attempt(1);
    return () => {
      active = false;
      clearTimeout(retry);
    };
  }, [check]);

  useAppLifecycle({ onForeground: () => void check() });

  return gate;
}
