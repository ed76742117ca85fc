import { contentText, useAuth, useBannerById } from '@zor-commerce/zor-sdk';

import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { PostOrderRegistration } from '@/scenes/OrderStatus/components/PostOrderRegistration';
import { PostOrderRewardsDetail } from '@/scenes/OrderStatus/components/PostOrderRewardsDetail';
import { PostOrderRewardsSignup } from '@/scenes/OrderStatus/components/PostOrderRewardsSignup';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';

/** The content banner that offers a guest an account after an order. */
export const REGISTRATION_BANNER_ID = '5urGRXu5TMaYZuAQGB40nB';

/**
 * Placeholder figures of the signed-in customer's points card: the loyalty account is not read after
 * an order yet.
 */
export const PLACEHOLDER_PURCHASE_POINTS = 75;
export const PLACEHOLDER_TOTAL_POINTS = 1275;

export type PostOrderCardsProps = {
  /**
   * Present only for a guest: starts the registration after the order, with the e-mail address the
   * rewards sign-up card took (none from the registration card).
   */
  onRegisterPressed?: (email?: string) => void;
};

/**
 * The cards below the order-status tickets: a signed-in customer's points card while the rewards
 * flag is on, and for a guest the rewards sign-up (flag on) or the registration offer from its banner
 * (flag off).
 */
export default function PostOrderCards({ onRegisterPressed }: PostOrderCardsProps) {
  const rewards = useFeatureFlag(OPTIMIZELY_FEATURE.REWARDS);
  const { isLoggedIn } = useAuth();
  const registers = onRegisterPressed !== undefined;
  // Looked up only where the registration offer shows: a customer who never sees it fetches nothing.
  const { banner } = useBannerById(registers && !rewards ? REGISTRATION_BANNER_ID : undefined);

  const body = (banner?.body as { json?: unknown } | null | undefined)?.json;
  const cta = banner?.cta as { label?: unknown } | null | undefined;
  return (
    <>
      {isLoggedIn && rewards ? (
        <PostOrderRewardsDetail purchasePoints={PLACEHOLDER_PURCHASE_POINTS} totalPoints={PLACEHOLDER_TOTAL_POINTS} />
      ) : null}
      {registers && rewards ? <PostOrderRewardsSignup onPress={(email) => onRegisterPressed(email)} /> : null}
      {registers && !rewards ? (
        <PostOrderRegistration
          heading={contentText(banner?.heading)}
          body={body ?? undefined}
          ctaLabel={contentText(cta?.label)}
          onPress={() => onRegisterPressed()}
        />
      ) : null}
    </>
  );
}
