/*
 * Draws the status card of one pick-up order. The order's derived status steers nearly everything:
 * the message, the picture, the time label, the note for a ready order and whether the progress
 * bar shows. The promised time separately decides whether a time is drawn, and the order itself,
 * together with the sign-in state, decides on the cancel button. The card holds no state of its
 * own, and cancelling is left to the caller, who receives the order converted to a summary.
 */
import {
  contentText,
  UIOrderStatus,
  useAuth,
  useContentfulContext,
  useCustomer,
  type EnhancedBaseOrder,
  type EnhancedOrder,
} from '@zor-commerce/zor-sdk';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PickupProgressBar, type PickupProgressStage } from '@/scenes/OrderStatus/components/PickupProgressBar';
import {
  PreparingPicture,
  ReadyPicture,
  ReceivedPicture,
  ScheduledPicture,
  StagePicture,
} from '@/scenes/OrderStatus/components/OrderPictures';
import { orderAsBaseOrder } from '@/scenes/OrderStatus/utils/orderAsBaseOrder';
import { formatOrderTime, readOrderTime, TICKET_TIME_PATTERN } from '@/scenes/OrderStatus/utils/orderTimes';
import { useRoundTimeToFiveMinutes } from '@/shared/components/PreOrderBar';
import { CTA, CTAType } from '@/shared/components/CTA';
import { initializingNoop } from '@/services/constants';
import { Text } from '@/shared/components/Text';
import { useContactForm } from '@/shared/hooks/useContactForm';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import { pickupGreeting, pickupProgressOf, showsPickupProgress } from './singlePickupStatus';

export type SinglePickupLargeStatusProps = {
  /** The one pick-up order the screen follows; without one the card shows the error state's defaults. */
  primaryOrder?: EnhancedOrder;
  /** Called by the cancel button with the order as an order summary. */
  onCancelPressed?: (order: EnhancedBaseOrder) => void;
};

/** The short numeric date of the locale, as in "03/04/2024". */
const SHORT_DATE_PATTERN = 'P';

/**
 * Statuses not named here, among them Scheduled, Processing and the Error used when there is no
 * order, fall to the scheduled picture, in step with the last branch of the message below.
 */
function pictureOf(status: UIOrderStatus): ReactNode {
  switch (status) {
    case UIOrderStatus.Confirming:
      return <ReceivedPicture />;
    case UIOrderStatus.Cooking:
    case UIOrderStatus.Packing:
      return <PreparingPicture />;
    case UIOrderStatus.ReadyForPickup:
    case UIOrderStatus.Successful:
      return <ReadyPicture />;
    default:
      return <ScheduledPicture />;
  }
}

/**
 * Where a single pick-up order stands: a message (the customer greeted by name once the order is
 * ready), a picture, the pick-up time, the three-stage progress bar while the order is under way and,
 * while it may still be cancelled, the cancel button.
 */
export default function SinglePickupLargeStatus({
  primaryOrder,
  onCancelPressed = initializingNoop,
}: SinglePickupLargeStatusProps) {
  const { textgroupAccount, textgroupPostOrder2, textgroupPostOrderRevamp } = useContentfulContext();
  const { isLoggedIn } = useAuth();
  const customer = useCustomer();
  // A customer without a profile gives two empty names, and the greeting then leaves the name out.
  const { contactInfo } = useContactForm({
    firstName: customer?.profile?.firstName ?? '',
    lastName: customer?.profile?.lastName ?? '',
  });
  // Hooks must run on every render, so a missing time goes in as an empty string; the result is
  // drawn only when `promisedTime` below could be read.
  const roundedTime = useRoundTimeToFiveMinutes(primaryOrder?.promisedTime ?? '');
  const revamp = (key: string) => contentText(textgroupPostOrderRevamp?.[key]);

  const status = primaryOrder?.deriveOrderUIState().status ?? UIOrderStatus.Error;
  // A collected order counts as ready too: it keeps the greeting, the picture and the note of an
  // order waiting for pick-up.
  const ready = status === UIOrderStatus.ReadyForPickup || status === UIOrderStatus.Successful;
  const promisedTime = readOrderTime(primaryOrder?.promisedTime);

  let message: string;
  // The names matter only in the ready branch. Processing, Scheduled and Error share the final
  // one, so a new status would get the scheduled heading unless it is given its own branch.
  if (status === UIOrderStatus.Confirming) message = revamp('yayWeGotYourOrder');
  else if (status === UIOrderStatus.Cooking || status === UIOrderStatus.Packing)
    message = revamp('yayNowWerePreparing');
  else if (ready) {
    message = pickupGreeting(
      { hey: revamp('hey'), yourOrderIsReadyForPickUp: revamp('yourOrderIsReadyForPickUp') },
      contactInfo.firstName,
      contactInfo.lastName,
    );
  } else message = contentText(textgroupPostOrder2?.scheduledHeading);
  // Capitals are applied to the finished message, so a customer's name is raised with the rest:
  // "Hey Ada, Ready!" becomes "HEY ADA, READY!".
  message = message.toUpperCase();

  // Only a scheduled order names its day, as in "03/05/2024"; the other statuses speak of today.
  // The date comes from the promised time itself, while the clock time under it comes from the
  // rounded one.
  const timeLabel =
    status === UIOrderStatus.Scheduled
      ? `${revamp('quickPickUpOn')} ${formatOrderTime(promisedTime, SHORT_DATE_PATTERN)}`
      : revamp('estimatedPickUpTimeToday');

  // The stage positions are percentages on the same scale as `pickupProgressOf`: a cooking order
  // at 64 is past "preparing" at 50 and short of "ready" at 100. The first stage sits at 0, where
  // the bar begins, and is given no disabled icon.
  const stages: PickupProgressStage[] = [
    { heading: contentText(textgroupPostOrder2?.confirmed), activeIcon: <StagePicture active />, progress: 0 },
    {
      heading: revamp('preparing'),
      activeIcon: <StagePicture active />,
      disableIcon: <StagePicture active={false} />,
      progress: 50,
    },
    {
      heading: revamp('ready'),
      activeIcon: <StagePicture active />,
      disableIcon: <StagePicture active={false} />,
      progress: 100,
    },
  ];

  // The cancel button needs an order that allows it; a sign-in state not known yet is passed as
  // signed out.
  return (
    <View style={styles.card} testID="single-pickup-large-status">
      <Text role="heading" aria-label={formatHeading(message)} style={styles.message}>
        {message}
      </Text>
      {ready && <Text style={styles.note}>{revamp('basedOnTheEstimatedOrderIsReady')}</Text>}
      <View style={styles.picture} testID={`single-pickup-picture-${status}`}>
        {pictureOf(status)}
      </View>
      {promisedTime && (
        <>
          <Text style={styles.timeLabel}>{timeLabel.toUpperCase()}</Text>
          <Text style={styles.time}>{formatOrderTime(roundedTime, TICKET_TIME_PATTERN).toUpperCase()}</Text>
        </>
      )}
      {showsPickupProgress(status) && (
        <PickupProgressBar steps={stages} currentStepProgress={pickupProgressOf(status)} />
      )}
      {primaryOrder?.canCancelOrder(isLoggedIn ?? false) && (
        <CTA
          type={CTAType.tertiary}
          label={contentText(textgroupAccount?.cancelCta)}
          style={styles.cancel}
          onPress={() => onCancelPressed(orderAsBaseOrder(primaryOrder))}
        />
      )}
    </View>
  );
}

/**
 * The card centres its children, so the cancel button has to stretch itself to take the full
 * width.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  message: { ...Typography.h2, textAlign: 'center' },
  note: { ...Typography.smallMetadata, textAlign: 'center', marginTop: 6 },
  picture: { marginTop: 20, marginBottom: 10 },
  timeLabel: { ...Typography.smallMetadataMedium, textAlign: 'center', marginTop: 10 },
  time: { ...Typography.h1, color: Colors.brandRed, textAlign: 'center' },
  cancel: { alignSelf: 'stretch', marginTop: 48 },
});
