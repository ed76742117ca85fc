import { contentText, useAuth, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useEffect, useEffectEvent } from 'react';

import { deferredLinks, type DeferredLinkEvent } from '@/platform/deferredLinks';
import { urlLinks } from '@/platform/links';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

import { followAppUrl, followDeferredLink, type LinkFollower, type LinkVariant } from './followLinks';
import { readAppUrl } from './linkRoutes';
import type { LinkNavigation } from './routeParams';

const logFailure = (functionName: string) => (error: unknown) =>
  logError(LOG_EVENT_TYPE.GENERAL, error, { functionName });

/**
 * Follows app URLs and deferred deep links while the calling screen is mounted, in the screen's
 * variant, with the sign-in state as it is when each link arrives. URLs that are not the app's own
 * are left alone.
 */
export function useFollowLinks(variant: LinkVariant, navigation: LinkNavigation): void {
  const { isLoggedIn, passwordlessAuthenticate } = useAuth();
  const { textgroupAuth } = useContentfulContext();
  const follower = (): LinkFollower => ({
    variant,
    navigation,
    isLoggedIn,
    passwordlessAuthenticate,
    magicLinkErrorTexts: {
      heading: contentText(textgroupAuth?.magicLinkErrorText),
      sendNewLinkCta: contentText(textgroupAuth?.magicLinkErrorCta),
    },
  });

  const onUrl = useEffectEvent((url: string) => {
    const link = readAppUrl(url, urlLinks.ownPrefix());
    if (link) followAppUrl(link, follower()).catch(logFailure('followAppUrl'));
  });
  const onDeferredLink = useEffectEvent((event: DeferredLinkEvent) => {
    followDeferredLink(event, follower()).catch(logFailure('followDeferredLink'));
  });

  useEffect(() => {
    const stopUrls = urlLinks.addHandler((url) => onUrl(url));
    const stopDeferredLinks = deferredLinks.subscribe((event) => onDeferredLink(event));
    return () => {
      stopUrls();
      stopDeferredLinks();
    };
  }, []);
}
