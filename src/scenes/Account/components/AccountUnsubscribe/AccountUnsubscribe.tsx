import { contentText, useModalBySlug } from '@zor-commerce/zor-sdk';

import { RichText } from '@/shared/components/RichText';
import { Text } from '@/shared/components/Text';
import { Typography } from '@/shared/theme';

import { MailingClubPage } from '../MailingClubPage';

/** The content modal of the opt-out screen. */
export const EMAIL_OPT_OUT_SLUG = 'email-opt-out';

/** The question's texts while content gives none. */
export const OPT_OUT_FALLBACK = {
  heading: "We're sorry to see you go, [user].",
  body: 'You will no longer receive marketing emails from us.',
} as const;

export type AccountUnsubscribeProps = {
  /** The customer's first name, for the heading's "[user]". */
  firstName?: string;
  /** The confirm button's action. */
  onUnsubscribe?: () => void;
  /** The dismiss button's action. */
  onCancel?: () => void;
};

/**
 * The heading with the customer's first name for every "[user]"; without a name every ", [user]" goes
 * (a "[user]" without the comma and blank before it stays).
 */
export function unsubscribeHeading(heading: string, firstName?: string): string {
  if (firstName) return heading.replace(/\[user\]/g, () => firstName);
  return heading.replace(/, \[user\]/g, '');
}

function doNothing() {
  // The caller gave no action.
}

/** The opt-out question: the modal's heading and body, a confirm and a dismiss button. */
export default function AccountUnsubscribe({
  firstName,
  onUnsubscribe = doNothing,
  onCancel = doNothing,
}: AccountUnsubscribeProps) {
  const { modal } = useModalBySlug(EMAIL_OPT_OUT_SLUG);
  const body = modal?.body as { json?: unknown } | undefined;
  return (
    <MailingClubPage
      heading={unsubscribeHeading(contentText(modal?.heading) || OPT_OUT_FALLBACK.heading, firstName)}
      maskHeading
      body={
        body?.json ? (
          <RichText document={body.json} bodyStyle={Typography.largeBodyCopy} />
        ) : (
          <Text variant="largeBodyCopy">{OPT_OUT_FALLBACK.body}</Text>
        )
      }
      confirmLabel={modal?.ctaLabelConfirm}
      dismissLabel={modal?.ctaLabelDismiss}
      onConfirm={onUnsubscribe}
      onDismiss={onCancel}
    />
  );
}
