export { default, default as PostOrderRewardsSignup, type PostOrderRewardsSignupProps } from './PostOrderRewardsSignup';
