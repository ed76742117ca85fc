import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MapView, Marker, type LatLng, type MapViewHandle } from '@/platform/maps';
import { places } from '@/platform/places';
import { PinIcon } from '@/shared/components/Icons';

export type AddressMapProps = {
  /** The address on one line, as the places service finds it. */
  address: string;
  /** The map's zoom level: 1 shows the world, 12 a town, 18 a street. */
  zoomFactor: number;
  style?: StyleProp<ViewStyle>;
};

/** The span in degrees of a map at this zoom level: the whole world's 360 halved at every level. */
export function spanOfZoom(zoom: number): number {
  return 360 / 2 ** zoom;
}

/** The position of the address: its first suggestion's place; nothing when the service finds none. */
async function positionOf(address: string): Promise<LatLng | undefined> {
  const [first] = await places.getAutocompletePredictions(address);
  if (!first) return undefined;
  const place = await places.getPlaceById(first.id);
  return place ? { latitude: place.coordinates.lat, longitude: place.coordinates.lng } : undefined;
}

/**
 * A map of an address: one pin at the address, at the given zoom. The address is looked up first; until
 * it is found, and when it cannot be, an empty area of the same size stands in the map's place.
 */
export function AddressMap({ address, zoomFactor, style }: AddressMapProps) {
  const [found, setFound] = useState<{ address: string; position: LatLng | undefined }>();
  const map = useRef<MapViewHandle>(null);

  useEffect(() => {
    let current = true;
    positionOf(address)
      .catch(() => undefined)
      .then((position) => {
        if (current) setFound({ address, position });
      });
    return () => {
      current = false;
    };
  }, [address]);

  const position = found?.address === address ? found.position : undefined;
  if (!position) return <View style={[styles.map, style]} />;
  const span = spanOfZoom(zoomFactor);
  return (
    <MapView
      ref={map}
      style={[styles.map, style]}
      initialRegion={{ ...position, latitudeDelta: span, longitudeDelta: span }}
      onMapReady={() => map.current?.animateCamera({ center: position, zoom: zoomFactor, altitude: 0 })}
    >
      <Marker coordinate={position} title={address}>
        <PinIcon />
      </Marker>
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: 160 },
});
