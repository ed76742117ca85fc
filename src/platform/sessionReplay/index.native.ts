import FullStory from '@fullstory/react-native';

import { logGeneralError } from '@/platform/logging';

import type { RecordingSessionReplay } from './recordingSessionReplay';
import type { SessionReplay } from './types';

/** The vendor SDK, which the native app starts with its own settings. */
const vendorSessionReplay: SessionReplay = {
  consent(userConsents) {
    try {
      FullStory.consent(userConsents);
    } catch (error) {
      logGeneralError({ message: 'The session-replay service did not take the consent', error });
    }
  },
};

/**
 * The phone's session replay. A development build records instead; the bundler folds the flag, so a
 * shipped build carries no recording.
 */
function createSessionReplay(): SessionReplay {
  if (process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER !== 'false') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would put the development recording in every bundle
    const { createRecordingSessionReplay } = require('./recordingSessionReplay') as {
      createRecordingSessionReplay: () => RecordingSessionReplay;
    };
    return createRecordingSessionReplay();
  }
  return vendorSessionReplay;
}

export const sessionReplay: SessionReplay = createSessionReplay();
