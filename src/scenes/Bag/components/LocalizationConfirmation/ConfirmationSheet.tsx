import type { BottomSheetBackdropProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { contentText, useContentfulContext, useModalBySlug } from '@zor-commerce/zor-sdk';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CTA, CTAType } from '@/shared/components/CTA';
import { ClockIcon, PinIcon } from '@/shared/components/Icons';
import {
  SHEET_MODAL_PROPS,
  SheetBackdrop,
  SheetHandle,
  useEscapeKey,
  SheetPortal,
  useSheetPresence,
} from '@/shared/components/Modal';
import { Text } from '@/shared/components/Text';
import { Colors, SharedStyles, Typography } from '@/shared/theme';

/** The content modal that gives both sheets their heading and button labels. */
export const LOCALIZATION_CONFIRMATION_SLUG = 'localization-confirmation';
/** The button labels while the modal gives none. */
export const CONFIRM_FALLBACK = 'Confirm';
export const CHANGE_FALLBACK = 'Change';
/** The heading while the modal gives none, so that the sheet never stands without one. */
export const HEADING_FALLBACK = 'Review your order';
/** The panel of rows is never lower than this. */
const PANEL_MIN_HEIGHT = 300;

/** One row of the panel: a centred label over a value line led by an icon. */
export type ConfirmationRow = { key: string; label: string; icon: ReactNode; value: ReactNode };

export type ConfirmationSheetProps = {
  isVisible: boolean;
  /** The order type the sheet confirms: its name (also the sheet's accessible name while the content modal gives no heading) and its icon. */
  orderType: { name: string; icon: ReactNode };
  /** The place row: its label and what it shows after the pin. */
  place: { label: string; value: ReactNode };
  /** The date label of the order time; the estimated wording when absent or empty. */
  estimatedDate?: string;
  estimatedTime: string;
  /** Drawn under the panel (the pickup sheet's map). */
  footer?: ReactNode;
  onConfirm: () => void;
  /** The customer wants another place, occasion or time. */
  onChange: () => void;
  onDismiss: () => void;
  testID: string;
};

/** What the screen gives either sheet: whether it shows, the order time and the answers. */
export type ConfirmationSheetOrder = Pick<
  ConfirmationSheetProps,
  'isVisible' | 'estimatedDate' | 'estimatedTime' | 'onConfirm' | 'onChange' | 'onDismiss'
>;

/** The date label of the time row: the given date, or the estimated wording when there is none. */
export function dateLabelOf(estimatedDate: string | null | undefined, estimatedWording: string): string {
  return estimatedDate ? estimatedDate : estimatedWording;
}

/** The value text of a row. */
export function RowText({ children }: { children: string }) {
  return <Text variant="mediumBodyCopyMedium">{children}</Text>;
}

/**
 * The confirmation sheet of an order's type, place and time: a bottom sheet with a handle, the content
 * modal's heading, the panel of the three rows and two buttons side by side, Confirm and Change. A tap on
 * the backdrop, a swipe down or (in the browser) Escape calls `onDismiss`; the sheet never hides itself.
 */
export function ConfirmationSheet({
  isVisible,
  orderType,
  place,
  estimatedDate,
  estimatedTime,
  footer,
  onConfirm,
  onChange,
  onDismiss,
  testID,
}: ConfirmationSheetProps) {
  const insets = useSafeAreaInsets();
  const { textgroupLocalization2, textgroupLocalization3 } = useContentfulContext();
  const { modal } = useModalBySlug(LOCALIZATION_CONFIRMATION_SLUG);
  const { sheet, onSheetGone } = useSheetPresence(isVisible, onDismiss);
  useEscapeKey(isVisible ? onDismiss : undefined);
  // One backdrop component while the dismissal stays the same: the sheet package mounts a new one for each.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} onPress={onDismiss} />,
    [onDismiss],
  );
  const renderHandle = useCallback(
    (props: BottomSheetHandleProps) => <SheetHandle {...props} fsClass="fs-unmask" />,
    [],
  );

  const fields = modal as Record<string, unknown> | undefined;
  const contentHeading = contentText(fields?.heading);
  const heading = contentHeading || HEADING_FALLBACK;
  const confirmLabel = contentText(fields?.ctaLabelConfirm) || CONFIRM_FALLBACK;
  const changeLabel = contentText(fields?.ctaLabelDismiss) || CHANGE_FALLBACK;
  const date = dateLabelOf(estimatedDate, contentText(textgroupLocalization3?.locationBarEstimated));
  const rows: ConfirmationRow[] = [
    {
      key: 'type',
      label: contentText(textgroupLocalization2?.orderType),
      icon: orderType.icon,
      value: <RowText>{orderType.name}</RowText>,
    },
    { key: 'place', label: place.label, icon: <PinIcon size={20} />, value: place.value },
    {
      key: 'time',
      label: contentText(textgroupLocalization2?.scheduleFor),
      icon: <ClockIcon />,
      value: <RowText>{`${date}: ${estimatedTime}`}</RowText>,
    },
  ];

  return (
    <SheetPortal shown={isVisible}>
      {(kit) => (
        <kit.BottomSheetModal
          ref={sheet}
          {...SHEET_MODAL_PROPS}
          enablePanDownToClose
          backdropComponent={renderBackdrop}
          handleComponent={renderHandle}
          onDismiss={onSheetGone}
        >
          <kit.BottomSheetView>
            <View
              testID={testID}
              role="dialog"
              aria-modal
              aria-label={contentHeading === '' ? orderType.name || undefined : contentHeading}
              fsClass="fs-unmask"
              style={[styles.content, { paddingBottom: insets.bottom + 20 }]}
            >
              <Text role="heading" style={styles.heading}>
                {heading}
              </Text>
              <View style={styles.panel}>
                {rows.map((row, index) => (
                  <View key={row.key} style={[styles.row, index < rows.length - 1 && styles.rowDivided]}>
                    <Text style={styles.label}>{row.label}</Text>
                    <View style={styles.value}>
                      {row.icon}
                      <View style={styles.valueText}>{row.value}</View>
                    </View>
                  </View>
                ))}
              </View>
              {footer}
              <View style={styles.buttons}>
                <CTA style={styles.button} type={CTAType.secondary} label={confirmLabel} onPress={onConfirm} />
                <CTA style={styles.button} type={CTAType.tertiary} label={changeLabel} onPress={onChange} />
              </View>
            </View>
          </kit.BottomSheetView>
        </kit.BottomSheetModal>
      )}
    </SheetPortal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', paddingTop: 12, paddingHorizontal: 20 },
  heading: { ...Typography.h4, textAlign: 'center', marginBottom: 16 },
  panel: {
    backgroundColor: Colors.mashedPotatoGray,
    minHeight: PANEL_MIN_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'space-around',
  },
  row: { paddingVertical: 14, alignItems: 'center' },
  rowDivided: { borderBottomWidth: 1, borderBottomColor: SharedStyles.divider.backgroundColor },
  label: { ...Typography.smallMetadata, textAlign: 'center' },
  value: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  valueText: { alignItems: 'center', flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
});
