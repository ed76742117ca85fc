export { default, default as PostOrderRewardsDetail, type PostOrderRewardsDetailProps } from './PostOrderRewardsDetail';
