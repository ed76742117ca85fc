export { default, default as Input2, type Input2Props } from './Input2';
export { Masks } from './masks';
