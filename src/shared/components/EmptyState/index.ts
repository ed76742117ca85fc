export { default, default as EmptyState, type EmptyStateProps } from './EmptyState';
