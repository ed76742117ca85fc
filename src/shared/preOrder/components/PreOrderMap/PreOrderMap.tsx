import { contentText, useContentfulContext, type EnhancedStore } from '@zor-commerce/zor-sdk';
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MapView, Marker, type MapStyleRule, type MapViewHandle, type Region } from '@/platform/maps';
import CTA, { CTA_HEIGHT, CTAType } from '@/shared/components/CTA';
import { Constants } from '@/shared/constants';
import { Colors, Shades } from '@/shared/theme';
import { calculateDistanceBetweenLatLng, DEFAULT_GEOLOCATION, type LatLng } from '@/shared/utils/geolocation';

import MapMarker from './MapMarker';
import { frameRegion } from './frameRegion';

/** The map area's colour, seen until the map has drawn (and, in the browser, beneath the pins). */
export const MapBackgroundColor = Shades.skyBlue;

/** How far (in miles) the map must be moved from the search centre before a new search is offered. */
const SEARCH_AGAIN_MILES = 5;
type FramingInputs = Pick<PreOrderMapProps, 'mapCenter' | 'results' | 'selectedStore'>;
const sameInputs = (a: FramingInputs, b: FramingInputs) =>
  a.mapCenter === b.mapCenter && a.results === b.results && a.selectedStore === b.selectedStore;

const BUTTON_EASING = Easing.bezier(0.25, 0.1, 0.01, 0.99);

/** Props of the store picker's map. */
export type PreOrderMapProps = {
  style?: StyleProp<ViewStyle>;
  /** The picker's results are loading: nothing is framed meanwhile. */
  loading?: boolean;
  /** The picker shows its list: the map is hidden from accessibility services. */
  useList?: boolean;
  /** The search centre. */
  mapCenter?: LatLng;
  /** Where the delivery pin goes, for delivery searches. */
  deliveryCoordinates?: LatLng;
  /** The stores to show, in display order. */
  results: readonly EnhancedStore[];
  selectedStore?: EnhancedStore;
  onSelectStore: (store: EnhancedStore) => void;
  /** Given, the map offers a new search around the area in view. */
  onSearchAgain?: (centre: LatLng) => void;
  /** Given with `onSearchAgain`, the button asks for more results instead, at once. */
  onShowMoreResults?: () => void;
  /** The map's own drawing style; the platform's by default. */
  customMapStyle?: readonly MapStyleRule[];
  /** Whether the map draws the platform's points of interest; on by default. */
  showsPointsOfInterest?: boolean;
  /** Where the search button stands over the map; near the bottom edge by default. */
  searchButtonStyle?: StyleProp<ViewStyle>;
};

function PreOrderMap({
  style,
  loading = true,
  useList = false,
  mapCenter,
  deliveryCoordinates,
  results,
  selectedStore,
  onSelectStore,
  onSearchAgain,
  onShowMoreResults,
  customMapStyle,
  showsPointsOfInterest,
  searchButtonStyle,
}: PreOrderMapProps) {
  const { textgroupLocalization2 } = useContentfulContext();
  const map = useRef<MapViewHandle>(null);
  const [mapReady, setMapReady] = useState(false);
  const [mapShown, setMapShown] = useState(!loading);
  const [searching, setSearching] = useState(false);
  const [buttonWanted, setButtonWanted] = useState(false);
  const [heldRegion, setHeldRegion] = useState<Region>(() => ({
    latitude: mapCenter?.lat ?? DEFAULT_GEOLOCATION.coords.lat,
    longitude: mapCenter?.lng ?? DEFAULT_GEOLOCATION.coords.lng,
    latitudeDelta: 0,
    longitudeDelta: 0,
  }));
  // The region the map view starts at when it is first mounted: the latest framing.
  const [framedRegion, setFramedRegion] = useState(heldRegion);
  const [framedFor, setFramedFor] = useState<FramingInputs | undefined>();
  const [wasLoading, setWasLoading] = useState(loading);
  const [opacity] = useState(() => new Animated.Value(loading ? 0 : 1));

  // Framing, while not loading, whenever its inputs change; the camera follows in the effect below.
  const inputs: FramingInputs = { mapCenter, results, selectedStore };
  if (!loading && (framedFor === undefined || !sameInputs(framedFor, inputs))) {
    const region = frameRegion(mapCenter, results);
    setFramedFor(inputs);
    setFramedRegion(region);
    setHeldRegion(region);
  }
  if (loading !== wasLoading) {
    setWasLoading(loading);
    if (!loading) setSearching(false);
  }
  if (!loading && !mapShown) setMapShown(true);

  // The map view starts at the framed region: the camera moves only for changes after it was mounted.
  const mapExisted = useRef(false);
  useEffect(() => {
    if (loading || !mapExisted.current) return;
    const coordinates = selectedStore?.coordinates;
    if (coordinates) {
      map.current?.animateCamera({
        center: { latitude: coordinates.lat - 0.15, longitude: coordinates.lng },
        altitude: 100000,
        zoom: 10,
      });
    } else {
      map.current?.animateToRegion(frameRegion(mapCenter, results));
    }
  }, [mapCenter, results, loading, selectedStore]);
  useEffect(() => {
    mapExisted.current = mapShown;
  });

  useEffect(() => {
    if (loading || !mapReady) return;
    Animated.timing(opacity, { toValue: 1, delay: 300, duration: 250, useNativeDriver: false }).start();
  }, [loading, mapReady, opacity]);

  // Decided only while there is a centre and a search to offer; otherwise the last decision holds.
  if (mapCenter && onSearchAgain) {
    const wanted =
      onShowMoreResults !== undefined ||
      calculateDistanceBetweenLatLng(mapCenter, { lat: heldRegion.latitude, lng: heldRegion.longitude }) >
        SEARCH_AGAIN_MILES;
    if (wanted !== buttonWanted) setButtonWanted(wanted);
  }

  const buttonVisible = buttonWanted || searching;

  const pressSearch = () => {
    if (onShowMoreResults) {
      onShowMoreResults();
    } else if (onSearchAgain) {
      setSearching(true);
      onSearchAgain({ lat: heldRegion.latitude, lng: heldRegion.longitude });
    }
  };

  const label = contentText(textgroupLocalization2?.[searching ? 'ctaLabelSearchLoading' : 'ctaLabelSearchArea']);

  return (
    <View
      style={[styles.area, style]}
      accessibilityElementsHidden={useList}
      importantForAccessibility={useList ? 'no-hide-descendants' : 'auto'}
    >
      {mapShown ? (
        <Animated.View testID="map-visible" style={[styles.fill, { opacity }]}>
          <MapView
            ref={map}
            style={styles.fill}
            initialRegion={framedRegion}
            onMapReady={() => setMapReady(true)}
            onRegionChangeComplete={setHeldRegion}
            accessibilityHidden={useList}
            customMapStyle={customMapStyle}
            showsPointsOfInterest={showsPointsOfInterest}
          >
            {results.map((store, index) =>
              store.coordinates?.lat && store.coordinates.lng ? (
                <MapMarker
                  key={store.storeNumber}
                  store={store}
                  selected={store.storeNumber === selectedStore?.storeNumber}
                  locationIndex={index + 1}
                  onSelectStore={onSelectStore}
                />
              ) : null,
            )}
            {deliveryCoordinates ? (
              <Marker
                coordinate={{ latitude: deliveryCoordinates.lat, longitude: deliveryCoordinates.lng }}
                title={contentText(textgroupLocalization2?.deliveryAddress)}
              >
                <View style={styles.deliveryPin} />
              </Marker>
            ) : null}
          </MapView>
        </Animated.View>
      ) : (
        <View testID="map-loading-view" style={[styles.fill, styles.centred]}>
          <ActivityIndicator size="large" color={Colors.brandBlack} />
        </View>
      )}
      <SearchAreaButton visible={buttonVisible} label={label} onPress={pressSearch} style={searchButtonStyle} />
    </View>
  );
}

type SearchAreaButtonProps = { visible: boolean; label: string; onPress(): void; style?: StyleProp<ViewStyle> };

/** The button that searches the area in view; it rises in and sinks out as it is wanted. */
function SearchAreaButton({ visible, label, onPress, style }: SearchAreaButtonProps) {
  const [buttonShown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(buttonShown, {
      toValue: visible ? 1 : 0,
      duration: 300,
      easing: BUTTON_EASING,
      useNativeDriver: false,
    }).start();
  }, [buttonShown, visible]);
  return (
    <Animated.View
      pointerEvents={visible ? 'box-none' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.searchButton,
        style,
        {
          opacity: buttonShown,
          transform: [{ translateY: buttonShown.interpolate({ inputRange: [0, 1], outputRange: [80, 0] }) }],
        },
      ]}
    >
      <CTA type={CTAType.secondary} label={label} onPress={onPress} />
    </Animated.View>
  );
}

export default memo(PreOrderMap);

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: MapBackgroundColor, overflow: 'hidden' },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  searchButton: {
    position: 'absolute',
    bottom: Constants.margin * 1.4,
    alignSelf: 'center',
    width: 200,
    height: CTA_HEIGHT,
  },
  deliveryPin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.brandBlack,
    borderWidth: 3,
    borderColor: Colors.white,
  },
});
