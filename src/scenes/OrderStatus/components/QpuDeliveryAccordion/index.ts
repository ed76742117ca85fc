export { default, default as QpuDeliveryAccordion, type QpuDeliveryAccordionProps } from './QpuDeliveryAccordion';
