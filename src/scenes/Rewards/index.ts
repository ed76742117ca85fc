// The Rewards tab: the programme page, which its stack's two routes show in its two modes.
export { Rewards } from './Rewards';
export { useRewardsSections, type RewardsSectionRecord } from './hooks/useRewardsSections';
