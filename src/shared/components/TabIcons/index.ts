export {
  AccountTabIcon,
  HomeTabIcon,
  MenuTabIcon,
  RewardsTabIcon,
  type AccountTabIconProps,
  type TabIconProps,
} from './TabIcons';
