import { createRecordingMonitoring } from './recordingMonitoring';
import type { Monitoring } from './types';

/**
 * The browser has no monitoring SDK of the app's: what would be sent stays in a short in-memory list,
 * so the web build sends nothing anywhere.
 */
export const monitoring: Monitoring = createRecordingMonitoring();
