import { STEP_IDS, useContentfulContext } from '@zor-commerce/zor-sdk';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { StepsPicture } from '@/scenes/OrderStatus/components/OrderPictures';
import { qpuAccordionStyles } from '@/scenes/OrderStatus/utils/qpuAccordionStyles';
import { QpuInstructionCard } from '@/scenes/OrderStatus/components/QpuInstructionCard';
import { Accordion } from '@/shared/components/Accordion';
import { Text } from '@/shared/components/Text';

import { instructionStepsOf } from './instructionSteps';

export type QpuInstructionsAccordionProps = {
  /** Whether the panel is open; held by the parent. */
  open: boolean;
  /** Called when the title is pressed; the parent flips `open`. */
  onToggleOpen: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The content store fetches the quick pick-up step list once a reader names it. */
const STEP_OPTIONS = { qpuInstructionSteps: STEP_IDS.qpuInstructionSteps };

/**
 * The quick pick-up instructions panel: the step list from content, one card per step. Nothing is drawn
 * until the list has arrived.
 */
export default function QpuInstructionsAccordion({ open, onToggleOpen, style }: QpuInstructionsAccordionProps) {
  const { qpuInstructionSteps } = useContentfulContext(STEP_OPTIONS);
  const list = instructionStepsOf(qpuInstructionSteps);
  if (!list) return null;
  return (
    <View style={[qpuAccordionStyles.panel, style]} testID="qpu-instructions-accordion">
      <Accordion
        isOpen={open}
        onPressCaret={() => onToggleOpen()}
        persistentTitleStyle={qpuAccordionStyles.titleArea}
        persistentTitleContent={
          <View style={qpuAccordionStyles.titleRow}>
            <StepsPicture />
            <Text style={qpuAccordionStyles.title}>{list.title}</Text>
          </View>
        }
      >
        {list.steps.map((step) => (
          <QpuInstructionCard
            key={step.id}
            heading={step.heading}
            body={step.body}
            image={{ uri: step.imageSrc }}
            imageAltText={step.imageAltText}
          />
        ))}
      </Accordion>
    </View>
  );
}
