import type { LegalBanner } from '@/shared/contexts/NoticeState/types';

/** A check box the sheet draws. */
export type DrawnCheckbox = { id: string; text: string; required: boolean };

/**
 * The notice's check boxes that are drawn, in content order: those with an id and a text. Any other
 * box is neither drawn nor counted, so a required box that cannot be shown never holds back accept.
 */
export function drawnCheckboxes(notice: LegalBanner): DrawnCheckbox[] {
  const drawn: DrawnCheckbox[] = [];
  for (const box of notice.checkboxes?.items ?? []) {
    if (typeof box?.id !== 'string' || box.id === '') continue;
    if (typeof box.checkboxText !== 'string' || box.checkboxText === '') continue;
    drawn.push({ id: box.id, text: box.checkboxText, required: box.required === true });
  }
  return drawn;
}
