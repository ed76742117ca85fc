import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';

import type { RewardsLink } from '../rewardsContent';

/** One section of the programme page. */
export type RewardsSectionRecord = {
  withDivider: boolean;
  title: string;
  heading: string;
  description: string;
  link?: RewardsLink;
};

/**
 * The programme page's sections from the `rewardsLanding` entry: earn, play and redeem, each text the
 * empty text when missing. With `withReady`, a signed-in customer's list ends with the "ready" section
 * (no title, the ready texts and `link`), and the redeem section then gets a divider too.
 */
export function useRewardsSections(isLoggedIn: boolean, link?: RewardsLink, withReady = false): RewardsSectionRecord[] {
  const { rewardsLanding: texts } = useContentfulContext();
  const ready = withReady && isLoggedIn;
  const sections: RewardsSectionRecord[] = [
    {
      withDivider: true,
      title: contentText(texts?.earnTitle),
      heading: contentText(texts?.earnHeading),
      description: contentText(texts?.earnDescription),
    },
    {
      withDivider: true,
      title: contentText(texts?.playTitle),
      heading: contentText(texts?.playHeading),
      description: contentText(texts?.playDescription),
    },
    {
      withDivider: ready,
      title: contentText(texts?.redeemTitle),
      heading: contentText(texts?.redeemHeading),
      description: contentText(texts?.redeemDescription),
    },
  ];
  if (!ready) return sections;
  return [
    ...sections,
    {
      withDivider: false,
      title: '',
      heading: contentText(texts?.readyHeading),
      description: contentText(texts?.readyDescription),
      link,
    },
  ];
}
