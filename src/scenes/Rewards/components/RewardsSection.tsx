import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { openLink } from '@/platform/linking';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Text } from '@/shared/components/Text';
import { Colors } from '@/shared/theme';

import { isCompleteLink, type RewardsLink } from '../rewardsContent';
import { sectionDescription, sectionHeading, sectionTitle } from './sectionStyles';

export type RewardsSectionProps = {
  /** A grey line under the section. */
  withDivider: boolean;
  title: string;
  heading: string;
  description: string;
  /** Shown as a link button only with both a text and an address. */
  link?: RewardsLink;
  children?: ReactNode;
};

/** One programme section on white: eyebrow, heading, description (with its link), its own content, a divider. */
export function RewardsSection({ withDivider, title, heading, description, link, children }: RewardsSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={sectionTitle}>{title}</Text>
      <Text role="heading" aria-level={2} style={sectionHeading}>
        {heading}
      </Text>
      <View style={styles.row}>
        <Text style={sectionDescription}>{description}</Text>
        {isCompleteLink(link) ? <PlainTextButton label={link.text} onPress={() => void openLink(link.url)} /> : null}
      </View>
      {children}
      {withDivider ? <View style={styles.divider} testID="rewards-section-divider" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', backgroundColor: Colors.white, paddingHorizontal: 20 },
  row: { alignItems: 'center' },
  divider: {
    height: 1,
    alignSelf: 'stretch',
    marginHorizontal: -20,
    backgroundColor: Colors.gray,
    marginTop: 36,
    marginBottom: 24,
  },
});
