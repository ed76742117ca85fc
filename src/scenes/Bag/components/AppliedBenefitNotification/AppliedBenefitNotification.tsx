import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Colors, FontSize, Typography } from '@/shared/theme';

import { EarnedItemIcon, OfferIcon } from './BenefitIcons';

/** The kinds of loyalty benefit a bag line can carry. */
export type BenefitType = 'offer' | 'earn' | 'reward';

export type AppliedBenefitNotificationProps = {
  /** The benefit's kind; any other text draws an empty row. */
  type: BenefitType | (string & {});
  /** The points a reward costs, shown as given inside the reward pill. */
  points?: string | number;
};

/** The label of each kind: the rewards text group's field and the words used while it has none. */
const LABELS: Readonly<Record<BenefitType, { field: string; fallback: string }>> = {
  offer: { field: 'cardOfferApplied', fallback: 'Offer Applied' },
  earn: { field: 'cardEarnedItem', fallback: 'Earned Item' },
  reward: { field: 'cardReward', fallback: 'Reward' },
};

const isBenefitType = (type: string): type is BenefitType => Object.hasOwn(LABELS, type);

/** The reward's pill: the points in white on brand red, with a hard black shadow to the lower right. */
function RewardPill({ points }: { points?: string | number }) {
  return (
    <View style={styles.pillSlot}>
      {/* The hard shadow is a black copy of the pill behind it, which every platform draws alike. */}
      <View style={[styles.pill, styles.pillShadow]} />
      <View style={styles.pill}>
        <Text style={styles.points}>{points === undefined ? '' : String(points)}</Text>
      </View>
    </View>
  );
}

function NotificationIcon({ type }: { type: BenefitType }) {
  if (type === 'offer') return <OfferIcon />;
  if (type === 'earn') return <EarnedItemIcon />;
  return null;
}

/** The small badge under a bag line's name that names the loyalty benefit the line carries. */
export function AppliedBenefitNotification({ type, points }: AppliedBenefitNotificationProps) {
  const { textgroupRewards } = useContentfulContext();
  if (!isBenefitType(type)) return <View style={styles.row} testID="applied-benefit" />;
  const { field, fallback } = LABELS[type];
  const label = contentText(textgroupRewards?.[field]) || fallback;
  return (
    <View style={styles.row} testID="applied-benefit">
      {type === 'reward' ? <RewardPill points={points} /> : <NotificationIcon type={type} />}
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const PILL_HEIGHT = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, minHeight: 24, marginBottom: 4 },
  label: { ...Typography.smallMetadata, color: Colors.charcoalGray },
  pillSlot: { minWidth: 40, height: PILL_HEIGHT + 1.5 },
  pill: {
    minWidth: 40,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brandRed,
    borderWidth: 1,
    borderColor: Colors.brandBlack,
  },
  pillShadow: {
    position: 'absolute',
    left: 1,
    top: 1.5,
    right: -1,
    backgroundColor: Colors.black,
    borderColor: Colors.black,
  },
  points: {
    ...Typography.bagLabel,
    fontSize: FontSize.small,
    fontWeight: '700',
    color: Colors.white,
    textTransform: 'uppercase',
  },
});
