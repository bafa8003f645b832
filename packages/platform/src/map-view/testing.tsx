import { installForTest } from '../fakes';
import { act } from 'react';
import { View } from 'react-native';
import { mapViewImplementation, type LatLng, type MapViewProps, type MarkerProps } from './index';

export interface FakeMap {
  /** Props of the map on screen, or null while none is rendered. */
  readonly map: MapViewProps | null;
  /** Props of the markers on screen, in render order. */
  readonly markers: MarkerProps[];
  /** Taps the map at `coordinate`. */
  press(coordinate: LatLng): void;
  /** Drags the marker at `index` (the first unless given) to `coordinate`; refused if it is not draggable. */
  dragMarker(coordinate: LatLng, index?: number): void;
  restore(): void;
}

export function installFakeMap(): FakeMap {
  let map: MapViewProps | null = null;
  let markers: MarkerProps[] = [];

  function FakeMapView(props: MapViewProps) {
    map = props;
    markers = [];
    return <View testID={props.testID ?? 'fake-map-view'}>{props.children}</View>;
  }
  function FakeMarker(props: MarkerProps) {
    markers.push(props);
    return <View testID={props.testID ?? 'fake-map-marker'} />;
  }

  const restore = installForTest(mapViewImplementation, { MapView: FakeMapView, Marker: FakeMarker });
  return {
    get map() {
      return map;
    },
    get markers() {
      return markers;
    },
    press(coordinate) {
      const props = map;
      if (!props) throw new Error('No map is showing');
      act(() => props.onPress?.({ nativeEvent: { coordinate } }));
    },
    dragMarker(coordinate, index = 0) {
      const marker = markers[index];
      if (!marker) throw new Error(`No marker ${index} on the map`);
      if (!marker.draggable) throw new Error('That marker cannot be dragged');
      act(() => marker.onDragEnd?.({ nativeEvent: { coordinate } }));
    },
    restore,
  };
}
