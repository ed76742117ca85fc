import { contentText, useModalBySlug } from '@zor-commerce/zor-sdk';

import { Text } from '@/shared/components/Text';

import { MailingClubPage } from '../MailingClubPage';

/** The content modal of the confirmation screen. */
export const EMAIL_OPT_OUT_CONFIRMATION_SLUG = 'email-opt-out-confirmation';

/** The screen's texts while content gives none; "[email]" as in the content's body. */
export const OPT_OUT_CONFIRMATION_FALLBACK = {
  heading: "You're unsubscribed",
  body: 'We will no longer send marketing emails to [email].',
} as const;

export type AccountUnsubscribeConfirmationProps = {
  /** The customer's e-mail address, for the body's "[email]". */
  email?: string;
  /** The confirm button's action. */
  onCancel?: () => void;
  /** The dismiss button's action: joining again. */
  onResubscribe?: () => void;
};

/** The first text run of the first block of a rich-text field, or "". */
function firstRunText(body: unknown): string {
  const document = (body as { json?: { content?: { content?: { value?: unknown }[] }[] } } | null | undefined)?.json;
  const value = document?.content?.[0]?.content?.[0]?.value;
  return typeof value === 'string' ? value : '';
}

/** The confirmation's text: the body's first run with its first "[email]" replaced by the address, or removed. */
export function confirmationText(body: unknown, email?: string): string {
  return firstRunText(body).replace('[email]', () => email ?? '');
}

/** The fixed body with the address in place of "[email]", or the sentence ended without it. */
function fallbackBody(email?: string): string {
  return email
    ? OPT_OUT_CONFIRMATION_FALLBACK.body.replace('[email]', () => email)
    : OPT_OUT_CONFIRMATION_FALLBACK.body.replace(' to [email]', '');
}

function doNothing() {
  // The caller gave no action.
}

/** Says the customer has left the mailing club, with a confirm button and one that joins again. */
export default function AccountUnsubscribeConfirmation({
  email,
  onCancel = doNothing,
  onResubscribe = doNothing,
}: AccountUnsubscribeConfirmationProps) {
  const { modal } = useModalBySlug(EMAIL_OPT_OUT_CONFIRMATION_SLUG);
  return (
    <MailingClubPage
      heading={contentText(modal?.heading) || OPT_OUT_CONFIRMATION_FALLBACK.heading}
      body={
        <Text variant="largeBodyCopy" textBreakStrategy="simple" fsClass="fs-mask">
          {confirmationText(modal?.body, email) || fallbackBody(email)}
        </Text>
      }
      confirmLabel={modal?.ctaLabelConfirm}
      dismissLabel={modal?.ctaLabelDismiss}
      onConfirm={onCancel}
      onDismiss={onResubscribe}
    />
  );
}
