export { default, default as RichText, type RichTextProps } from './RichText';
export type { TextReplacementMap } from './prepareDom';
export { documentText } from './documentText';
