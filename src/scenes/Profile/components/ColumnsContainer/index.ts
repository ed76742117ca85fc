export { default, default as ColumnsContainer, type ColumnsContainerProps } from './ColumnsContainer';
