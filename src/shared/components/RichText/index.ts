export { default, default as RichText, type RichTextProps } from './RichText';
export type { TextReplacementMap } from './placeholders';
export { documentText } from './documentText';
