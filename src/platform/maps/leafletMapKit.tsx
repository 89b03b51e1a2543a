// The browser's map kit: Leaflet behind the phone map's props and handles. It comes in its own script
// when the first map is drawn, with its stylesheet (see index.web.tsx).
import {
  divIcon,
  type LeafletEvent,
  type Map as LeafletMap,
  type Marker as LeafletMarker,
  type Path,
  type Popup as LeafletPopup,
  type Polygon as LeafletPolygon,
  type Polyline as LeafletPolyline,
} from 'leaflet';
import {
  Children,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import {
  AttributionControl,
  MapContainer,
  Marker as MarkerLayer,
  Polygon as PolygonLayer,
  Polyline as PolylineLayer,
  Popup,
  TileLayer,
  useMap,
} from 'react-leaflet';
import { Image, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '../../themes/buildSettings';
import { Callout } from './Callout';
import { polygonStyle, polylineStyle, regionBounds, toLatLngTuple } from './leafletOptions';
import { tileSources } from './tileSources';
import type {
  CalloutProps,
  MapViewProps,
  MarkerProps,
  Point,
  PolygonProps,
  PolylineProps,
  Region,
} from './types';

const WORLD: Region = { latitude: 0, longitude: 0, latitudeDelta: 140, longitudeDelta: 360 };

// The browser has no traffic source of its own, so `showsTraffic` draws nothing here.
const TILES = tileSources(buildSettings);

function moveTo(map: LeafletMap, region: Region, durationMs: number): void {
  const bounds = regionBounds(region);
  if (durationMs > 0) map.flyToBounds(bounds, { duration: durationMs / 1000 });
  else map.fitBounds(bounds, { animate: false });
}

/** The browser's map: Leaflet, with the phone map's props and handle. */
export function MapView({
  ref,
  style,
  initialRegion = WORLD,
  mapType = 'standard',
  onMapReady,
  testID,
  children,
}: MapViewProps) {
  const [map, setMap] = useState<LeafletMap | null>(null);
  const [initialBounds] = useState(() => regionBounds(initialRegion));
  // A move asked for before Leaflet has made the map is made once it exists.
  const pendingMove = useRef<{ region: Region; durationMs: number } | null>(null);
  // Until something moves the map, a new size fits the initial region again.
  const moved = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = 500) {
        moved.current = true;
        if (map) moveTo(map, region, durationMs);
        else pendingMove.current = { region, durationMs };
      },
    }),
    [map],
  );

  useEffect(() => {
    if (!map) return;
    const held = pendingMove.current;
    pendingMove.current = null;
    if (held) moveTo(map, held.region, held.durationMs);
    const userMoved = (): void => {
      moved.current = true;
    };
    map.on('dragstart', userMoved);
    return () => {
      map.off('dragstart', userMoved);
    };
  }, [map]);

  const resized = (): void => {
    if (!map) return;
    map.invalidateSize();
    if (!moved.current) map.fitBounds(initialBounds, { animate: false });
  };

  return (
    <View style={[styles.map, style]} testID={testID} onLayout={resized}>
      <MapContainer
        ref={setMap}
        bounds={initialBounds}
        style={FILL}
        whenReady={onMapReady}
        attributionControl={false}
      >
        {/* Leaflet's own credit is a link told from the text around it by its colour alone: it is
            credited as plain text, beside the tile sources' credits. */}
        <AttributionControl prefix="Leaflet" />
        {TILES[mapType].map((tiles) => (
          <TileLayer key={tiles.url} {...tiles} />
        ))}
        {children}
      </MapContainer>
    </View>
  );
}

const FILL = { width: '100%', height: '100%' } as const;
const BOTTOM_CENTRE: Point = { x: 0.5, y: 1 };

function isCallout(node: ReactNode): node is ReactElement<CalloutProps> {
  return isValidElement(node) && node.type === Callout;
}

/**
 * The element Leaflet places on the map for a marker; React draws the marker's own view into it.
 * Its anchor point stands on the coordinate, and the popup opens above the view.
 */
function createMarkerFace() {
  const element = document.createElement('div');
  element.style.width = 'max-content';
  // A marker's view draws inside its own box (no shadow reaches out of it): the browser then
  // skips markers away from the pointer when it looks for what lies under it, and repaints a
  // moved marker alone.
  element.style.contain = 'content';
  const icon = divIcon({ html: element, className: '', iconSize: [0, 0], popupAnchor: [0, 0] });
  let anchorY = BOTTOM_CENTRE.y;
  return {
    element,
    icon,
    place(x: number, y: number): void {
      anchorY = y;
      element.style.transform = `translate(${-x * 100}%, ${-y * 100}%)`;
    },
    fitCallout(viewHeight: number): void {
      // Read by Leaflet each time it places the popup.
      icon.options.popupAnchor = [0, -viewHeight * anchorY];
    },
  };
}

// Leaflet's popup adds its margins and border around the content; the rest keeps it off the edges.
const POPUP_SIDES = 80;
const POPUP_LEAST_WIDTH = 50;

/**
 * A callout as wide as its text, wrapping only where the map is narrower. Leaflet sizes a popup
 * by its content's width, and text laid out freely in it would take its narrowest width.
 */
const CALLOUT_WIDTH = { width: 'max-content', maxWidth: '100%' } as const;

function fitPopupToMap(popup: LeafletPopup, map: LeafletMap): void {
  popup.options.maxWidth = Math.max(POPUP_LEAST_WIDTH, map.getSize().x - POPUP_SIDES);
  popup.update();
}

function DefaultPin() {
  return <View style={styles.pin} />;
}

export function Marker({
  ref,
  coordinate,
  following,
  title,
  description,
  image,
  anchor = BOTTOM_CENTRE,
  opacity,
  onPress,
  testID,
  children,
}: MarkerProps) {
  const marker = useRef<LeafletMarker>(null);
  const map = useMap();
  const [face] = useState(createMarkerFace);
  useEffect(() => face.place(anchor.x, anchor.y), [face, anchor.x, anchor.y]);

  const { latitude, longitude } = coordinate;
  const position = useMemo(
    () => toLatLngTuple(following ? following.current() : { latitude, longitude }),
    [following, latitude, longitude],
  );
  // A followed position moves the Leaflet marker itself: one position update, and React draws
  // nothing.
  useEffect(() => {
    if (!following) return;
    const move = (): void => {
      marker.current?.setLatLng(toLatLngTuple(following.current()));
    };
    move();
    return following.subscribe(move);
  }, [following]);

  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => marker.current?.openPopup(),
      hideCallout: () => marker.current?.closePopup(),
    }),
    [],
  );

  // Worked out again only when the marker's own content changes: a move then costs Leaflet one
  // position update, with no redraw of the view inside the marker.
  const { view, popup } = useMemo(() => {
    const parts = Children.toArray(children);
    const callout = parts.find(isCallout);
    const own = parts.filter((part) => !isCallout(part));
    return {
      view: own.length ? own : image ? <Image source={image} /> : <DefaultPin />,
      // A callout lays out its children as a View does, in a column.
      popup: callout ? (
        <View>{callout.props.children}</View>
      ) : title || description ? (
        <View>
          {title ? <Text style={styles.calloutTitle}>{title}</Text> : null}
          {description ? <Text style={styles.calloutText}>{description}</Text> : null}
        </View>
      ) : null,
    };
  }, [children, image, title, description]);
  const drawnFace = useMemo(
    () =>
      createPortal(
        <View
          testID={testID}
          onLayout={(event) => face.fitCallout(event.nativeEvent.layout.height)}
        >
          {view}
        </View>,
        face.element,
      ),
    [face, testID, view],
  );
  const popupLayer = useMemo(
    () =>
      popup ? (
        <Popup>
          <div style={CALLOUT_WIDTH}>{popup}</div>
        </Popup>
      ) : null,
    [popup],
  );
  const eventHandlers = useMemo(
    () => ({
      ...(onPress ? { click: onPress } : {}),
      popupopen: (event: LeafletEvent & { popup: LeafletPopup }) => fitPopupToMap(event.popup, map),
    }),
    [onPress, map],
  );

  return (
    <MarkerLayer
      ref={marker}
      position={position}
      icon={face.icon}
      opacity={opacity}
      // Leaflet makes every marker a button: one that does nothing on a press is only drawn, and
      // one that does is named by its title.
      interactive={Boolean(onPress || popup)}
      keyboard={Boolean(onPress || popup)}
      title={title}
      eventHandlers={eventHandlers}
    >
      {drawnFace}
      {popupLayer}
    </MarkerLayer>
  );
}

/** Leaflet draws paths as SVG: the test id goes onto the path once it is on the map. */
function useTestId(layer: { current: Path | null }, testID: string | undefined): void {
  useEffect(() => {
    const element = layer.current?.getElement();
    if (testID && element) element.setAttribute('data-testid', testID);
  }, [layer, testID]);
}

export function Polyline({ coordinates, testID, ...look }: PolylineProps) {
  const layer = useRef<LeafletPolyline>(null);
  const positions = useMemo(() => coordinates.map(toLatLngTuple), [coordinates]);
  const { strokeColor, strokeWidth, lineJoin, lineCap } = look;
  const pathOptions = useMemo(
    () => polylineStyle({ strokeColor, strokeWidth, lineJoin, lineCap }),
    [strokeColor, strokeWidth, lineJoin, lineCap],
  );
  useTestId(layer, testID);
  return <PolylineLayer ref={layer} positions={positions} pathOptions={pathOptions} />;
}

export function Polygon({ coordinates, testID, ...look }: PolygonProps) {
  const layer = useRef<LeafletPolygon>(null);
  const positions = useMemo(() => coordinates.map(toLatLngTuple), [coordinates]);
  const { strokeColor, strokeWidth, fillColor } = look;
  const pathOptions = useMemo(
    () => polygonStyle({ strokeColor, strokeWidth, fillColor }),
    [strokeColor, strokeWidth, fillColor],
  );
  useTestId(layer, testID);
  return <PolygonLayer ref={layer} positions={positions} pathOptions={pathOptions} />;
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  pin: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: '#e53935',
  },
  calloutTitle: { fontWeight: 'bold', fontSize: 13, color: '#212121' },
  calloutText: { fontSize: 12, color: '#424242' },
});
