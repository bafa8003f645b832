/*
 * Renders a map and its markers through a replaceable pair of components, starting with the
 * browser ones. Both wrappers read `current` when they render, not at import, so a fake installed
 * before rendering is the one used.
 */
import { createElement } from 'react';
import { replaceable } from '../replaceable';
import { BrowserMapView, BrowserMarker } from './BrowserMapView';
import type { MapComponents, MapViewProps, MarkerProps } from './contract';

export * from './contract';

export const mapViewImplementation = /* @__PURE__ */ replaceable<MapComponents>({
  MapView: BrowserMapView,
  Marker: BrowserMarker,
});

export function MapView(props: MapViewProps) {
  return createElement(mapViewImplementation.current.MapView, props);
}

/** A pin on the surrounding `MapView`. */
export function Marker(props: MarkerProps) {
  return createElement(mapViewImplementation.current.Marker, props);
}

export { coordinateToPoint, pointToCoordinate } from './projection';
