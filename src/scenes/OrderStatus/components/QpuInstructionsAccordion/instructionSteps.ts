import type { ContentEntry } from '@zor-commerce/zor-sdk';

/** One quick pick-up step as the cards show it. */
export type InstructionStep = { id: string; heading: string; body?: unknown; imageSrc: string; imageAltText: string };

const record = (value: unknown): Readonly<Record<string, unknown>> | undefined =>
  typeof value === 'object' && value !== null ? (value as Readonly<Record<string, unknown>>) : undefined;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The title and steps of a step list entry; nothing while the entry, its items collection or its items
 * are missing (not fetched yet, or not found). Unreadable items are skipped.
 */
export function instructionStepsOf(
  entry: ContentEntry | null | undefined,
): { title: string; steps: InstructionStep[] } | undefined {
  const items = record(entry?.itemsCollection)?.items;
  if (!entry || !Array.isArray(items)) return undefined;
  const steps = items.flatMap((item: unknown, index): InstructionStep[] => {
    const step = record(item);
    if (!step) return [];
    const imageAsset = record(step.imageAsset);
    return [
      {
        id: text(record(step.sys)?.id) || `step-${index}`,
        heading: text(step.heading),
        body: record(step.body)?.json,
        imageSrc: text(record(imageAsset?.asset)?.src),
        imageAltText: text(imageAsset?.altText),
      },
    ];
  });
  return { title: text(entry.title), steps };
}
