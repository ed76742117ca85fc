export { default, default as NoticeLegalFootnote } from './NoticeLegalFootnote';
