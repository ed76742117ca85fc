import { contentText, DiningOccasion, UIOrderStatus, type EnhancedOrder } from '@zor-commerce/zor-sdk';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ChevronDownPicture,
  EnjoyPicture,
  OnTheWayPicture,
  PreparingPicture,
  ReadyPicture,
  ReceivedPicture,
  ScheduledPicture,
} from '@/scenes/OrderStatus/components/OrderPictures';
import { formatOrderTime, readOrderTime, TICKET_TIME_PATTERN } from '@/scenes/OrderStatus/utils/orderTimes';
import { CTA, CTAType } from '@/shared/components/CTA';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

/** A text group as the content store holds it; readers fall back to the empty text. */
type TextGroup = Readonly<Record<string, unknown>> | null | undefined;

/** The locale's short numeric date ("03/04/2024") and short time ("12:05 PM"). */
const SHORT_DATE_PATTERN = 'P';
const SHORT_TIME_PATTERN = 'p';

/** The link down to the order details, with its chevron; white on the dark screen 0, black on the overlay. */
export function OrderDetailsLink({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <PressableOpacity role="button" aria-label={label} style={styles.link} onPress={onPress}>
      <Text style={[styles.linkText, { color }]}>{label}</Text>
      <ChevronDownPicture size={12} color={color} />
    </PressableOpacity>
  );
}

export type ProcessingScreenProps = {
  status: UIOrderStatus;
  order?: EnhancedOrder;
  /** The promised time after the pick-up rounding. */
  roundedTime: Date;
  texts: { postOrder: TextGroup; postOrder2: TextGroup; account: TextGroup };
  canCancel: boolean;
  onCancelPressed: () => void;
  onViewDetailsPressed: () => void;
};

/**
 * The line above screen 0's large time. An order placed for a time of the customer's choosing (or one
 * set for later) tells the day it is scheduled for; one placed as soon as possible has no schedule, and
 * tells its estimate instead: the pick-up time, or a delivery's arrival as checkout quoted it.
 */
function promisedTimeLine(
  scheduled: boolean,
  order: EnhancedOrder | undefined,
  roundedTime: Date,
  texts: ProcessingScreenProps['texts'],
) {
  const pickup = order?.occasion === DiningOccasion.Carryout;
  if (!scheduled && !order?.requestedTime) {
    return {
      label: contentText(texts.postOrder?.[pickup ? 'estimatedPickup' : 'estimatedDelivery']),
      time: pickup ? roundedTime : (readOrderTime(order?.promisedTime) ?? roundedTime),
    };
  }
  const label = contentText(texts.postOrder2?.[pickup ? 'scheduledForQuickPickUp' : 'scheduledForDelivery']);
  return { label: `${label} ${formatOrderTime(roundedTime, SHORT_DATE_PATTERN)}`, time: roundedTime };
}

/** Screen 0: the order is being processed or is set for later, with its time, the details link and the cancel button. */
export function ProcessingScreen({
  status,
  order,
  roundedTime,
  texts,
  canCancel,
  onCancelPressed,
  onViewDetailsPressed,
}: ProcessingScreenProps) {
  const text = (key: string) => contentText(texts.postOrder2?.[key]);
  const scheduled = status === UIOrderStatus.Scheduled;
  const heading = text(scheduled ? 'scheduledHeading' : 'processingHeading');
  const promised = readOrderTime(order?.promisedTime);
  const timeLine = promisedTimeLine(scheduled, order, roundedTime, texts);
  return (
    <View style={styles.processing}>
      {scheduled && (
        <View testID="large-status-scheduled-picture">
          <ScheduledPicture color={Colors.white} />
        </View>
      )}
      <Text role="heading" aria-label={formatHeading(heading)} style={[styles.heading, styles.white]}>
        {heading}
      </Text>
      {promised && (
        <>
          <Text style={[styles.scheduledFor, styles.white]}>{timeLine.label}</Text>
          <Text style={[styles.bigTime, styles.white]}>{formatOrderTime(timeLine.time, SHORT_TIME_PATTERN)}</Text>
        </>
      )}
      <OrderDetailsLink label={text('scrollForOrderDetails')} color={Colors.white} onPress={onViewDetailsPressed} />
      {canCancel && (
        <CTA
          type={CTAType.tertiary}
          label={contentText(texts.account?.cancelCta)}
          style={styles.cancel}
          onPress={onCancelPressed}
        />
      )}
    </View>
  );
}

/** One progress step of an occasion: its texts and picture. */
type StepContent = { heading: string; subheading: string; picture: ReactNode };

/** The step screens' texts and pictures for an occasion, step 1 first. */
export function stepContents(pickup: boolean, postOrder2: TextGroup): StepContent[] {
  const text = (key: string) => contentText(postOrder2?.[key]);
  const shared = [
    {
      heading: text('step1Heading'),
      subheading: text(pickup ? 'step1QuickPickUpSubheading' : 'step1DeliverySubheading'),
      picture: <ReceivedPicture />,
    },
    { heading: text('step2Heading'), subheading: text('step2Subheading'), picture: <PreparingPicture /> },
  ];
  if (pickup) {
    return [
      ...shared,
      { heading: text('step3PickupHeading'), subheading: text('step3PickupSubheading'), picture: <ReadyPicture /> },
    ];
  }
  return [
    ...shared,
    {
      heading: text('step3DeliveryHeading'),
      subheading: text('step3DeliverySubheading'),
      picture: <OnTheWayPicture />,
    },
    { heading: text('step4Heading'), subheading: text('step4Subheading'), picture: <EnjoyPicture /> },
  ];
}

export type StepScreenProps = StepContent & {
  /** The step's number, from 1. */
  step: number;
  /** The measured height of the panel. */
  height: number;
  /** Step 1's time text: the promised time (rounded for pick-up); undefined on the other steps. */
  time?: Date;
};

/** A step screen: the step's picture, heading, subheading and, on step 1, the time. */
export function StepScreen({ step, heading, subheading, picture, height, time }: StepScreenProps) {
  return (
    <View style={styles.step} testID={`large-status-step-${step}`}>
      <View style={[styles.stepPicture, { height: 0.35 * height }]}>{picture}</View>
      <Text role="heading" aria-label={formatHeading(heading)} style={styles.stepHeading}>
        {heading}
      </Text>
      <Text style={styles.subheading}>{subheading}</Text>
      {time && <Text style={styles.stepTime}>{formatOrderTime(time, TICKET_TIME_PATTERN)}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  white: { color: Colors.white },
  processing: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  heading: { ...Typography.h2, textAlign: 'center', marginTop: 12 },
  scheduledFor: { ...Typography.mediumBodyCopyMedium, textAlign: 'center', marginTop: 12 },
  bigTime: { ...Typography.mega, textAlign: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44, marginTop: 12 },
  linkText: { ...Typography.mediumLabelButton, marginRight: 6 },
  cancel: { alignSelf: 'stretch', marginTop: 12 },
  // Room at the top for the progress bar that the overlay lays over the step screens.
  step: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 80 },
  stepPicture: { alignItems: 'center', justifyContent: 'center' },
  stepHeading: { ...Typography.h2, textAlign: 'center', marginTop: 12 },
  subheading: { ...Typography.mediumBodyCopy, textAlign: 'center', maxWidth: '70%', marginTop: 6 },
  stepTime: { ...Typography.h3, color: Colors.brandRed, textAlign: 'center', marginTop: 6 },
});
