import { createRecordingAnalyticsSdk } from './recordingAnalyticsSdk';
import type { AnalyticsSdk } from './types';

/**
 * The browser has no analytics SDK of the app's: what the app records stays in a short in-memory list,
 * so the web build sends nothing anywhere.
 */
export const analyticsSdk: AnalyticsSdk = createRecordingAnalyticsSdk();
