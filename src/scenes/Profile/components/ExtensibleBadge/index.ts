export { default, default as ExtensibleBadge, type ExtensibleBadgeProps } from './ExtensibleBadge';
