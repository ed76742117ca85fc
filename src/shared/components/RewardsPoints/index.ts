export { default, default as RewardsPoints, type RewardsPointsProps } from './RewardsPoints';
