import type { ContentReply } from './contentClient';

/**
 * The start's global settings answer, held for the content store's first read of the same settings: the
 * app checks the settings before it mounts the store, and the store's mount would otherwise ask the
 * service for the very answer it gave a moment ago. The answer is handed over once, only to a read of
 * the same space, environment, token and platform, and only while it is fresh; any later read asks
 * afresh.
 */
export const STARTUP_ANSWER_FRESH_MS = 30000;

type Held = { settings: string; reply: ContentReply; at: number };

let held: Held | undefined;

/** Holds the latest answer of the start's check, under its settings' key, replacing any answer held before. */
export function holdStartupGlobals(settings: string, reply: ContentReply): void {
  held = { settings, reply, at: Date.now() };
}

/** The held answer for these settings when it is fresh, handed over once; nothing otherwise. */
export function takeStartupGlobals(settings: string): ContentReply | undefined {
  const answer = held;
  held = undefined;
  if (!answer || answer.settings !== settings || Date.now() - answer.at > STARTUP_ANSWER_FRESH_MS) return undefined;
  return answer.reply;
}
