import {
  CoreConfiguration,
  DdRum,
  DdSdkReactNative,
  RumConfiguration,
  TrackingConsent,
} from '@datadog/mobile-react-native';

import { logGeneralError } from '@/platform/logging';

import type { RecordingMonitoring } from './recordingMonitoring';
import type { Monitoring } from './types';
import { followViews } from './viewTracking';

/** The service's US site. */
const US_SITE = 'US1';

/** The vendor SDK: started from the script, views reported from the navigation container. */
function createVendorMonitoring(): Monitoring {
  let stop: (() => void) | undefined;
  return {
    initialize({ clientToken, environment, applicationId }) {
      const rum = new RumConfiguration(applicationId, true, true, true, { nativeCrashReportEnabled: true });
      const configuration = new CoreConfiguration(clientToken, environment, TrackingConsent.GRANTED, {
        site: US_SITE,
        rumConfiguration: rum,
      });
      DdSdkReactNative.initialize(configuration).catch((error: unknown) =>
        logGeneralError({ message: 'The monitoring service did not start', error }),
      );
    },
    startTrackingViews(navigation) {
      stop?.();
      stop = followViews(navigation, (route) => {
        DdRum.startView(route.key, route.name).catch(() => undefined);
      });
    },
    stopTrackingViews() {
      stop?.();
      stop = undefined;
    },
  };
}

/**
 * The phone's monitoring. A development build, which talks to the mock server rather than to real
 * services, records instead; the bundler folds the flag, so a shipped build carries no recording.
 */
function createMonitoring(): Monitoring {
  if (process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER !== 'false') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would put the development recording in every bundle
    const { createRecordingMonitoring } = require('./recordingMonitoring') as {
      createRecordingMonitoring: () => RecordingMonitoring;
    };
    return createRecordingMonitoring();
  }
  return createVendorMonitoring();
}

export const monitoring: Monitoring = createMonitoring();
