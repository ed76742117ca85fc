import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { qpuAccordionStyles } from '@/scenes/OrderStatus/utils/qpuAccordionStyles';
import { Accordion } from '@/shared/components/Accordion';
import { DeliveryIcon } from '@/shared/components/Icons';
import { Text } from '@/shared/components/Text';

export type QpuDeliveryAccordionProps = {
  /** Whether the body shows; held by the parent. */
  open: boolean;
  /** Called when the title row is pressed, with the body's measured height; the parent flips `open`. */
  onToggleOpen: (contentHeight: number) => void;
  /** The body; empty without it. */
  children?: ReactNode;
  /** Laid over the panel's own style. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The delivery-details panel of the quick pick-up family: the same title row and ground as the
 * instructions and directions panels, shown even with nothing in its body.
 */
function QpuDeliveryAccordion({ open, onToggleOpen, children, style }: QpuDeliveryAccordionProps) {
  const { textgroupPostOrder2 } = useContentfulContext();
  const label = contentText(textgroupPostOrder2?.deliveryDetailsLabel);
  return (
    <View style={[qpuAccordionStyles.panel, style]} testID="qpu-delivery-accordion">
      <Accordion
        isOpen={open}
        onPressCaret={onToggleOpen}
        persistentTitleStyle={qpuAccordionStyles.titleArea}
        persistentTitleContent={
          <View style={qpuAccordionStyles.titleRow}>
            <DeliveryIcon />
            {label ? <Text style={qpuAccordionStyles.title}>{label}</Text> : null}
          </View>
        }
      >
        {children}
      </Accordion>
    </View>
  );
}

const MemoQpuDeliveryAccordion = memo(QpuDeliveryAccordion);
MemoQpuDeliveryAccordion.displayName = 'QpuDeliveryAccordion';
export default MemoQpuDeliveryAccordion;
