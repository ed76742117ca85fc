import type { BottomSheetBackdropProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { contentText, EVENTS, EventLocation, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo, useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CTA, CTAType, CTAVariant } from '@/shared/components/CTA';
import { DeliveryIcon, PickupIcon } from '@/shared/components/Icons';
import { LabeledDivider } from '@/shared/components/LabeledDivider';
import {
  SHEET_HANDLE_HEIGHT,
  SHEET_MODAL_PROPS,
  SheetBackdrop,
  SheetHandle,
  SheetPortal,
  useEscapeKey,
  useSheetPresence,
} from '@/shared/components/Modal';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { useTracking } from '@/shared/hooks/useTracking';
import { Typography } from '@/shared/theme';

export type DispositionModalProps = {
  /** Whether the sheet is shown; the caller hides it by setting this to false. */
  isVisible: boolean;
  /** The pickup button's action, after "Pickup Selected" is logged. */
  onPressPickup?: () => void;
  /** The delivery button's action, after "Delivery Selected" is logged. */
  onPressDelivery?: () => void;
  /** Called when the sheet is swiped down, its backdrop tapped or (in the browser) Escape pressed. */
  onDismiss?: () => void;
  /** The session-replay class of the sheet and its handle; "fs-unmask" by default. */
  fsClass?: ViewProps['fsClass'];
};

/** The sheet is never lower than this. */
export const DISPOSITION_MIN_HEIGHT = 400;
/** The sheet leaves at least this much of the window above it. */
export const DISPOSITION_WINDOW_CLEARANCE = 50;

/**
 * The occasion sheet: asks whether the order is for pickup or delivery. A heading and a text from
 * content, the pickup button, a divider reading "OR" and the delivery button; each button logs its
 * choice at the "Set Location Banner" location and then calls its action. The sheet is as high as its
 * content, at least 400 and at most the window less 50, clear of the safe area at the sides and the
 * bottom. It keeps no state: the caller's `isVisible` shows it. In the browser it is a modal dialog
 * named by its heading. It is drawn in the sheet host's layer once the sheet kit is there. Drawn again
 * only when a property changes.
 */
function DispositionModal({
  isVisible,
  onPressPickup,
  onPressDelivery,
  onDismiss,
  fsClass = 'fs-unmask',
}: DispositionModalProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { textgroupLocalization2, textgroupLocalization3, textgroupOrders } = useContentfulContext();
  const { logPreOrderEvent } = useTracking(EventLocation.SET_LOCATION_BANNER);
  const { sheet, onSheetGone } = useSheetPresence(isVisible, onDismiss);
  useEscapeKey(isVisible ? onDismiss : undefined);

  // One backdrop and one handle component for as long as what they draw stays the same: the sheet
  // package mounts a new one (and fades a backdrop in again) for every new component it is given.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} onPress={onDismiss} />,
    [onDismiss],
  );
  const renderHandle = useCallback(
    (props: BottomSheetHandleProps) => <SheetHandle {...props} fsClass={fsClass} />,
    [fsClass],
  );

  const header = contentText(textgroupLocalization2?.dispositionModalHeader);
  const body = contentText(textgroupLocalization2?.dispositionModalBody);
  const pickupLabel = contentText(textgroupLocalization3?.labelQuickPickUp);
  const deliveryLabel = contentText(textgroupOrders?.delivery);

  const maxHeight = window.height - DISPOSITION_WINDOW_CLEARANCE;
  const minHeight = Math.min(DISPOSITION_MIN_HEIGHT, maxHeight);
  const edges = {
    minHeight: minHeight - SHEET_HANDLE_HEIGHT,
    maxHeight: maxHeight - SHEET_HANDLE_HEIGHT,
    paddingLeft: insets.left,
    paddingRight: insets.right,
    paddingBottom: insets.bottom + Constants.margin,
  };

  const pressPickup = () => {
    logPreOrderEvent(EVENTS.PICKUP_SELECTED);
    onPressPickup?.();
  };
  const pressDelivery = () => {
    logPreOrderEvent(EVENTS.DELIVERY_SELECTED);
    onPressDelivery?.();
  };

  return (
    <SheetPortal shown={isVisible}>
      {(kit) => (
        <kit.BottomSheetModal
          ref={sheet}
          {...SHEET_MODAL_PROPS}
          maxDynamicContentSize={maxHeight}
          enablePanDownToClose
          backdropComponent={renderBackdrop}
          handleComponent={renderHandle}
          onDismiss={onSheetGone}
        >
          <kit.BottomSheetView>
            <View
              testID="disposition-modal"
              role="dialog"
              aria-modal
              aria-label={header === '' ? undefined : header}
              fsClass={fsClass}
              style={[styles.content, edges]}
            >
              {header ? (
                <Text role="heading" style={[Typography.h4, styles.centred]}>
                  {header}
                </Text>
              ) : null}
              {body ? <Text style={[Typography.mediumBodyCopyBlack, styles.centred, styles.body]}>{body}</Text> : null}
              <View style={styles.choices}>
                <CTA
                  type={CTAType.tertiary}
                  variant={CTAVariant.tall}
                  label={pickupLabel}
                  iconLeft={<PickupIcon />}
                  onPress={pressPickup}
                />
                <LabeledDivider label="OR" style={styles.divider} />
                <CTA
                  type={CTAType.tertiary}
                  variant={CTAVariant.tall}
                  label={deliveryLabel}
                  iconLeft={<DeliveryIcon />}
                  onPress={pressDelivery}
                />
              </View>
            </View>
          </kit.BottomSheetView>
        </kit.BottomSheetModal>
      )}
    </SheetPortal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', paddingTop: Constants.margin },
  centred: { textAlign: 'center', paddingHorizontal: Constants.margin },
  body: { marginTop: Constants.spaceBetween },
  choices: { paddingHorizontal: Constants.margin, marginTop: Constants.margin },
  divider: { marginVertical: Constants.spaceBetween },
});

const MemoDispositionModal = memo(DispositionModal);
MemoDispositionModal.displayName = 'DispositionModal';
export default MemoDispositionModal;
