export { default, default as CompletionInput, type CompletionInputProps } from './CompletionInput';
export { DAY_PATTERN, isDayOfMonth, matchesPattern, MONTH_PATTERN, PHONE_PATTERN } from './completionPatterns';
