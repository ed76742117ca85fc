import { createRecordingSessionReplay } from './recordingSessionReplay';
import type { SessionReplay } from './types';

/** The browser has no session-replay SDK of the app's: what it is told is kept in memory only. */
export const sessionReplay: SessionReplay = createRecordingSessionReplay();
