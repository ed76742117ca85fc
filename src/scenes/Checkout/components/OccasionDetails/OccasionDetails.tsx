/*
 * Draws the first section of checkout from the order's occasion, time, store and address, and
 * reports the customer's wishes through callbacks. Time, place and saved instructions belong to
 * the caller; the section itself holds only whether the instructions are being edited and the
 * draft text. Save passes the draft up and Cancel puts the saved text back into it. Outside
 * editing the text comes from the props, so a saved change shows once the caller passes it back
 * in.
 */
import {
  contentText,
  DiningOccasion,
  useContentfulContext,
  type DeliveryAddress,
  type StoreAddress,
} from '@zor-commerce/zor-sdk';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { ToolTip } from '@/shared/components/ToolTip';
import { CheckBox } from '@/shared/components/CheckBox';
import { CTA, CTAType } from '@/shared/components/CTA';
import { ClockIcon, PinIcon } from '@/shared/components/Icons';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import { formatOccasionTime } from './occasionTime';

/** How long the info bubbles of checkout stay up. */
const TOOLTIP_HIDE_MS = 5000;

/** The store as the section restates it. */
export type OccasionStore = {
  /**
   * A missing name is drawn as an empty line, both for a pickup and for a delivery.
   */
  name?: string | null;
  /**
   * Only a pickup shows the address; a delivery names the store without it.
   */
  address?: Pick<StoreAddress, 'address1' | 'city' | 'state' | 'postalCode'> | null;
};

/**
 * What the caller supplies and hears back. None of the callbacks changes what is shown by itself,
 * apart from Save closing the editor: the caller has to pass new props.
 */
export type OccasionDetailsProps = {
  /** `Carryout` shows the pickup form; every other occasion the delivery form. */
  occasion: DiningOccasion;
  /** The requested time; absent for as soon as possible. */
  date?: Date;
  /**
   * The pickup restaurant, or for a delivery the one that cooks the order.
   */
  store?: OccasionStore;
  /**
   * Without it a delivery leaves out the whole address row, and the Change button with it, as the
   * button sits in that row.
   */
  deliveryAddress?: Pick<DeliveryAddress, 'address1' | 'address2' | 'city' | 'state' | 'postalCode'>;
  /** The saved delivery instructions. */
  deliveryInstructions: string;
  /** The customer wants to change the time or the place. */
  onPressChange: () => void;
  /** The customer saved new delivery instructions. */
  onEnteredDeliveryInstructions: (instructions: string) => void;
  /** The order counts as a large order: an info bubble explains what that means. */
  showLargeOrderTooltip?: boolean;
  /** The contactless choice; shown only together with `onChangedUseContactlessDelivery`. */
  useContactlessDelivery?: boolean;
  /**
   * Gets the new state from the check box. The box shows `useContactlessDelivery`, so the caller
   * must pass the new value back for the choice to stick.
   */
  onChangedUseContactlessDelivery?: (useContactless: boolean) => void;
};

/**
 * The last line of an address, shared by store and customer: city "Lakemont", state "NC" and
 * postal code "28202" give "Lakemont, NC 28202". No place at all gives an empty text.
 */
const cityLine = (
  place: { city?: string | null; state?: string | null; postalCode?: string | null } | null | undefined,
) => (place ? `${place.city ?? ''}, ${place.state ?? ''} ${place.postalCode ?? ''}` : '');

/**
 * The first section of checkout: how and when the order is handed over (the restaurant for a pickup,
 * the address and the cooking restaurant for a delivery, then the time), a Change button, and for a
 * delivery the instructions, which the customer may edit here; saving hands the text to the caller.
 */
function OccasionDetails({
  occasion,
  date,
  store,
  deliveryAddress,
  deliveryInstructions,
  onPressChange,
  onEnteredDeliveryInstructions,
  showLargeOrderTooltip = false,
  useContactlessDelivery,
  onChangedUseContactlessDelivery,
}: OccasionDetailsProps) {
  // Each text group is read with `?.` further down, because a group can be absent while the
  // section is already drawn.
  const { textgroupOrders, textgroupCheckout, textgroupLocalization3, textgroupAccessibility, textgroupShared } =
    useContentfulContext();
  // Swaps the saved text and its Edit button for the field with Save and Cancel.
  const [editing, setEditing] = useState(false);
  // The draft is kept apart from the saved instructions, so typing reaches the caller only on
  // Save. The prop sets it on the first drawing only; after that it changes by typing and by
  // `cancelEditing`.
  const [editedText, setEditedText] = useState(deliveryInstructions ?? '');

  // Only `Carryout` counts as a pickup here, while the instructions further down ask for
  // `Delivery` itself. An occasion that is neither gets the delivery heading and rows but no
  // instructions.
  const isPickup = occasion === DiningOccasion.Carryout;
  // Used twice: as the section's title and inside the pricing note under the time.
  const heading = contentText(isPickup ? textgroupOrders?.pickUp : textgroupOrders?.delivery);
  // One element for both place rows. The wrapper is what screen readers meet, as a single image
  // with a label from the content.
  const locationIcon = (
    <View accessible role="img" aria-label={contentText(textgroupAccessibility?.locationIconLabel)} style={styles.icon}>
      <PinIcon />
    </View>
  );
  // Built once for both forms, of which only one is drawn, so there is at most one Change button.
  const changeButton = <PlainTextButton label={contentText(textgroupOrders?.occasionChange)} onPress={onPressChange} />;

  // A pickup is one row with the restaurant's name, street and city line. A delivery has two: the
  // customer's address, if known, and the restaurant's name. A second address line joins the
  // street, as in "1 Main St, Apt 4"; an empty or missing one adds no comma.
  const place: ReactNode = isPickup ? (
    <View style={styles.row}>
      {locationIcon}
      <View style={styles.lines}>
        <Text style={styles.strong}>{store?.name ?? ''}</Text>
        <Text style={styles.body}>{store?.address?.address1 ?? ''}</Text>
        <Text style={styles.body}>{cityLine(store?.address)}</Text>
      </View>
      {changeButton}
    </View>
  ) : (
    <>
      {deliveryAddress ? (
        <View style={styles.row}>
          {locationIcon}
          <View style={styles.lines}>
            <Text style={styles.strong}>{contentText(textgroupCheckout?.deliveryAddressHeading)}</Text>
            <Text style={styles.body}>
              {deliveryAddress.address2
                ? `${deliveryAddress.address1}, ${deliveryAddress.address2}`
                : deliveryAddress.address1}
            </Text>
            <Text style={styles.body}>{cityLine(deliveryAddress)}</Text>
          </View>
          {changeButton}
        </View>
      ) : null}
      <View style={styles.row}>
        {locationIcon}
        <View style={styles.lines}>
          <Text style={styles.strong}>{contentText(textgroupCheckout?.deliveryStoreHeading)}</Text>
          <Text style={styles.body}>{store?.name ?? ''}</Text>
        </View>
      </View>
    </>
  );

  // Hands the draft on as typed, without trimming, and an empty text too, so a customer can clear
  // the instructions. The editor closes without waiting for the caller's result.
  const saveInstructions = () => {
    setEditing(false);
    onEnteredDeliveryInstructions(editedText);
  };
  // Without the reset the dropped draft would stay in state and turn up again at the next Edit.
  // The caller hears nothing of a cancel.
  const cancelEditing = () => {
    setEditing(false);
    setEditedText(deliveryInstructions ?? '');
  };

  // Three parts below depend on the props. Without a `date` the time row shows the
  // as-soon-as-possible text. The contactless box is tested against `undefined` and not for truth,
  // so a choice of `false` still shows, unticked. The instructions show the placeholder when the
  // saved text is empty.
  return (
    <View fsClass="fs-mask" style={styles.section} testID="checkout-occasion-details">
      <Text role="heading" aria-level={2} aria-label={formatHeading(heading)} style={styles.heading}>
        {heading}
      </Text>
      {place}
      <View style={styles.row}>
        <View accessible role="img" aria-label={contentText(textgroupAccessibility?.timeIconLabel)} style={styles.icon}>
          <ClockIcon />
        </View>
        <View style={styles.lines}>
          <View style={styles.timeLine}>
            <Text style={styles.strong}>
              {date ? formatOccasionTime(date) : contentText(textgroupOrders?.todayOrAsap)}
            </Text>
            {showLargeOrderTooltip ? (
              <ToolTip
                tooltipText={contentText(textgroupLocalization3?.modalDaaSLargeOrder)}
                hideAfterMillis={TOOLTIP_HIDE_MS}
              />
            ) : null}
          </View>
          <Text style={styles.note}>
            {`${contentText(textgroupOrders?.todayIntro)} ${heading} ${contentText(textgroupOrders?.occasionLocationMayAffectPricing)}`}
          </Text>
        </View>
      </View>
      {useContactlessDelivery !== undefined && onChangedUseContactlessDelivery ? (
        <CheckBox
          label={contentText(textgroupCheckout?.contactlessDelivery)}
          selected={useContactlessDelivery}
          onSelectionChange={onChangedUseContactlessDelivery}
        />
      ) : null}
      {occasion === DiningOccasion.Delivery ? (
        <View style={styles.instructions}>
          <View style={styles.instructionsHeader}>
            <Text role="heading" aria-level={2} style={styles.strong}>
              {contentText(textgroupOrders?.deliveryInstructions)}
            </Text>
            {editing ? null : (
              <PlainTextButton label={contentText(textgroupShared?.edit)} onPress={() => setEditing(true)} />
            )}
          </View>
          {editing ? (
            <>
              <TextInput
                multiline
                value={editedText}
                onChangeText={setEditedText}
                placeholder={contentText(textgroupOrders?.deliveryMessage)}
                aria-label={contentText(textgroupOrders?.deliveryInstructions)}
                placeholderTextColor={Colors.deepGray}
                textAlignVertical="top"
                style={styles.field}
              />
              <View style={styles.buttons}>
                <CTA
                  label={contentText(textgroupShared?.save)}
                  onPress={saveInstructions}
                  style={styles.button}
                  suppressRollIn
                />
                <CTA
                  label={contentText(textgroupShared?.cancel)}
                  type={CTAType.secondary}
                  onPress={cancelEditing}
                  style={styles.button}
                  suppressRollIn
                />
              </View>
            </>
          ) : (
            <Text style={styles.body}>
              {deliveryInstructions
                ? deliveryInstructions
                : contentText(textgroupCheckout?.occasionDeliveryInstructionsPlaceholder)}
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `lines` takes the width left between the icon and the Change button, so long addresses wrap
 * instead of pushing the button out. `button` gives Save and Cancel equal shares of their row.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 30, backgroundColor: Colors.white },
  heading: { ...Typography.h3, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  icon: { width: 24, marginRight: 12, paddingTop: 2 },
  lines: { flex: 1 },
  strong: Typography.mediumBodyCopyMediumBold,
  body: Typography.mediumBodyCopyBlack,
  timeLine: { flexDirection: 'row', alignItems: 'center' },
  note: { ...Typography.smallMetadata, maxWidth: 200 },
  instructions: { marginTop: 10 },
  instructionsHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  field: {
    ...Typography.mediumBodyCopyBlack,
    height: 121,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    padding: 10,
    marginBottom: 20,
  },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});

/**
 * Props are compared one by one by identity. A new `Date`, store object or inline callback on each
 * drawing of the caller counts as a change, even with equal content, and the section is drawn
 * again.
 */
const MemoOccasionDetails = memo(OccasionDetails);
// Names the memo wrapper itself, so React's tools list it under the component's name.
MemoOccasionDetails.displayName = 'OccasionDetails';
export default MemoOccasionDetails;
