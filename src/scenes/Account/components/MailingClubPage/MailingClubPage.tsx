import { contentText } from '@zor-commerce/zor-sdk';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CTA, CTAType } from '@/shared/components/CTA';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';

export type MailingClubPageProps = {
  /** The heading, already filled in. */
  heading: string;
  /** Whether session replay leaves the heading out (it may hold the customer's name). */
  maskHeading?: boolean;
  /** What stands under the heading. */
  body: ReactNode;
  /** The content modal's button labels; "Confirm" and "Dismiss" while it gives none. */
  confirmLabel: unknown;
  dismissLabel: unknown;
  onConfirm: () => void;
  onDismiss: () => void;
};

/**
 * One page of the mailing-club opt-out, the question or its confirmation: a heading, a body and two
 * buttons one under the other, the confirm button first.
 */
export default function MailingClubPage({
  heading,
  maskHeading = false,
  body,
  confirmLabel,
  dismissLabel,
  onConfirm,
  onDismiss,
}: MailingClubPageProps) {
  return (
    <View style={styles.screen} fsClass="fs-unmask">
      <Text role="heading" style={[Typography.h2, styles.heading]} fsClass={maskHeading ? 'fs-mask' : undefined}>
        {heading}
      </Text>
      {body}
      <View style={styles.buttons}>
        <CTA label={contentText(confirmLabel) || 'Confirm'} type={CTAType.secondary} onPress={onConfirm} />
        <CTA
          label={contentText(dismissLabel) || 'Dismiss'}
          type={CTAType.tertiary}
          onPress={onDismiss}
          style={styles.second}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: Constants.margin, paddingTop: 80 },
  heading: { marginBottom: 20 },
  buttons: { marginTop: 40 },
  second: { marginTop: 10 },
});
