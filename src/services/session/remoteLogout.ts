import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

import { silentLogout } from './authClient';

/** The end of the customer's session with the identity service, kept to be sent again when it could not be. */
export type RemoteLogout = {
  /** Ends the remote session now; false when the service could not be told (it is then kept to send again). */
  end(): Promise<boolean>;
  /** Sends a remote end that could not be sent before, if one waits; a failure keeps it waiting. */
  retryPending(): Promise<void>;
};

export function createRemoteLogout(serviceBaseUrl: string): RemoteLogout {
  let pending = false;

  async function end(): Promise<boolean> {
    try {
      await silentLogout(serviceBaseUrl);
      pending = false;
      return true;
    } catch (error) {
      logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'silentLogout' });
      pending = true;
      return false;
    }
  }

  return {
    end,
    async retryPending() {
      if (pending) await end();
    },
  };
}
