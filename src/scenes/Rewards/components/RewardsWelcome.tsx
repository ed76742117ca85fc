import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { openLink } from '@/platform/linking';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

import { isCompleteLink, type RewardsLink } from '../rewardsContent';
import { RewardsLogo, StripesGraphic } from './RewardsDrawings';

export type RewardsWelcomeProps = {
  description?: string;
  /** Shown as a link button only with both a text and an address. */
  link?: RewardsLink;
  children?: ReactNode;
};

/** The head of the programme page on grey: the stripes, the logo, the description, its link and the buttons. */
export function RewardsWelcome({ description, link, children }: RewardsWelcomeProps) {
  return (
    <View style={styles.block} testID="rewards-welcome">
      <StripesGraphic />
      <RewardsLogo />
      {description ? <Text style={[Typography.smallBodyCopy, styles.description]}>{description}</Text> : null}
      {isCompleteLink(link) ? (
        <View style={styles.link}>
          <PlainTextButton label={link.text} onPress={() => void openLink(link.url)} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', backgroundColor: Colors.mashedPotatoGray },
  description: { textAlign: 'center', marginVertical: 32, marginHorizontal: 48 },
  link: { marginBottom: 24 },
});
