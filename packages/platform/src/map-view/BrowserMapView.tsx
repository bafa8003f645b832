/*
 * Turns clicks on a map and drags of its markers into coordinates, and coordinates back into
 * positions on the map. The map measures its element and passes region, size and a way to read its
 * bounds to the markers through a context; a marker outside a map draws nothing. Pointer events
 * are heard on the DOM nodes by listeners attached once at mount, which read the current props
 * from refs refreshed after every render. A pointer position first becomes a point inside the map,
 * then a coordinate by the projection.
 */
import { domNodeOf } from '../view-node';
import { createContext, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LatLng, MapViewProps, MarkerProps, Region } from './contract';
import { coordinateToPoint, pointToCoordinate, type Point, type Size } from './projection';

/**
 * What a marker needs from its map. `size` comes from state, so a resize redraws the markers,
 * while `bounds` is read at the moment of each event, because scrolling moves the map without a
 * render.
 */
interface MapFrame {
  region: Region;
  size: Size;
  /** The map's position on the page, for turning pointer positions into points. */
  bounds(): DOMRect | null;
}

/**
 * The annotation lets a bundler drop the call when nothing uses the map.
 */
const MapContext = /* @__PURE__ */ createContext<MapFrame | null>(null);

const fallbackRegion: Region = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };
// A press that moved less than this is a tap, not a drag.
const tapSlop = 4;

/**
 * Gives 0 by 0 until the effect has measured the element, so callers must take a zero size as not
 * known yet.
 */
function useElementSize(ref: RefObject<View | null>): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useEffect(() => {
    const node = domNodeOf(ref.current);
    if (!node || typeof node.getBoundingClientRect !== 'function') return;
    const measure = () => {
      const rect = node.getBoundingClientRect();
      // Handing back the same object lets React skip the render. A new object with equal numbers
      // would redraw the map and its markers for nothing.
      setSize((current) =>
        current.width === rect.width && current.height === rect.height
          ? current
          : { width: rect.width, height: rect.height },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/**
 * Pointer position and rectangle are both relative to the viewport, so the difference holds
 * however far the page is scrolled: `clientX` 310 with a left edge of 10 gives x 300.
 */
function pointIn(bounds: DOMRect | null, event: { clientX: number; clientY: number }): Point | null {
  return bounds ? { x: event.clientX - bounds.left, y: event.clientY - bounds.top } : null;
}

/** A placeholder map: a plain grid where taps and the marker map linearly to coordinates. */
export function BrowserMapView({
  region,
  initialRegion,
  onPress,
  accessibilityLabel,
  style,
  testID,
  children,
}: MapViewProps) {
  const ref = useRef<View>(null);
  const size = useElementSize(ref);
  // Fixed at the first render, so a later change of `initialRegion` does nothing. A given `region`
  // wins on every render; if it is withdrawn, the map returns to this first one.
  const [first] = useState(() => region ?? initialRegion ?? fallbackRegion);
  const shown = region ?? first;
  const frame: MapFrame = {
    region: shown,
    size,
    bounds: () => domNodeOf(ref.current)?.getBoundingClientRect?.() ?? null,
  };
  const frameRef = useRef(frame);
  const pressRef = useRef(onPress);
  // Has no dependency list on purpose: it runs after every render, so the click listener, attached
  // only once, sees the current region, size and callback.
  useEffect(() => {
    frameRef.current = frame;
    pressRef.current = onPress;
  });

  useEffect(() => {
    const node = domNodeOf(ref.current);
    if (!node || typeof node.addEventListener !== 'function') return;
    const onClick = (event: MouseEvent) => {
      const { region: current, size: area, bounds } = frameRef.current;
      const point = pointIn(bounds(), event);
      // An area without width or height has no scale to turn a point into a coordinate, so such a
      // click is dropped.
      if (!point || area.width === 0 || area.height === 0) return;
      pressRef.current?.({ nativeEvent: { coordinate: pointToCoordinate(current, area, point) } });
    };
    node.addEventListener('click', onClick);
    return () => node.removeEventListener('click', onClick);
  }, []);

  const caption = `${shown.latitude.toFixed(5)}, ${shown.longitude.toFixed(5)}`;
  return (
    <View
      ref={ref}
      style={[styles.map, style]}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? caption}
    >
      <View pointerEvents="none" style={styles.gridRow} />
      <View pointerEvents="none" style={styles.gridColumn} />
      <Text pointerEvents="none" style={styles.caption}>
        {caption}
      </Text>
      <MapContext.Provider value={frame}>{children}</MapContext.Provider>
    </View>
  );
}

/**
 * The position has two sources: `dragPoint` during a drag, otherwise the projected `coordinate`.
 * On release the pin goes back to `coordinate`, so it stays where it was dropped only if the
 * caller stores what `onDragEnd` reports and passes it in again.
 */
export function BrowserMarker({ coordinate, draggable = false, onDragEnd, testID }: MarkerProps) {
  const map = useContext(MapContext);
  const ref = useRef<View>(null);
  const [dragPoint, setDragPoint] = useState<Point | null>(null);
  const latest = useRef({ map, draggable, onDragEnd });
  useEffect(() => {
    latest.current = { map, draggable, onDragEnd };
  });

  useEffect(() => {
    const node = domNodeOf(ref.current);
    if (!node || typeof node.addEventListener !== 'function') return;
    // Kept in the effect's closure rather than in state, as they change between renders and are
    // not drawn. A non-null `start` means a press on this marker is under way.
    let start: { x: number; y: number } | null = null;
    let moved = false;
    const position = (event: PointerEvent) => pointIn(latest.current.map?.bounds() ?? null, event);
    const onDown = (event: PointerEvent) => {
      if (!latest.current.draggable) return;
      event.preventDefault();
      // Keeps the press from ancestors that listen for it too.
      event.stopPropagation();
      start = { x: event.clientX, y: event.clientY };
      moved = false;
      // With the pointer captured, moves and the release still arrive here after the pointer
      // leaves the small pin. The optional call allows for environments that lack the method.
      node.setPointerCapture?.(event.pointerId);
    };
    const onMove = (event: PointerEvent) => {
      if (!start) return;
      // Once true it stays true for this press, so a drag that ends near its start still counts. A
      // shift of 2 stays a tap; one of 100 across and 50 up, about 112, is a drag.
      moved ||= Math.hypot(event.clientX - start.x, event.clientY - start.y) > tapSlop;
      if (moved) setDragPoint(position(event));
    };
    const onUp = (event: PointerEvent) => {
      if (!start) return;
      start = null;
      node.releasePointerCapture?.(event.pointerId);
      // Taken from the event, because this listener was created at mount and cannot see the
      // current `dragPoint`.
      const point = position(event);
      setDragPoint(null);
      const frame = latest.current.map;
      if (!moved || !point || !frame || frame.size.width === 0) return;
      const dropped: LatLng = pointToCoordinate(frame.region, frame.size, point);
      latest.current.onDragEnd?.({ nativeEvent: { coordinate: dropped } });
    };
    // A drag must not also count as a tap on the map below.
    const onClick = (event: MouseEvent) => event.stopPropagation();
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    node.addEventListener('click', onClick);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
      node.removeEventListener('click', onClick);
    };
  }, []);

  if (!map) return null;
  // Projected anew on every render, so the marker follows a changed region or map size by itself.
  const point = dragPoint ?? coordinateToPoint(map.region, map.size, coordinate);
  return (
    <View
      ref={ref}
      testID={testID}
      // A label needs a role: the pin is a picture of where it stands.
      accessibilityRole="image"
      accessibilityLabel={`${coordinate.latitude}, ${coordinate.longitude}`}
      style={[
        styles.marker,
        draggable && styles.draggable,
        { left: point.x - pinSize / 2, top: point.y - pinSize },
      ]}
    >
      <View style={styles.pinHead} />
    </View>
  );
}

/**
 * Side of the marker's box. The middle of its lower edge marks the coordinate, which is why the
 * marker is shifted left by half of this and up by all of it. It must stay above `styles`, which
 * reads it while the module loads; the component reads it only when drawing.
 */
const pinSize = 28;

const styles = /* @__PURE__ */ StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#e8efe6', minHeight: 120 },
  gridRow: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1, backgroundColor: '#c9d6c5' },
  gridColumn: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 1, backgroundColor: '#c9d6c5' },
  caption: { position: 'absolute', bottom: 6, end: 8, fontSize: 11, color: '#5d6b59' },
  marker: { position: 'absolute', width: pinSize, height: pinSize, alignItems: 'center' },
  draggable: { cursor: 'pointer' },
  pinHead: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: '#ffffff',
    backgroundColor: '#d90368',
  },
});
