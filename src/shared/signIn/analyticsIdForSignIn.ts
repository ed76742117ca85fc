import { analyticsSdk } from '@/platform/analyticsSdk';
import { logGeneralError } from '@/platform/logging';

/** What the hosted sign-in needs of the library's analytics state. */
export type AnalyticsIdentity = {
  isMParticleLoggedIn: boolean | undefined;
  setMpid(mpid: string): void;
  setIsMParticleLoggedIn(isMParticleLoggedIn: boolean): void;
};

/** The current analytics user's id, or the empty text when the analytics service has none to give. */
async function currentUserIdOrEmpty(): Promise<string> {
  try {
    return (await analyticsSdk.getCurrentUser()).userId;
  } catch {
    return '';
  }
}

/**
 * The analytics id that a hosted sign-in hands to the identity service. A known analytics user is
 * logged out first, so the new session starts from the anonymous user that the logout gives, whose id
 * the analytics state then holds. A logout that fails is logged and the sign-in goes on with the
 * current user's id: analytics never keeps a customer from signing in. Without a known user it is the
 * current user's id; that lookup's failure reaches the caller.
 */
export async function analyticsIdForSignIn({
  isMParticleLoggedIn,
  setMpid,
  setIsMParticleLoggedIn,
}: AnalyticsIdentity): Promise<string> {
  if (!isMParticleLoggedIn) return (await analyticsSdk.getCurrentUser()).userId;
  let anonymous: Awaited<ReturnType<typeof analyticsSdk.logout>>;
  try {
    anonymous = await analyticsSdk.logout();
  } catch (error) {
    logGeneralError({ message: 'mParticle', error });
    return currentUserIdOrEmpty();
  }
  setMpid(anonymous.userId);
  setIsMParticleLoggedIn(false);
  return anonymous.userId;
}
