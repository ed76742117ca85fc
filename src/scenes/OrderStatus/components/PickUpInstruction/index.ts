export { default, default as PickUpInstruction, type PickUpInstructionProps } from './PickUpInstruction';
export { storeAddressLines } from './storeAddressLines';
