export { BADGE_TWINKLE_DELAY_MS, default, default as UserBadge, type UserBadgeProps } from './UserBadge';
