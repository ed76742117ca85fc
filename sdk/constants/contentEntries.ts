/**
 * Content-service entry ids of the two step lists: the quick pick-up instructions the order-status screens show,
 * and the about list. The step fetcher files a fetched list under `aboutSteps` only for the about id.
 */
export const STEP_IDS = {
  qpuInstructionSteps: '4qpuInstruct1onSt3psZr',
  aboutSteps: '7ab0utStepsL1stZorApp0',
} as const;
