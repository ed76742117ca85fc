import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { CTA, CTAType } from '@/shared/components/CTA';

import { ExternalLinkIcon } from '@/shared/preOrder/components/icons';

import type { StoreButtonsState } from './storeButtonsState';

export type ParticipatingStoreButtonsProps = {
  /** The schedule button stands. */
  scheduleAllowed: boolean;
  /** The order-now button stands. */
  orderNowShown: boolean;
  /** Order now leads to the store's delivery page outside the app: the button says so with an icon. */
  deliveryLink: boolean;
  scheduleLabel: string;
  orderNowLabel: string;
  onPressSchedule: () => void;
  onPressOrderNow: () => void;
};

/**
 * The buttons of a store that takes online orders: schedule (tertiary) and order now (primary), two
 * sharing the line equally, one alone filling it. Their labels keep their size whatever the system
 * text size, so that they fit the fixed row.
 */
export function ParticipatingStoreButtons({
  scheduleAllowed,
  orderNowShown,
  deliveryLink,
  scheduleLabel,
  orderNowLabel,
  onPressSchedule,
  onPressOrderNow,
}: ParticipatingStoreButtonsProps) {
  return (
    <View style={styles.line} fsClass="fs-mask">
      {scheduleAllowed ? (
        <CTA
          type={CTAType.tertiary}
          label={scheduleLabel}
          allowFontScaling={false}
          onPress={onPressSchedule}
          style={styles.button}
        />
      ) : null}
      {orderNowShown ? (
        <CTA
          type={CTAType.primary}
          label={orderNowLabel}
          allowFontScaling={false}
          iconRight={deliveryLink ? <ExternalLinkIcon /> : undefined}
          onPress={onPressOrderNow}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

export type StoreRowButtonsProps = {
  /** What the store offers (`storeButtonsFor`). */
  buttons: StoreButtonsState;
  onPressSchedule: () => void;
  onPressOrderNow: () => void;
};

/** A participating store's buttons in a row or card of the store results, with their labels from content. */
export function StoreRowButtons({ buttons, onPressSchedule, onPressOrderNow }: StoreRowButtonsProps) {
  const { textgroupLocalization2 } = useContentfulContext();
  const text = (field: string) => contentText(textgroupLocalization2?.[field]);
  return (
    <ParticipatingStoreButtons
      scheduleAllowed={buttons.scheduleAllowed}
      orderNowShown={buttons.orderNowShown}
      deliveryLink={buttons.deliveryLink}
      scheduleLabel={text('scheduleOrder')}
      orderNowLabel={text('orderNow')}
      onPressSchedule={onPressSchedule}
      onPressOrderNow={onPressOrderNow}
    />
  );
}

export type NonParticipatingStoreButtonsProps = {
  /** The text of the inactive button: the store takes no online orders now. */
  label: string;
};

/** The line of a store that takes no online order now: one inactive button that does nothing. */
export function NonParticipatingStoreButtons({ label }: NonParticipatingStoreButtonsProps) {
  return (
    <View style={styles.line} fsClass="fs-mask">
      <CTA type={CTAType.secondary} label={label} inactive allowFontScaling={false} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, flexBasis: 0 },
});
