// Turns the map's props, as the phone's map takes them, into Leaflet's options. No Leaflet import
// here, so this runs anywhere.
import type { LatLngTuple, PathOptions } from 'leaflet';

import type { LatLng, PolygonProps, PolylineProps, Region } from './types';

/** South-west and north-east corners of a region. */
export function regionBounds(region: Region): [LatLngTuple, LatLngTuple] {
  const halfHeight = Math.abs(region.latitudeDelta) / 2;
  const halfWidth = Math.abs(region.longitudeDelta) / 2;
  const clampLatitude = (latitude: number): number => Math.max(-90, Math.min(90, latitude));
  return [
    [clampLatitude(region.latitude - halfHeight), region.longitude - halfWidth],
    [clampLatitude(region.latitude + halfHeight), region.longitude + halfWidth],
  ];
}

export const toLatLngTuple = ({ latitude, longitude }: LatLng): LatLngTuple => [
  latitude,
  longitude,
];

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * A colour with its alpha taken out as an opacity: the phone's map reads "#RRGGBBAA" (and
 * "#RGBA"), SVG strokes want the colour and the opacity apart. Other colour texts pass unchanged.
 */
export function colorAndOpacity(text: string): { color: string; opacity: number } {
  const hex = HEX.exec(text)?.[1];
  if (!hex || hex.length === 3 || hex.length === 6) return { color: text, opacity: 1 };
  const full = hex.length === 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return {
    color: `#${full.slice(0, 6)}`,
    opacity: Math.round((parseInt(full.slice(6, 8), 16) / 255) * 1000) / 1000,
  };
}

export function polylineStyle({
  strokeColor = '#000000',
  strokeWidth = 1,
  lineJoin = 'round',
  lineCap = 'round',
}: Omit<PolylineProps, 'coordinates'>): PathOptions {
  const stroke = colorAndOpacity(strokeColor);
  return { color: stroke.color, opacity: stroke.opacity, weight: strokeWidth, lineJoin, lineCap };
}

export function polygonStyle({
  strokeColor = '#000000',
  strokeWidth = 1,
  fillColor,
}: Omit<PolygonProps, 'coordinates'>): PathOptions {
  const stroke = colorAndOpacity(strokeColor);
  const fill = fillColor ? colorAndOpacity(fillColor) : null;
  return {
    color: stroke.color,
    opacity: stroke.opacity,
    weight: strokeWidth,
    fill: fill !== null,
    fillColor: fill?.color,
    fillOpacity: fill?.opacity ?? 0,
  };
}
