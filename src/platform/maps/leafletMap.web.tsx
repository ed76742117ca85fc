import { DomUtil, divIcon, type Map as LeafletMap, type Marker as LeafletMarker } from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { MapContainer, Marker as LeafletMarkerView, useMap, useMapEvents } from 'react-leaflet';
import { View } from 'react-native';

import { spreadPins } from './spreadPins';
import type { MapViewProps, MarkerProps, Region } from './types';

export type {
  Camera,
  LatLng,
  MapStyleRule,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  Region,
} from './types';

// The few rules of the map library's own stylesheet that place its panes and pins. The map draws no
// tiles (nothing is fetched): the pins lie on the map area's own colour.
const MAP_CSS = `
.zor-map.leaflet-container{overflow:hidden;position:relative;outline:none;width:100%;height:100%}
.zor-map .leaflet-pane,.zor-map .leaflet-marker-icon{position:absolute;left:0;top:0}
.zor-map .leaflet-marker-icon{display:flex;align-items:center;justify-content:center;cursor:pointer}
.zor-map .leaflet-control-container{display:none}
`;

/** The zoom level at which `region`'s width fills a map about a phone wide. */
function zoomFor({ longitudeDelta }: Region): number {
  if (!(longitudeDelta > 0)) return 12;
  return Math.max(1, Math.min(18, Math.round(Math.log2(360 / longitudeDelta))));
}

function regionOf(map: LeafletMap): Region {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: Math.abs(bounds.getNorth() - bounds.getSouth()),
    longitudeDelta: Math.abs(bounds.getEast() - bounds.getWest()),
  };
}

/** The map's own event that a pin was drawn or its stacking changed, so that the pins are spread again. */
const PINS_CHANGED = 'zorpinschanged';
/** Room kept between spread pins, in pixels. */
const PIN_GAP = 2;
/** Stacking added per step of a marker's `zIndex`: more than the map's own stacking by latitude. */
const Z_INDEX_STEP = 100000;

/**
 * Draws every pin centred on its point, and moves the pins that would cover each other apart, so that
 * each can be seen and pressed: the highest in the stack keeps its point, the others (in the order they
 * were added) take the nearest free places around theirs.
 */
function spreadMarkerPane(map: LeafletMap) {
  const pane = map.getPane('markerPane');
  const pins = pane ? Array.from(pane.querySelectorAll<HTMLElement>('.zor-map-pin')) : [];
  const size = Math.max(0, ...pins.map((pin) => Math.max(pin.offsetWidth, pin.offsetHeight))) + PIN_GAP;
  const stacking = pins.map((pin) => Number(pin.dataset.stacking ?? 0));
  const order = pins.map((_pin, index) => index).sort((a, b) => stacking[b]! - stacking[a]!);
  const offsets = spreadPins(
    pins.map((pin) => DomUtil.getPosition(pin)),
    size,
    order,
  );
  pins.forEach((pin, index) => {
    pin.style.marginLeft = `${offsets[index]!.x - pin.offsetWidth / 2}px`;
    pin.style.marginTop = `${offsets[index]!.y - pin.offsetHeight / 2}px`;
  });
}

/** Spreads the pins again after each zoom and each change of the pins, once a frame at most. */
function PinSpreader() {
  const map = useMap();
  useEffect(() => {
    let frame = 0;
    const spread = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => spreadMarkerPane(map));
    };
    map.on(`zoomend viewreset layerremove ${PINS_CHANGED}`, spread);
    spread();
    return () => {
      map.off(`zoomend viewreset layerremove ${PINS_CHANGED}`, spread);
      cancelAnimationFrame(frame);
    };
  }, [map]);
  return null;
}

/** Reports each completed move of the map. */
function MoveReporter({ onRegionChangeComplete }: Pick<MapViewProps, 'onRegionChangeComplete'>) {
  const map = useMapEvents({ moveend: () => onRegionChangeComplete?.(regionOf(map)) });
  return null;
}

/**
 * The browser's map: the pins on the map area's colour, no tiles; camera calls move the view at once.
 * Having no tiles, it has no points of interest and no style to apply: those properties are ignored.
 */
export function MapView({
  ref,
  initialRegion,
  onMapReady,
  onRegionChangeComplete,
  children,
  style,
  testID,
  accessibilityHidden,
}: MapViewProps) {
  const map = useRef<LeafletMap>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateCamera: ({ center, zoom }) =>
        map.current?.setView([center.latitude, center.longitude], zoom, { animate: false }),
      animateToRegion: (region) =>
        map.current?.setView([region.latitude, region.longitude], zoomFor(region), { animate: false }),
    }),
    [],
  );
  return (
    <View style={style} testID={testID} aria-hidden={accessibilityHidden}>
      <style>{MAP_CSS}</style>
      <MapContainer
        ref={map}
        className="zor-map"
        center={[initialRegion.latitude, initialRegion.longitude]}
        zoom={zoomFor(initialRegion)}
        zoomControl={false}
        attributionControl={false}
        whenReady={() => onMapReady?.()}
        style={{ background: 'transparent' }}
      >
        <MoveReporter onRegionChangeComplete={onRegionChangeComplete} />
        <PinSpreader />
        {children}
      </MapContainer>
    </View>
  );
}

/**
 * A pin on the browser's map, drawing the app's content: with a press handler a button named by its title
 * (else by its content); without one a picture named by its title, which nothing focuses or presses. A
 * higher `zIndex` lies over the others.
 */
export function Marker({ ref, coordinate, title, onPress, children, testID, zIndex = 0 }: MarkerProps) {
  const map = useMap();
  const [element, setElement] = useState<HTMLElement | undefined>();
  const marker = useRef<LeafletMarker>(null);
  // Once its content is drawn (or its stacking changed), the pins are spread again.
  useEffect(() => {
    if (element === undefined) return;
    element.setAttribute('data-stacking', String(zIndex));
    map.fire(PINS_CHANGED);
  }, [map, element, zIndex]);
  // One icon per marker: a new icon would replace the element the content is drawn into.
  const icon = useMemo(() => divIcon({ html: '', className: 'zor-map-pin', iconSize: undefined }), []);
  useImperativeHandle(ref, () => ({ redraw: () => undefined }), []);
  return (
    <LeafletMarkerView
      ref={marker}
      position={[coordinate.latitude, coordinate.longitude]}
      icon={icon}
      zIndexOffset={zIndex * Z_INDEX_STEP}
      title={title}
      interactive={onPress !== undefined}
      keyboard={onPress !== undefined}
      eventHandlers={{
        add: (event) => {
          const pin = (event.target as LeafletMarker).getElement();
          if (testID !== undefined) pin?.setAttribute('data-testid', testID);
          if (onPress === undefined && title) {
            pin?.setAttribute('role', 'img');
            pin?.setAttribute('aria-label', title);
          }
          setElement(pin);
        },
        // The library turns Enter on a focused pin into a click.
        click: () => onPress?.(),
      }}
    >
      {element !== undefined && createPortal(children, element)}
    </LeafletMarkerView>
  );
}
