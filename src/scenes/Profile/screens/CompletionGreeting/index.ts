export { default, default as CompletionGreeting, REWARDS_LANDING } from './CompletionGreeting';
