import { useEffect, useState } from 'react';

import { deviceInfo } from '@/platform/deviceInfo';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

/**
 * The device's user agent for the chat: the app's own at first, then the web view's once the platform
 * has told it. When it cannot tell, the failure is logged and the app's own stays.
 */
export function useUserAgent(): string {
  const [userAgent, setUserAgent] = useState(() => deviceInfo.userAgent);
  useEffect(() => {
    let mounted = true;
    deviceInfo.webViewUserAgent().then(
      (webViewUserAgent) => {
        if (mounted) setUserAgent(webViewUserAgent);
      },
      (error: unknown) => logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'UserAgent.getWebViewUSerAgent' }),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return userAgent;
}
