import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, Marker, type MapViewHandle, type Region } from '@/platform/maps';
import { Constants } from '@/shared/constants';
import { Colors } from '@/shared/theme';
import { CUSTOM_MAP_STYLES } from '@/shared/utils/geolocation';

export type DeliveryAddressMapProps = {
  /** Where the map starts; its pin stands at the centre. */
  region: Region;
  /** The address, as the pin's name. */
  address: string;
};

/** The small map of the confirm card: the address's pin in the middle; a press on the pin brings it back there. */
export function DeliveryAddressMap({ region, address }: DeliveryAddressMapProps) {
  const map = useRef<MapViewHandle>(null);
  return (
    <MapView
      ref={map}
      initialRegion={region}
      customMapStyle={CUSTOM_MAP_STYLES}
      showsPointsOfInterest={false}
      style={styles.map}
      testID="delivery-address-map"
    >
      <Marker
        coordinate={{ latitude: region.latitude, longitude: region.longitude }}
        title={address}
        onPress={() => map.current?.animateToRegion(region)}
        testID="delivery-address-pin"
      >
        <View style={styles.pin} />
      </Marker>
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { height: 200, alignSelf: 'stretch', marginBottom: Constants.margin },
  // The delivery-address pin of the store maps.
  pin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.brandBlack,
    borderWidth: 3,
    borderColor: Colors.white,
  },
});
