import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion } from '@/shared/components/Accordion';
import { CTA, CTAType } from '@/shared/components/CTA';
import { MediaViewer } from '@/shared/components/MediaViewer';
import { RichText } from '@/shared/components/RichText';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';

/** A content media entry: the picture's address is its asset's `src`. */
export type OfferMedia = { asset?: { src?: string | null } | null; description?: string | null } | null;

export type OfferCardProps = {
  /** The offer's picture; without it no picture box. */
  image?: OfferMedia;
  /** Drawn before the heading. */
  HeadingIcon?: ComponentType<{ width?: number; height?: number }>;
  heading: string;
  /** Shown under the heading while the card is open. */
  body: string;
  /** The offer's details and terms (a rich-text document). */
  footer?: unknown;
  /** The redeem button's action; without it the button does nothing. */
  onPress?: () => void;
  /** The card's place in a list: the first has no outer margin. */
  index?: number;
};

/** An offer that opens on a press of its title to show its body, terms and redeem button; closed at first. */
function OfferCard({ image, HeadingIcon, heading, body, footer, onPress, index }: OfferCardProps) {
  const { textgroupPromotions } = useContentfulContext();
  const [isOpen, setIsOpen] = useState(false);
  const src = image?.asset?.src;
  return (
    <View style={[styles.card, index === 0 ? styles.first : styles.spaced]} testID="offer-card">
      <Accordion
        isOpen={isOpen}
        onPressCaret={() => setIsOpen((open) => !open)}
        persistentTitleStyle={[styles.title, isOpen && styles.titleOpen]}
        persistentTitleContent={
          <View style={styles.titleColumn}>
            <View style={styles.titleRow}>
              {image ? (
                <View style={styles.picture}>
                  {src ? (
                    <MediaViewer
                      media={{ src }}
                      style={StyleSheet.absoluteFill}
                      resizeMode="contain"
                      accessible={false}
                    />
                  ) : null}
                </View>
              ) : null}
              {HeadingIcon ? (
                <View style={styles.icon}>
                  <HeadingIcon width={20} height={20} />
                </View>
              ) : null}
              <Text style={[Typography.h6, styles.heading]}>{heading}</Text>
            </View>
            {isOpen ? <Text style={[Typography.smallBodyCopyBlack, styles.body]}>{body}</Text> : null}
          </View>
        }
      >
        {/* Drawn only while open: a closed card holds nothing that focus could reach. */}
        {isOpen ? (
          <View style={styles.collapsible}>
            {footer ? <RichText document={footer} bodyStyle={styles.terms} /> : null}
            <CTA type={CTAType.tertiary} label={contentText(textgroupPromotions?.ctaLabelRedeem)} onPress={onPress} />
          </View>
        ) : null}
      </Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.mashedPotatoGray },
  first: { margin: 0 },
  spaced: { margin: 5 },
  title: { marginHorizontal: 20, marginVertical: 10, borderColor: Colors.inactiveGray, borderBottomWidth: 0 },
  titleOpen: { borderBottomWidth: 1 },
  titleColumn: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 80 },
  picture: { width: 70, height: 70, marginRight: Constants.margin },
  icon: { width: 20, height: 20, marginHorizontal: 5 },
  heading: { marginHorizontal: 5, flexShrink: 1 },
  body: { marginTop: Constants.margin },
  collapsible: { marginHorizontal: Constants.margin, marginBottom: 30 },
  terms: { ...Typography.smallMetadata, fontWeight: '400' },
});

const MemoOfferCard = memo(OfferCard);
MemoOfferCard.displayName = 'OfferCard';
export default MemoOfferCard;
