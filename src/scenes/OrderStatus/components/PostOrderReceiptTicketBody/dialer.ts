import { openLink } from '@/platform/linking';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

/**
 * The dialer's address of a phone number as the server stores it: "tel:" and its digits, after one
 * leading "+" when it has one. Whatever else the text holds (blanks, dashes, letters, other signs) is
 * dropped, so that server text can never turn the address into another one. Nothing without digits.
 */
export function telAddress(phone: string | null | undefined): string | undefined {
  const written = (phone ?? '').trim();
  const digits = written.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${written.startsWith('+') ? '+' : ''}${digits}`;
}

/** Opens the dialer on the number; a number without digits, or a dialer that fails to open, is logged only. */
export function callPhone(phone: string | null | undefined): void {
  const address = telAddress(phone);
  if (!address) {
    logError(LOG_EVENT_TYPE.GENERAL, new Error('No phone number to call'), { functionName: 'callPhone' });
    return;
  }
  void openLink(address);
}
