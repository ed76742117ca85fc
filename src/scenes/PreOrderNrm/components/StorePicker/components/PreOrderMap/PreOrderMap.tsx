import { memo } from 'react';
import { StyleSheet } from 'react-native';

import {
  PreOrderMap as StoreMap,
  type PreOrderMapProps as StoreMapProps,
} from '@/shared/preOrder/components/PreOrderMap';
import { CUSTOM_MAP_STYLES } from '@/shared/utils/geolocation';

/** Props of the redesigned picker's map: those of the classic store map, whose drawing it fixes. */
export type PreOrderMapProps = Omit<StoreMapProps, 'customMapStyle' | 'showsPointsOfInterest' | 'searchButtonStyle'>;

/**
 * The redesigned picker's store map: the classic store map (framing, camera, numbered pins, search
 * button), drawn in the flow's own style without points of interest, with the search button raised
 * above the list's card that floats over the map's lower part.
 */
function PreOrderMap(props: PreOrderMapProps) {
  return (
    <StoreMap
      {...props}
      customMapStyle={CUSTOM_MAP_STYLES}
      showsPointsOfInterest={false}
      searchButtonStyle={styles.searchButton}
    />
  );
}

export default memo(PreOrderMap);

const styles = StyleSheet.create({
  searchButton: { bottom: '43%' },
});
