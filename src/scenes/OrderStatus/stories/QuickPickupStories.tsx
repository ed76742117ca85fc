/*
 * Draws a pick-up instruction card and three collapsible panels as catalogue samples, each inside
 * the navigation harness. The card is filled from a fixture step, while the panels go through one
 * wrapper that owns the open state and passes it down with a toggle. A panel story therefore only
 * chooses which component to show.
 */
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationWrapper } from '@/catalogue/harnesses';
import { QpuDeliveryAccordion } from '@/scenes/OrderStatus/components/QpuDeliveryAccordion';
import { QpuDirectionsAccordion } from '@/scenes/OrderStatus/components/QpuDirectionsAccordion';
import { QpuInstructionCard } from '@/scenes/OrderStatus/components/QpuInstructionCard';
import { QpuInstructionsAccordion } from '@/scenes/OrderStatus/components/QpuInstructionsAccordion';
import { Colors } from '@/shared/theme';

import { singletonStep } from './steps';

/** The directions story's restaurant, on one line. */
const STORE_ADDRESS = 'Zor Lakemont, 1 Main St, Lakemont, NC 27601';

/** The fixture's one step as a card. */
export function QpuInstructionCardStory() {
  return (
    <NavigationWrapper>
      <View style={styles.page}>
        <QpuInstructionCard
          heading={singletonStep.heading}
          body={singletonStep.body.json}
          image={{ uri: singletonStep.imageAsset.asset.src }}
          imageAltText={singletonStep.imageAsset.altText}
        />
      </View>
    </NavigationWrapper>
  );
}

/**
 * All that the wrapper hands to a panel; one that needs more is wrapped first, as the directions
 * panel is for its address.
 */
type PanelProps = { open: boolean; onToggleOpen: () => void; style: StyleProp<ViewStyle> };

/** A panel that opens open; a press on its title closes it, the next opens it again. */
function PanelStory({ Panel }: { Panel: ComponentType<PanelProps> }) {
  // Flipped from the latest value, so two presses before a redraw cancel out: true, false, true.
  const [open, setOpen] = useState(true);
  return (
    <NavigationWrapper>
      <ScrollView style={styles.page}>
        <Panel open={open} onToggleOpen={() => setOpen((value) => !value)} style={styles.panel} />
      </ScrollView>
    </NavigationWrapper>
  );
}

/**
 * Kept at module level so its identity is stable; defined inside the story, it would be remounted
 * whenever the story redraws.
 */
function DirectionsPanel(props: PanelProps) {
  return <QpuDirectionsAccordion {...props} address={STORE_ADDRESS} />;
}

export function QpuInstructionsAccordionStory() {
  return <PanelStory Panel={QpuInstructionsAccordion} />;
}

export function QpuDirectionsAccordionStory() {
  return <PanelStory Panel={DirectionsPanel} />;
}

export function QpuDeliveryAccordionStory() {
  return <PanelStory Panel={QpuDeliveryAccordion} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  panel: { margin: 5 },
});
