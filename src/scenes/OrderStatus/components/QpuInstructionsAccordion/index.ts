export {
  default,
  default as QpuInstructionsAccordion,
  type QpuInstructionsAccordionProps,
} from './QpuInstructionsAccordion';
export { instructionStepsOf, type InstructionStep } from './instructionSteps';
