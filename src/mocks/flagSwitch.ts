import type { FlagClient } from '@/platform/flags/types';

import { pageFlags as flagsOfPage } from './pageFlags';

/** The key-value area's entry that switches single flags, as the mock server's other scenario switches. */
export const FLAG_SWITCH = 'flags';

/** What the development switch calls itself when it is printed; a shipped build holds no trace of it. */
export const FLAG_SWITCH_NAME = 'zor-dev-flag-switch';

/**
 * The flags a switch text turns on or off: names separated by commas, each on, or off after a "-"
 * ("rewards,-my_offers"). Blanks around names are ignored; a later mention of a flag wins.
 */
export function parseFlagSwitch(text: unknown): ReadonlyMap<string, boolean> {
  const switched = new Map<string, boolean>();
  if (typeof text !== 'string') return switched;
  for (const part of text.split(',')) {
    const name = part.trim();
    const off = name.startsWith('-');
    const key = (off ? name.slice(1) : name).trim();
    if (key !== '') switched.set(key, !off);
  }
  return switched;
}

/** The area's switch text, read afresh each time so that a developer can flip it while the app runs. */
function areaSwitch(): unknown {
  const area = (globalThis as { localStorage?: { getItem(key: string): unknown } }).localStorage;
  return area?.getItem(FLAG_SWITCH);
}

/**
 * The development builds' flag client: `client`, with single flags turned on or off over its answers,
 * by the page address (`?flags=`, in the browser) and by the `flags` entry of the key-value area; the
 * address wins over the area, and both over the datafile.
 */
export function withFlagSwitch(client: FlagClient, pageFlags: string = flagsOfPage()): FlagClient {
  const fromPage = parseFlagSwitch(pageFlags);
  const switched: FlagClient & { readonly [Symbol.toStringTag]: string } = {
    [Symbol.toStringTag]: FLAG_SWITCH_NAME,
    isEnabled(key) {
      return fromPage.get(key) ?? parseFlagSwitch(areaSwitch()).get(key) ?? client.isEnabled(key);
    },
    subscribe: (listener) => client.subscribe(listener),
    setUser: (user) => client.setUser(user),
    track: (eventKey) => client.track(eventKey),
  };
  return switched;
}
