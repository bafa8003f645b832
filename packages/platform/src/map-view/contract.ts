import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map area: its centre and the spans shown, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface CoordinateEvent {
  nativeEvent: { coordinate: LatLng };
}

export interface MapViewProps {
  /** The area shown; the map follows it whenever it changes. */
  region?: Region;
  /** The area shown first, when `region` is not given. */
  initialRegion?: Region;
  /** A tap on the map, with the point tapped. */
  onPress?(event: CoordinateEvent): void;
  /** What a screen reader says for the map; the centre's coordinates when not given. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: LatLng;
  draggable?: boolean;
  /** The end of a drag, with where the marker was let go. */
  onDragEnd?(event: CoordinateEvent): void;
  testID?: string;
}

export interface MapComponents {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
}
