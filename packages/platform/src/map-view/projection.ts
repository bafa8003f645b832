/*
 * Converts between coordinates and view points by linear scaling, each function undoing the other
 * for the same region and size, provided spans and sides are not zero.
 */
import type { LatLng, Region } from './contract';

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** A flat projection of the region onto the view: good enough for a placeholder map. */
export function coordinateToPoint(region: Region, size: Size, coordinate: LatLng): Point {
  const west = region.longitude - region.longitudeDelta / 2;
  // Latitude grows upwards but y grows downwards, so y counts from the north edge: with centre 10
  // and span 4, north is 12 and latitude 11 lands a quarter of the way down.
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((coordinate.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - coordinate.latitude) / region.latitudeDelta) * size.height,
  };
}

export function pointToCoordinate(region: Region, size: Size, point: Point): LatLng {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    latitude: north - (point.y / size.height) * region.latitudeDelta,
    longitude: west + (point.x / size.width) * region.longitudeDelta,
  };
}
