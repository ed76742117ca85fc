import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CTA, CTAType } from '@/shared/components/CTA';
import { MascotFigureIcon } from '@/shared/components/Icons';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import { paragraphLeads } from './paragraphLeads';

export type PostOrderRegistrationProps = {
  /** The banner's heading; "" while it has not loaded. */
  heading: string;
  /** The banner's rich-text body (its `json` document); nothing is drawn for it when absent. */
  body?: unknown;
  /** The button's label; "" while the banner has not loaded. */
  ctaLabel: string;
  onPress: () => void;
};

/**
 * The offer to a guest, after an order, to save their details in an account, filled from a content
 * banner. Each body paragraph shows only its opening run of plain text, on at most two lines, drawn
 * as native text from the document's nodes. Drawn again only when a property changes.
 */
function PostOrderRegistration({ heading, body, ctaLabel, onPress }: PostOrderRegistrationProps) {
  const { width } = useWindowDimensions();
  const mascotHeight = 0.8 * width;

  return (
    <View style={styles.card} testID="post-order-registration">
      <View style={styles.stripes} aria-hidden>
        <View style={styles.stripe} />
        <View style={styles.stripe} />
        <View style={styles.stripe} />
      </View>
      <Text role="heading" aria-label={formatHeading(heading)} style={[Typography.h2, styles.heading]}>
        {heading}
      </Text>
      {body !== undefined && body !== null
        ? paragraphLeads(body).map((lead, index) => (
            <Text key={index} numberOfLines={2} style={[Typography.largeBodyCopy, styles.paragraph]}>
              {lead}
            </Text>
          ))
        : null}
      <CTA type={CTAType.secondary} label={ctaLabel} onPress={onPress} style={styles.cta} />
      <View style={[styles.mascotFrame, { height: 0.585 * mascotHeight }]} aria-hidden>
        <MascotFigureIcon width={mascotHeight / 1.5} height={mascotHeight} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.gray,
    alignItems: 'center',
    paddingTop: Constants.margin,
    marginBottom: Constants.margin,
  },
  stripes: { flexDirection: 'row', justifyContent: 'space-between', width: 60, height: 30 },
  stripe: { width: 12, height: 30, backgroundColor: Colors.brandRed },
  heading: { textAlign: 'center', marginTop: 16, marginHorizontal: Constants.margin },
  paragraph: { textAlign: 'center', marginTop: 8, marginHorizontal: Constants.margin },
  cta: { width: '70%', minWidth: 250, marginTop: Constants.margin },
  mascotFrame: { overflow: 'hidden', marginTop: Constants.margin, alignItems: 'center' },
});

const MemoPostOrderRegistration = memo(PostOrderRegistration);
MemoPostOrderRegistration.displayName = 'PostOrderRegistration';
export default MemoPostOrderRegistration;
