export { default, default as Accordion, type AccordionProps } from './Accordion';
