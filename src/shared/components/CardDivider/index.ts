export { default, default as CardDivider, type CardDividerProps } from './CardDivider';
