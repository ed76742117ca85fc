import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { UserBadge } from '@/shared/components/UserBadge';
import { CloseIcon } from '@/shared/components/Icons';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Star } from '@/shared/components/Star';
import { Colors } from '@/shared/theme';

export type HomeGreetingProps = {
  /** The member's initials, shown in the badge. */
  initials: string;
  /** The member's first name, shown after the title. */
  firstName: string;
  /** Told when the dismiss button is pressed; the card does not hide itself. */
  onClosePress: () => void;
};

/** The title line: the content's home title, a comma and blank, the first name and "!". */
export function homeGreetingTitle(homeTitle: unknown, firstName: string): string {
  return `${contentText(homeTitle)}, ${firstName}!`;
}

/** The home screen's greeting card: the member's badge, a welcome line and a dismiss button, with two stars. */
export function HomeGreeting({ initials, firstName, onClosePress }: HomeGreetingProps) {
  const { textgroupProfile } = useContentfulContext();
  return (
    <View style={styles.box}>
      <View style={styles.shadow} />
      <View style={styles.card}>
        <UserBadge initials={initials} isSpicyVersion starColor={Colors.pastelBlue} style={styles.badge} />
        <View style={styles.texts}>
          <Text variant="h6">{homeGreetingTitle(textgroupProfile?.homeTitle, firstName)}</Text>
          <Text variant="smallMetadata">{contentText(textgroupProfile?.homeMessage)}</Text>
        </View>
        <PressableOpacity role="button" aria-label="Dismiss" activeOpacity={0.6} onPress={onClosePress}>
          <CloseIcon />
        </PressableOpacity>
      </View>
      <View style={styles.yellowStar} pointerEvents="none">
        <Star twinkle={false} />
      </View>
      <View style={styles.pinkStar} pointerEvents="none">
        <Star color={Colors.pastelPink} twinkle={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  shadow: {
    position: 'absolute',
    top: 10,
    left: 4,
    width: 330,
    height: 80,
    backgroundColor: Colors.brandBlack,
    borderRadius: 8,
  },
  yellowStar: { position: 'absolute', top: 75, right: 6, width: 21, height: 21 },
  pinkStar: { position: 'absolute', top: -8, left: -6, width: 18, height: 18, transform: [{ rotate: '-40deg' }] },
  card: {
    flexDirection: 'row',
    width: 330,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: Colors.mashedPotatoGray,
    borderWidth: 2,
    borderColor: Colors.brandBlack,
    borderRadius: 8,
  },
  badge: { marginRight: 24 },
  texts: { flex: 1, justifyContent: 'flex-start' },
});
