/*
 * Checks the linear projection between coordinates and points, and the taps and drags that the
 * browser map builds on it. Everything uses one region around `dubai` on a map of 400 by 200. The
 * component tests fake the element's rectangle, because the map takes both its size and its offset
 * from there; pointer positions are therefore 10 and 20 larger than the points on the map.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BrowserMapView, BrowserMarker } from './BrowserMapView';
import { coordinateToPoint, pointToCoordinate } from './projection';

const dubai = { latitude: 25.276987, longitude: 55.296249, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const size = { width: 400, height: 200 };

describe('map projection', () => {
  // An edge lies half a delta from the centre: 0.0922 / 2 = 0.0461 in latitude and 0.0421 / 2 =
  // 0.02105 in longitude. Latitude grows northwards while y grows downwards, so the larger
  // latitude belongs to y 0.
  test.each([
    ['the centre', { latitude: dubai.latitude, longitude: dubai.longitude }, { x: 200, y: 100 }],
    [
      'the north-west corner',
      { latitude: dubai.latitude + 0.0461, longitude: dubai.longitude - 0.02105 },
      { x: 0, y: 0 },
    ],
    [
      'the south-east corner',
      { latitude: dubai.latitude - 0.0461, longitude: dubai.longitude + 0.02105 },
      { x: 400, y: 200 },
    ],
  ])('%s maps to its point and back', (_case, coordinate, point) => {
    const projected = coordinateToPoint(dubai, size, coordinate);
    expect(projected.x).toBeCloseTo(point.x);
    expect(projected.y).toBeCloseTo(point.y);
    const back = pointToCoordinate(dubai, size, point);
    expect(back.latitude).toBeCloseTo(coordinate.latitude, 9);
    expect(back.longitude).toBeCloseTo(coordinate.longitude, 9);
  });
});

describe('browser map view', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      left: 10,
      top: 20,
      width: 400,
      height: 200,
      right: 410,
      bottom: 220,
      x: 10,
      y: 20,
      toJSON: () => ({}),
    });
  });

  function renderMap(draggable: boolean) {
    const onPress = vi.fn();
    const onDragEnd = vi.fn();
    render(
      <BrowserMapView region={dubai} onPress={onPress} testID="map">
        <BrowserMarker coordinate={dubai} draggable={draggable} onDragEnd={onDragEnd} testID="marker" />
      </BrowserMapView>,
    );
    return { onPress, onDragEnd, marker: screen.getByTestId('marker') };
  }

  test('a tap reports the coordinate under the pointer', () => {
    const { onPress } = renderMap(false);
    // This is the rectangle's own top left corner, so the point is 0, 0 and the coordinate lies
    // half a delta north and west of the centre.
    fireEvent.click(screen.getByTestId('map'), { clientX: 10, clientY: 20 });
    const { coordinate } = onPress.mock.calls[0]?.[0].nativeEvent ?? {};
    expect(coordinate?.latitude).toBeCloseTo(dubai.latitude + dubai.latitudeDelta / 2);
    expect(coordinate?.longitude).toBeCloseTo(dubai.longitude - dubai.longitudeDelta / 2);
  });

  test('the marker stands at its coordinate', () => {
    const { marker } = renderMap(false);
    // The coordinate is the map's centre, 200, 100. The pin is 28 in size and stands on its point:
    // 200 - 14 = 186 from the left and 100 - 28 = 72 from the top.
    expect(parseFloat(marker.style.left)).toBeCloseTo(186);
    expect(parseFloat(marker.style.top)).toBeCloseTo(72);
  });

  test('dragging the marker reports where it was let go, and is not a tap', () => {
    const { onPress, onDragEnd, marker } = renderMap(true);
    fireEvent.pointerDown(marker, { clientX: 210, clientY: 120, pointerId: 1 });
    // From the centre the pointer goes 100 right and 50 up, to the point 300, 50. That is a
    // quarter of the width of 400 and a quarter of the height of 200, hence the quarter deltas
    // below.
    fireEvent.pointerMove(marker, { clientX: 310, clientY: 70, pointerId: 1 });
    fireEvent.pointerUp(marker, { clientX: 310, clientY: 70, pointerId: 1 });
    // A browser sends a click after the release, but `fireEvent` sends only the event it names, so
    // the click is fired by hand. It would bubble to the map if the marker did not stop it.
    fireEvent.click(marker, { clientX: 310, clientY: 70 });
    const { coordinate } = onDragEnd.mock.calls[0]?.[0].nativeEvent ?? {};
    expect(coordinate?.longitude).toBeCloseTo(dubai.longitude + dubai.longitudeDelta / 4);
    expect(coordinate?.latitude).toBeCloseTo(dubai.latitude + dubai.latitudeDelta / 4);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each row fails one condition only: 100 is well past the tap limit but the marker is fixed,
  // while 2 is under the limit of 4 on a draggable marker.
  test.each([
    ['a marker that is not draggable', false, 100],
    ['a press that barely moves', true, 2],
  ])('%s reports no drag', (_case, draggable, distance) => {
    const { onDragEnd, marker } = renderMap(draggable);
    fireEvent.pointerDown(marker, { clientX: 210, clientY: 120, pointerId: 1 });
    fireEvent.pointerMove(marker, { clientX: 210 + distance, clientY: 120, pointerId: 1 });
    fireEvent.pointerUp(marker, { clientX: 210 + distance, clientY: 120, pointerId: 1 });
    expect(onDragEnd).not.toHaveBeenCalled();
  });
});
