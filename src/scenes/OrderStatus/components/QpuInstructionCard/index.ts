export { default, default as QpuInstructionCard, type QpuInstructionCardProps } from './QpuInstructionCard';
