import { STEP_IDS } from '../../../constants/contentEntries';
import { GetStepsDocument } from '../../documents/startup';
import { contentClient } from '../contentClient';
import type { ContentDispatch, StepListKey } from '../types';
import { isEntry } from './replies';

/**
 * Loads a step list by entry id. The key follows the id: `aboutSteps` for the about list's id,
 * `qpuInstructionSteps` for any other. Completes once the query has settled, failed or not.
 */
export async function getSteps(id: string, dispatch: ContentDispatch): Promise<void> {
  const key: StepListKey = id === STEP_IDS.aboutSteps ? 'aboutSteps' : 'qpuInstructionSteps';
  const client = contentClient;
  if (!client) {
    return;
  }
  try {
    const reply = await client.query({ query: GetStepsDocument, variables: { id }, fetchPolicy: 'cache-first' });
    if (reply.data === null || reply.data === undefined) {
      return;
    }
    const steps = reply.data.steps;
    dispatch({ type: 'setSlugData', key, result: isEntry(steps) ? steps : undefined, error: reply.error });
  } catch {
    // The key keeps the value it had.
  }
}
