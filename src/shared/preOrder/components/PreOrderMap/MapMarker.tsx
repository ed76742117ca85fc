import { EVENTS, EventLocation, type EnhancedStore } from '@zor-commerce/zor-sdk';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Marker, type MarkerHandle } from '@/platform/maps';
import { platformInfo } from '@/platform/platformInfo';
import { Text } from '@/shared/components/Text';
import { useScreenReaderEnabled } from '@/shared/hooks/useScreenReaderEnabled';
import { useTracking } from '@/shared/hooks/useTracking';
import { Colors, FontSize } from '@/shared/theme';

/** How long a marker follows changes of its drawing after mount or a change of selection. */
const TRACKING_MS = 500;

/** Props of one store's pin. */
export type MapMarkerProps = {
  store: EnhancedStore;
  selected: boolean;
  /** The 1-based number drawn on the pin. */
  locationIndex: number;
  onSelectStore: (store: EnhancedStore) => void;
};

/** The selected store's pin lies over the others. */
const SELECTED_PIN_Z_INDEX = 1;

/** A store's numbered pin; pressing it selects the store. */
function MapMarker({ store, selected, locationIndex, onSelectStore }: MapMarkerProps) {
  const marker = useRef<MarkerHandle>(null);
  // Whether the marker follows its drawing, for the selection state it was last turned on for.
  const [tracking, setTracking] = useState<{ selected: boolean; on: boolean }>({ selected, on: true });
  if (tracking.selected !== selected) setTracking({ selected, on: true });
  const tracksViewChanges = tracking.on;
  const screenReaderRuns = useScreenReaderEnabled();
  const { logPreOrderEvent } = useTracking(EventLocation.LOCATION_SEARCH);

  // Following the drawing is costly on phones: only long enough to draw the new selection state.
  useEffect(() => {
    const stop = setTimeout(() => setTracking({ selected, on: false }), TRACKING_MS);
    return () => clearTimeout(stop);
  }, [selected]);

  const title = screenReaderRuns
    ? `${store.name}${platformInfo.os === 'android' ? ', Button' : ''}, ${selected ? 'Selected' : 'Unselected'}`
    : undefined;
  const coordinates = store.coordinates!;

  return (
    <Marker
      ref={marker}
      coordinate={{ latitude: coordinates.lat, longitude: coordinates.lng }}
      title={title}
      tracksViewChanges={tracksViewChanges}
      zIndex={selected ? SELECTED_PIN_Z_INDEX : 0}
      onPress={() => {
        onSelectStore(store);
        marker.current?.redraw();
        logPreOrderEvent(EVENTS.LOCATION_MAP_MARKER);
      }}
    >
      <View style={[styles.pin, selected ? styles.selected : styles.unselected]}>
        <Text style={[styles.number, !selected && styles.numberOnUnselected]}>{locationIndex}</Text>
      </View>
    </Marker>
  );
}

export default memo(MapMarker);

const styles = StyleSheet.create({
  pin: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  selected: { backgroundColor: Colors.white, borderColor: Colors.brandRed },
  unselected: { backgroundColor: Colors.brandRed, borderColor: Colors.white },
  number: { fontSize: FontSize.body, fontWeight: '700', color: Colors.brandBlack },
  numberOnUnselected: { color: Colors.white },
});
