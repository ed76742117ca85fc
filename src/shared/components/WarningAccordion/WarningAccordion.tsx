import { contentText, useContentfulContext, type DisplayReason } from '@zor-commerce/zor-sdk';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion } from '@/shared/components/Accordion';
import { CardDivider } from '@/shared/components/CardDivider';
import { PromotionIcon } from '@/shared/components/Icons';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { initializingNoop } from '@/services/constants';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';

import WarningAccordionItem from './WarningAccordionItem';

export type WarningAccordionProps = {
  title?: string;
  message?: string;
  /** Why the promotion does not apply, in order. */
  reasons?: readonly DisplayReason[];
  /** Which drawing heads the card; every value shows the promotion drawing. */
  icon?: string;
  /** The dismiss button's action, once the card has been opened. */
  onClose?: () => void;
  /** Opens the product with this item code. */
  onNavigate: (itemCode: string) => void;
};

/** The dismiss button's label when the shared text group has none. */
export const DISMISS_FALLBACK_LABEL = 'Dismiss';

/**
 * The collapsible card of a cart warning: closed, the promotion drawing and the title; opened, the
 * message, the reasons with links to products and a dismiss button. The dismiss button closes the
 * warning only once the card has been opened; before that it opens the card. Drawn again only when a
 * property changes.
 */
function WarningAccordion({
  title,
  message,
  reasons = [],
  onClose = initializingNoop,
  onNavigate,
}: WarningAccordionProps) {
  const { textgroupShared2 } = useContentfulContext();
  const [isOpen, setIsOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  const dismissLabel = contentText(textgroupShared2?.dismissCartWarning) || DISMISS_FALLBACK_LABEL;

  const toggle = () => {
    setIsOpen((open) => !open);
    setOpened(true);
  };
  const dismiss = () => {
    if (opened) onClose();
    else toggle();
  };

  return (
    <Accordion
      isOpen={isOpen}
      onPressCaret={toggle}
      style={styles.card}
      persistentTitleStyle={styles.face}
      innerContentStyle={styles.body}
      persistentTitleContent={
        <View style={styles.faceContent}>
          <PromotionIcon />
          <Text numberOfLines={3} style={styles.title}>
            {title}
          </Text>
        </View>
      }
    >
      <CardDivider />
      <Text style={styles.message}>{message}</Text>
      {reasons.map((reason, index) => (
        <WarningAccordionItem key={`${index}:${reason.__typename}`} reason={reason} onNavigate={onNavigate} />
      ))}
      <PressableOpacity
        role="button"
        aria-label={dismissLabel}
        activeOpacity={0.6}
        onPress={dismiss}
        style={styles.dismiss}
      >
        <Text variant="mediumLabelButton">{dismissLabel}</Text>
      </PressableOpacity>
    </Accordion>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: Constants.margin,
    marginBottom: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.inactiveGray,
    backgroundColor: Colors.gray,
  },
  face: { minHeight: 64, paddingHorizontal: 16 },
  faceContent: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  body: { paddingHorizontal: 16 },
  title: { ...Typography.mediumBodyCopyMedium, flexShrink: 1, marginLeft: 12 },
  message: { ...Typography.mediumBodyCopyBlack, marginTop: 12 },
  dismiss: { alignSelf: 'flex-start', marginTop: Constants.margin, marginBottom: 16 },
});

const MemoWarningAccordion = memo(WarningAccordion);
MemoWarningAccordion.displayName = 'WarningAccordion';
export default MemoWarningAccordion;
