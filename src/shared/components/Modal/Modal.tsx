import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platformInfo } from '@/platform/platformInfo';
import { CTA, CTA_HEIGHT, type CTAProps } from '@/shared/components/CTA';
import { MascotIcon } from '@/shared/components/Icons';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import { SheetBackdrop } from './SheetBackdrop';
import { SHEET_HANDLE_HEIGHT, SheetHandle } from './SheetHandle';
import { INITIAL_SHEET_HEIGHT, sheetHeightFor } from './sheetHeight';
import { SHEET_KEYBOARD_PROPS, SHEET_MODAL_PROPS } from './sheetModalProps';
import { SheetPortal } from './SheetPortal';
import { useEscapeKey } from './useEscapeKey';
import { useSheetPresence } from './useSheetPresence';

export type ModalProps = {
  /** Whether the sheet is shown; the caller closes it by setting this to false. */
  isVisible: boolean;
  /** A spinner in place of the buttons. */
  isLoading?: boolean;
  /** The sheet's heading; "" by default. */
  headline?: string;
  /** The buttons, each a `CTA` with these properties; required, possibly empty, even while loading. */
  ctas: readonly CTAProps[];
  /** Centred body text under the headline. */
  description?: string;
  /** Any content under the description, across the sheet's full width. */
  content?: ReactNode;
  /** Whether a swipe down, a tap on the backdrop and (in the browser) Escape dismiss; true by default. */
  dismissable?: boolean;
  /** Called on a dismissing swipe, backdrop tap or Escape; never by the system back button. */
  onDismiss: () => void;
  /** Replaces the headline's style. */
  headlineStyle?: StyleProp<TextStyle>;
  /** Replaces the default icon, the brand mascot. */
  icon?: ReactNode;
  /** Replaces the icon area's style. */
  iconStyle?: StyleProp<ViewStyle>;
  /** A blank space a quarter of the sheet's width high in place of the icon. */
  hideIcon?: boolean;
  /** Small print under the buttons. */
  footer?: string;
  /** The product page's redesigned look: an `h4` headline instead of `h1`, and half-width buttons. */
  pdpFeatureFlag?: boolean;
};

/** The gap between neighbouring buttons. */
const BUTTON_GAP = Constants.margin;

/**
 * The bottom sheet through which the app asks, confirms and reports: a handle, an icon, a headline,
 * an optional description and content, its buttons or a spinner, and small print. It is as high as
 * its content up to nine tenths of the window; taller content gets the whole window and scrolls. It
 * stays above the on-screen keyboard. In the browser it is a modal dialog. It is drawn in the sheet
 * host's layer, once the sheet kit is there (it loads the first time a sheet is shown). Drawn again
 * only when a property changes.
 */
function Modal({
  isVisible,
  isLoading = false,
  headline = '',
  ctas,
  description,
  content,
  dismissable = true,
  onDismiss,
  headlineStyle,
  icon,
  iconStyle,
  hideIcon = false,
  footer,
  pdpFeatureFlag = false,
}: ModalProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(INITIAL_SHEET_HEIGHT);

  const { sheet, onSheetGone } = useSheetPresence(isVisible, onDismiss);

  useEscapeKey(isVisible && dismissable ? onDismiss : undefined);

  // One backdrop component for as long as what a tap on it does stays the same: the sheet package
  // mounts a new backdrop (and fades it in again) for every new component it is given.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} onPress={dismissable ? onDismiss : undefined} />,
    [dismissable, onDismiss],
  );

  // The sheet's content is the handle and all below it; the package draws the handle apart.
  const measure = (event: LayoutChangeEvent) =>
    setHeight(sheetHeightFor(SHEET_HANDLE_HEIGHT + event.nativeEvent.layout.height, window.height));

  const label = formatHeading(headline);
  return (
    <SheetPortal shown={isVisible}>
      {(kit) => (
        <kit.BottomSheetModal
          ref={sheet}
          {...SHEET_MODAL_PROPS}
          maxDynamicContentSize={height.maxHeight}
          enablePanDownToClose={dismissable}
          // While the content scrolls, swipes on it scroll it; the handle still moves the sheet.
          enableContentPanningGesture={!height.scrolls}
          backdropComponent={renderBackdrop}
          handleComponent={SheetHandle}
          {...SHEET_KEYBOARD_PROPS}
          onDismiss={onSheetGone}
        >
          <kit.BottomSheetScrollView
            testID="modal-scroll"
            style={{ maxHeight: height.maxHeight - SHEET_HANDLE_HEIGHT }}
            scrollEnabled={height.scrolls}
            keyboardShouldPersistTaps="handled"
          >
            <View
              testID="modal-dialog"
              role="dialog"
              aria-modal
              aria-label={label === '' ? undefined : label}
              onLayout={measure}
            >
              {hideIcon ? (
                <View testID="modal-icon" style={{ height: window.width / 4 }} />
              ) : (
                <View testID="modal-icon" style={iconStyle ?? styles.icon}>
                  {icon ?? <MascotIcon />}
                </View>
              )}
              {/* A sheet without a headline has no heading (an empty one would be announced as nothing). */}
              {label === '' ? null : (
                <Text
                  role="heading"
                  aria-label={label}
                  style={[styles.centred, headlineStyle ?? (pdpFeatureFlag ? Typography.h4 : Typography.h1)]}
                >
                  {headline}
                </Text>
              )}
              {description ? <Text style={[styles.centred, Typography.mediumBodyCopyBlack]}>{description}</Text> : null}
              {content ? <View style={styles.content}>{content}</View> : null}
              {isLoading ? (
                <View testID="modal-spinner" style={styles.spinner}>
                  <ActivityIndicator role="progressbar" size="large" color={Colors.brandRed} />
                </View>
              ) : (
                <Buttons ctas={ctas} halfWidth={pdpFeatureFlag} />
              )}
              {footer ? <Text style={[styles.footer, Typography.smallMetadata]}>{footer}</Text> : null}
              <View
                testID="modal-bottom-space"
                style={{ height: (platformInfo.os === 'ios' ? 40 : 20) + insets.bottom }}
              />
            </View>
          </kit.BottomSheetScrollView>
        </kit.BottomSheetModal>
      )}
    </SheetPortal>
  );
}

type ButtonsProps = { ctas: readonly CTAProps[]; halfWidth: boolean };

/**
 * One or two buttons stand side by side, the first at the right (drawn in that order, so that reading
 * and keyboard order follow what is seen); three or more stand one above the other in list order.
 */
function Buttons({ ctas, halfWidth }: ButtonsProps) {
  if (ctas.length === 0) return null;
  if (ctas.length >= 3) {
    return (
      <View style={styles.buttons}>
        {ctas.map((cta, index) => (
          <CTA key={`${index}-${cta.label ?? ''}`} {...cta} style={[index > 0 && styles.stackedGap, cta.style]} />
        ))}
      </View>
    );
  }
  const drawn = ctas.map((cta, index) => ({ cta, key: `${index}-${cta.label ?? ''}` })).reverse();
  return (
    <View style={[styles.buttons, styles.row]}>
      {drawn.map(({ cta, key }, position) => (
        <CTA
          key={key}
          {...cta}
          style={[halfWidth ? styles.halfWidth : styles.equalShare, position > 0 && styles.rowGap, cta.style]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', paddingVertical: Constants.margin },
  centred: { textAlign: 'center', paddingHorizontal: Constants.margin },
  content: { width: '100%', marginTop: Constants.margin },
  spinner: { height: CTA_HEIGHT, justifyContent: 'center', alignItems: 'center', marginTop: Constants.margin },
  buttons: { paddingHorizontal: Constants.margin, marginTop: Constants.margin },
  row: { flexDirection: 'row' },
  equalShare: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  halfWidth: { width: '50%', flexShrink: 1 },
  rowGap: { marginLeft: BUTTON_GAP },
  stackedGap: { marginTop: BUTTON_GAP },
  footer: { paddingHorizontal: Constants.margin, marginTop: Constants.margin },
});

const MemoModal = memo(Modal);
MemoModal.displayName = 'Modal';
export default MemoModal;
