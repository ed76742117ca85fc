import { StyleSheet, View } from 'react-native';

import { MediaViewer, type MediaItem } from '@/shared/components/MediaViewer';
import { Colors } from '@/shared/theme';

import type { RewardsSectionRecord } from '../hooks/useRewardsSections';
import { PlayGraphic, RedeemDrawing } from './RewardsDrawings';
import { RewardsSection } from './RewardsSection';

export type RewardsSectionsProps = {
  sections: readonly RewardsSectionRecord[];
  pointsImage?: MediaItem;
  menuImage?: MediaItem;
};

/** The section's own content, chosen by its title in any letter case; another title has none. */
function extraContent(title: string, pointsImage?: MediaItem, menuImage?: MediaItem) {
  switch (title.toLowerCase()) {
    case 'earn':
      return (
        <View testID="rewards-earn-content" style={styles.points}>
          <MediaViewer
            media={pointsImage}
            resizeMode="contain"
            style={styles.fill}
            placeholderStyles={styles.transparent}
          />
        </View>
      );
    case 'play':
      return (
        <View testID="rewards-play-content">
          <PlayGraphic />
        </View>
      );
    case 'redeem':
      return (
        <View testID="rewards-redeem-content" style={styles.redeem}>
          <RedeemDrawing />
          <MediaViewer
            media={menuImage}
            resizeMode="contain"
            style={styles.menu}
            placeholderStyles={styles.transparent}
          />
        </View>
      );
    default:
      return null;
  }
}

/** The programme's sections, drawn a little over the picture above them. */
export function RewardsSections({ sections, pointsImage, menuImage }: RewardsSectionsProps) {
  return (
    <View style={styles.column}>
      {sections.map((section, index) => (
        // Titled by content, which may leave two titles alike (or empty): the place keeps the keys apart.
        <RewardsSection key={`${index}-${section.title}`} {...section}>
          {extraContent(section.title, pointsImage, menuImage)}
        </RewardsSection>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: -20, backgroundColor: Colors.white },
  points: { height: 254, width: '85%' },
  fill: { flex: 1 },
  redeem: { alignSelf: 'stretch' },
  menu: { height: 236, width: '100%', marginTop: -40, left: 30 },
  transparent: { backgroundColor: Colors.transparent },
});
