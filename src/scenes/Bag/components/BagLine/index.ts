export { default as BagLine, type BagLineProps } from './BagLine';
