import {
  contentText,
  DiningOccasion,
  EventLocation,
  useContentfulContext,
  type EnhancedStore,
} from '@zor-commerce/zor-sdk';
import { format } from 'date-fns/format';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CTA_HEIGHT, CTAType } from '@/shared/components/CTA';
import { CTAFooter } from '@/shared/components/CTAFooter';
import { DatePickerModal } from '@/shared/components/DatePickerModal';
import { DeliveryIcon, ErrorIcon, PickupIcon, PinIcon } from '@/shared/components/Icons';
import { OfflinePill } from '@/shared/components/OfflinePill';
import { OptionList, OptionType, type OptionItem } from '@/shared/components/OptionList';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Text } from '@/shared/components/Text';
import { TitleBar } from '@/shared/components/TitleBar';
import { TAB_BAR_HEIGHT } from '@/shared/constants';
import { ConnectivityModalState, useConnectivityContext } from '@/shared/contexts/Connectivity';
import { useStoreHours } from '@/shared/hooks/useStoreHours';
import { useTracking } from '@/shared/hooks/useTracking';
import { Colors, TestID, Typography } from '@/shared/theme';

import {
  closedMessage,
  dateLabel,
  nextQuarterHour,
  pickerBounds,
  raiseToQuarterHour,
  ScheduleChoice,
  scheduleValidity,
  startChoice,
  unavailableMessage,
  type AsapRule,
  type PickerMode,
} from './scheduleRules';
import { Section } from './Section';

/** Props of the scheduling form. */
export type ScheduleProps = {
  store?: EnhancedStore;
  occasion: DiningOccasion;
  /** The delivery address as one line. */
  deliveryAddress: string;
  /** The requested time the flow started from. */
  futureOrderDate?: Date;
  onPressBack: () => void;
  onPressCancel: () => void;
  onPressChangeOccasion: () => void;
  onPressChangeAddress: () => void;
  onPressChangeRestaurant: () => void;
  /**
   * Called with the chosen time, or nothing for as soon as possible. When what it returns settles and
   * the form is still shown (the commit did not go through), Confirm can be pressed again.
   */
  onPressConfirm: (date: Date | undefined) => unknown;
  /** What decides the as-soon-as-possible option; the store-hours hook's open flag by default. */
  asapRule?: AsapRule;
};

/** The form of the time choice: the pending choice's rows, as soon as possible or a later time, and Confirm. */
function Schedule(props: ScheduleProps) {
  const { store, occasion, futureOrderDate, asapRule = 'hours' } = props;
  const content = useContentfulContext();
  const {
    textgroupLocalization: l1,
    textgroupLocalization2: l2,
    textgroupLocalization3: l3,
    textgroupShared: shared,
    textgroupPreOrder,
  } = content;
  const pickup = occasion === DiningOccasion.Carryout;
  const { isStoreOpen } = useStoreHours(
    store,
    occasion,
    contentText(l2?.open),
    contentText(l2?.opens),
    contentText(l2?.closed),
  );
  // Under the availability rule the store record says whether an order for now can be placed; the
  // open flag then only chooses the disabled option's message.
  const asapAvailable = asapRule === 'availability' ? (store?.isAsapAvailable(occasion) ?? false) : isStoreOpen;
  const { logChangeSchedule } = useTracking(EventLocation.SCHEDULE_ORDER);
  const { connectionModalState, showNoInternetModal } = useConnectivityContext();

  const [form, setForm] = useState(() => ({
    choice: asapAvailable ? ScheduleChoice.ASAP : ScheduleChoice.Scheduled,
    chosen: store?.getMinDateTimeAvailable(occasion) ?? new Date(),
  }));
  const [pickerMode, setPickerMode] = useState<PickerMode>('date');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  // The start rules, on first display and whenever the saved time or the availability change.
  const [startedFor, setStartedFor] = useState<{ futureOrderDate?: Date; asapAvailable: boolean } | undefined>();
  if (!startedFor || startedFor.futureOrderDate !== futureOrderDate || startedFor.asapAvailable !== asapAvailable) {
    setStartedFor({ futureOrderDate, asapAvailable });
    const now = new Date();
    const minimum = pickerBounds(store, occasion, pickerMode, form.chosen, now, asapRule).minimumDate;
    setForm(startChoice(form, { futureOrderDate, isStoreOpen: asapAvailable, minimum, now }));
  }

  const now = new Date();
  const bounds = pickerBounds(store, occasion, pickerMode, form.chosen, now, asapRule);
  // In date mode the chosen time never lies before the earliest orderable time. It is read, not stored:
  // without a store that earliest time is now, which moves on with every render.
  const chosen = bounds.chosen;

  const scheduled = form.choice === ScheduleChoice.Scheduled;
  const validity = scheduled ? scheduleValidity(store, occasion, chosen) : { dateValid: true, timeValid: true };
  const inactive = !store || submitting || (scheduled ? !validity.dateValid || !validity.timeValid : !asapAvailable);

  const choose = ([next]: ScheduleChoice[]) => {
    if (!next) return;
    const minimum = bounds.minimumDate;
    // A later time with none saved starts at the minimum's next quarter hour: the minimum of today is
    // now, which would lie in the past a moment later.
    setForm({
      choice: next,
      chosen: minimum
        ? next === ScheduleChoice.ASAP
          ? minimum
          : (futureOrderDate ?? nextQuarterHour(minimum))
        : chosen,
    });
  };
  const openPicker = (mode: PickerMode) => {
    logChangeSchedule(mode);
    // The wheel opens on the time the fields show.
    setForm((current) => ({ ...current, chosen }));
    setPickerMode(mode);
    setPickerVisible(true);
  };
  const confirm = () => {
    setSubmitting(true);
    void Promise.resolve(props.onPressConfirm(scheduled ? chosen : undefined)).finally(() => setSubmitting(false));
  };

  const scheduler = (key: string) => (
    <SchedulerButtons key={key} chosen={chosen} now={now} pickup={pickup} onOpen={openPicker} />
  );
  const options: OptionItem<ScheduleChoice>[] = [
    {
      label: pickup ? text(l3, 'modalDaaSRadioQuickPickUpAsap') : text(l3, 'modalDaaSRadioDeliveryAsap'),
      value: ScheduleChoice.ASAP,
      dividerText: 'OR',
      disabled: !asapAvailable,
      disabledMsg:
        asapRule === 'availability'
          ? unavailableMessage(store, occasion, {
              asapAvailable,
              isStoreOpen,
              closingSoonText: text(textgroupPreOrder, 'storeClosingSoon'),
              storeClosedText: text(l3, 'storeClosed'),
              now,
            })
          : closedMessage(store, occasion, isStoreOpen, text(l3, 'storeClosed'), now),
    },
    {
      label: text(l3, 'modalDaaSRadioSchedule'),
      value: ScheduleChoice.Scheduled,
      renderExpandedItem: (_option, key) => scheduler(key),
    },
  ];
  const notice = (message: string) => <ScheduleNotice message={message} />;

  return (
    <View style={styles.screen} fsClass="fs-unmask">
      <TitleBar
        title={pickup ? text(l3, 'scheduleQuickPickUp') : text(l2, 'scheduleDelivery')}
        onBackPressed={props.onPressBack}
        rightItem={
          <PlainTextButton
            label={text(shared, 'cancel')}
            onPress={props.onPressCancel}
            testID={TestID.SCHEDULE_CANCEL_BUTTON}
            paddedHorizontally
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ChoiceSections {...props} pickup={pickup} />
        {notice(text(l3, 'switchBetweenV1AndV2Warning'))}
        {pickup ? (
          <Text style={[Typography.smallBodyCopy, styles.paragraph]}>
            {text(l3, 'modalDaaSRestaurantInstructions')}
          </Text>
        ) : null}
        <View style={styles.divider} />
        <Text role="heading" variant="h6">
          {text(l2, 'scheduleFor')}
        </Text>
        {pickup ? (
          <Text style={[Typography.smallBodyCopy, styles.paragraph]}>{text(l3, 'modalDaaSLargeOrder')}</Text>
        ) : null}
        <OptionList
          type={OptionType.radio}
          style="transparent"
          options={options}
          selections={[form.choice]}
          onSelectionsChange={choose}
          optionContainerStyle={styles.optionBox}
        />
      </ScrollView>
      <DatePickerModal
        isVisible={pickerVisible}
        date={chosen}
        mode={pickerMode}
        label={
          pickerMode === 'date'
            ? text(l1, 'inputLabelSchedule')
            : pickup
              ? text(l3, 'quickPickUpTime')
              : text(l2, 'deliveryTime')
        }
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        onDateChange={(value) => setForm((current) => ({ ...current, chosen: raiseToQuarterHour(value) }))}
        onDismiss={() => setPickerVisible(false)}
      />
      {scheduled && !validity.dateValid ? notice(text(l3, 'invalidDateNotice')) : null}
      {scheduled && !validity.timeValid ? notice(text(l3, 'invalidTimeNotice')) : null}
      <CTAFooter
        backgroundColor={Colors.white}
        ctas={[
          {
            type: CTAType.secondary,
            enableHaptic: true,
            label: submitting ? text(shared, 'pleaseWait') : text(shared, 'confirm'),
            testID: TestID.SCHEDULE_CONFIRM_BUTTON,
            inactive,
            onPress: confirm,
          },
        ]}
      />
      <OfflinePill
        minHeight={TAB_BAR_HEIGHT}
        maxHeight={TAB_BAR_HEIGHT + CTA_HEIGHT}
        isVisible={connectionModalState === ConnectivityModalState.DISMISSED}
        chatIsActive={false}
        ctaVisible
        onPressed={showNoInternetModal}
      />
    </View>
  );
}

export default memo(Schedule);

const text = (group: Record<string, unknown> | null | undefined, field: string) => contentText(group?.[field]);

/** The pending choice's rows: the occasion, the delivery address (for delivery) and the store, each editable. */
function ChoiceSections({
  pickup,
  store,
  deliveryAddress,
  onPressChangeOccasion,
  onPressChangeAddress,
  onPressChangeRestaurant,
}: ScheduleProps & { pickup: boolean }) {
  const { textgroupLocalization: l1, textgroupLocalization2: l2, textgroupLocalization3: l3 } = useContentfulContext();
  return (
    <>
      <Section
        header={text(l2, 'orderType')}
        iconLeft={pickup ? <PickupIcon size={24} /> : <DeliveryIcon size={48} />}
        body={pickup ? text(l3, 'labelQuickPickUp') : text(l1, 'labelDelivery')}
        onPressEdit={onPressChangeOccasion}
      />
      <View style={styles.divider} />
      {pickup ? null : (
        <>
          <Section
            header={text(l2, 'deliveryAddress')}
            iconLeft={<PinIcon size={16} />}
            body={deliveryAddress}
            onPressEdit={onPressChangeAddress}
          />
          <View style={styles.divider} />
        </>
      )}
      <Section
        header={text(l2, 'yourZorRestaurant')}
        iconLeft={<PinIcon size={16} />}
        body={store?.name ?? ''}
        onPressEdit={onPressChangeRestaurant}
      />
    </>
  );
}

type SchedulerButtonsProps = { chosen: Date; now: Date; pickup: boolean; onOpen(mode: PickerMode): void };

/** The date and time buttons of a later time; each is named by the two texts it shows, as they read on the screen. */
function SchedulerButtons({ chosen, now, pickup, onOpen }: SchedulerButtonsProps) {
  const {
    textgroupLocalization: l1,
    textgroupLocalization2: l2,
    textgroupLocalization3: l3,
    textgroupAccessibility,
  } = useContentfulContext();
  return (
    <View style={styles.scheduler}>
      <Pressable
        role="button"
        accessibilityHint={text(textgroupAccessibility, 'hintLabelPicker')}
        testID="date-picker"
        style={({ pressed }) => [styles.field, pressed && styles.pressed]}
        onPress={() => onOpen('date')}
      >
        <Text variant="mediumMetadata">{text(l1, 'inputLabelSchedule')}</Text>
        <Text variant="mediumBodyCopyBlack">{dateLabel(chosen, now)}</Text>
      </Pressable>
      <Pressable
        role="button"
        testID="time-picker"
        style={({ pressed }) => [styles.field, pressed && styles.pressed]}
        onPress={() => onOpen('time')}
      >
        <Text variant="mediumMetadata">{pickup ? text(l3, 'quickPickUpTime') : text(l2, 'deliveryTime')}</Text>
        <Text variant="mediumBodyCopyBlack">{format(chosen, 'h:mm a')}</Text>
      </Pressable>
    </View>
  );
}

/** A warning line with its icon. */
function ScheduleNotice({ message }: { message: string }) {
  return (
    <View style={styles.notice}>
      <ErrorIcon size={14} color={Colors.errorState} />
      <Text style={[Typography.smallBodyCopy, styles.errorText]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGray, marginVertical: 8 },
  notice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 6 },
  // The deeper red keeps the small text readable on white; the icon keeps the error colour.
  errorText: { color: Colors.deepRed, marginLeft: 6, flexShrink: 1 },
  paragraph: { marginVertical: 6 },
  optionBox: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 8,
  },
  scheduler: { flexDirection: 'row', gap: 12, paddingBottom: 12 },
  field: { flex: 1, borderBottomWidth: 1, borderBottomColor: Colors.brandBlack, paddingVertical: 6 },
  pressed: { opacity: 0.6 },
});
