export { default, default as QpuDirectionsAccordion, type QpuDirectionsAccordionProps } from './QpuDirectionsAccordion';
