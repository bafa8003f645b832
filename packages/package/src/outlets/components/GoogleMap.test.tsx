/*
 * Exercises the map picker against a fake map and a double of the map requests, so that each test
 * decides when, and in which order, a request is answered. Both doubles are installed afresh
 * before each test and taken away after it, and `console.error` is silenced and recorded for the
 * same span. A test renders through `renderMap`, acts on the search box or the map, answers a
 * request by its kind and zero-based index, awaits `settle`, and then reads the marker, the list
 * or the reported calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installFakeMap, type FakeMap } from '@kvd/platform/testing';
import { setTestLanguage } from '../../testing/harness';
import {
  addressesOf,
  installMapsDouble,
  placeAt,
  predictions,
  type MapsDouble,
} from '../../testing/mapsDouble';
import GoogleMapDefault, { GoogleMap, type GoogleMapProps } from './GoogleMap';

let map: FakeMap;
let maps: MapsDouble;
let logged: ReturnType<typeof vi.spyOn>;

beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  map = installFakeMap();
  maps = installMapsDouble();
  logged = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  map.restore();
  maps.restore();
  logged.mockRestore();
});

/**
 * Replies are applied in promise callbacks, so an empty async `act` lets those run and React
 * render before the next assertion.
 */
const settle = () => act(async () => {});
/**
 * Reads the fake map at the moment of the call, so it gives the coordinate of the latest render; a
 * map must already be drawn.
 */
const marker = () => map.markers[0]!.coordinate;

/**
 * `props` is spread last, so a test can replace the empty `lnglat`. The spy made here is returned
 * as `onAddressChange`.
 */
function renderMap(props: Partial<GoogleMapProps> = {}) {
  const onAddressChange = vi.fn();
  const view = render(<GoogleMap lnglat={{}} onAddressChange={onAddressChange} {...props} />);
  return { onAddressChange, ...view };
}

const search = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Search location'), { target: { value: text } });

describe('GoogleMap', () => {
  it('is the map module default', () => {
    expect(GoogleMapDefault).toBe(GoogleMap);
  });

  // The axes fall back separately: `{ lat: 0, lng: 54.38 }` keeps its longitude but takes
  // 25.276987 as latitude, because zero counts as empty just as null or a missing value does.
  it.each([
    [
      { lat: 24.45, lng: 54.38 },
      { latitude: 24.45, longitude: 54.38 },
    ],
    [{}, { latitude: 25.276987, longitude: 55.296249 }],
    [
      { lat: 0, lng: 54.38 },
      { latitude: 25.276987, longitude: 54.38 },
    ],
    [
      { lat: 24.45, lng: null },
      { latitude: 24.45, longitude: 55.296249 },
    ],
  ])('starts the marker and region at %j', (lnglat, expected) => {
    renderMap({ lnglat });
    expect(marker()).toEqual(expected);
    expect(map.map?.region).toEqual({ ...expected, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
  });

  it('asks once per change, clears at once on an empty text, and shows the chosen text', async () => {
    renderMap();
    search('Dub');
    search('Duba');
    expect(maps.requests('suggestions')).toEqual(['Dub', 'Duba']);
    // Index 1 answers 'Duba', the latest text. Index 0 is left open for the late reply further
    // down.
    maps.reply('suggestions', 1, predictions('Dubai Marina', 'Dubai Mall'));
    await settle();
    expect(screen.getByText('Dubai Mall')).toBeTruthy();

    search('');
    // Still two requests: an empty text clears the list without asking for anything.
    expect(maps.requests('suggestions')).toHaveLength(2);
    expect(screen.queryByText('Dubai Mall')).toBeNull();
    // A reply to the text that was cleared must not bring the list back.
    maps.reply('suggestions', 0, predictions('Dubai Hills'));
    await settle();
    expect(screen.queryByText('Dubai Hills')).toBeNull();
  });

  it.each([
    ['in order', [0, 1, 2]],
    ['reversed', [2, 1, 0]],
    ['latest first', [2, 0, 1]],
    ['latest in the middle', [0, 2, 1]],
  ])('applies only the latest suggestions reply when they arrive %s', async (_, order) => {
    renderMap();
    ['J', 'Ju', 'Jum'].forEach(search);
    for (const index of order) {
      // The text names the request it answers, so the list shows whose reply was applied. Index 2
      // belongs to 'Jum', the last text typed.
      maps.reply('suggestions', index, predictions(`Reply ${index}`));
      await settle();
    }
    expect(screen.getByText('Reply 2')).toBeTruthy();
    expect(screen.queryByText('Reply 0')).toBeNull();
    expect(screen.queryByText('Reply 1')).toBeNull();
  });

  it('moves to a chosen suggestion and reports its description; only the latest choice applies', async () => {
    const { onAddressChange } = renderMap();
    search('Jum');
    maps.reply('suggestions', 0, predictions('Jumeirah Beach', 'Jumeirah Lakes'));
    await settle();
    fireEvent.click(screen.getByText('Jumeirah Beach'));
    // The list stays open until a details reply is applied, which is why a second choice is
    // possible while the first is pending.
    fireEvent.click(screen.getByText('Jumeirah Lakes'));
    expect(maps.requests('details')).toEqual(['p-Jumeirah Beach-0', 'p-Jumeirah Lakes-1']);
    maps.reply('details', 1, placeAt(25.07, 55.14));
    // The first choice is answered last; without the ticket check it would move the marker back to
    // 25.2, 55.25.
    maps.reply('details', 0, placeAt(25.2, 55.25));
    await settle();
    expect(marker()).toEqual({ latitude: 25.07, longitude: 55.14 });
    expect(onAddressChange.mock.calls).toEqual([[{ lat: 25.07, lng: 55.14, address: 'Jumeirah Lakes' }]]);
    expect(screen.queryByText('Jumeirah Beach')).toBeNull();
    expect((screen.getByPlaceholderText('Search location') as HTMLInputElement).value).toBe('Jumeirah Lakes');
  });

  // The gestures are wrapped in functions because `map` is assigned in `beforeEach`, after this
  // table has been built.
  it.each([
    ['tap', (point: { latitude: number; longitude: number }) => map.press(point)],
    ['drag end', (point: { latitude: number; longitude: number }) => map.dragMarker(point)],
  ])('a %s moves the marker and reports the first address, or nothing', async (_, act_) => {
    const { onAddressChange } = renderMap({ lnglat: { lat: 25.1, lng: 55.2 } });
    act_({ latitude: 25.2, longitude: 55.3 });
    // The marker has moved although the address request is still unanswered.
    expect(marker()).toEqual({ latitude: 25.2, longitude: 55.3 });
    expect(maps.requests('addresses')).toEqual([{ lat: 25.2, lng: 55.3 }]);
    maps.reply('addresses', 0, addressesOf('Al Wasl Rd, Dubai', 'Dubai'));
    await settle();
    expect(onAddressChange).toHaveBeenLastCalledWith({ lat: 25.2, lng: 55.3, address: 'Al Wasl Rd, Dubai' });

    act_({ latitude: 24, longitude: 54 });
    maps.reply('addresses', 1, addressesOf());
    await settle();
    expect(marker()).toEqual({ latitude: 24, longitude: 54 });
    // The count stays at one: a point without an address moves the marker but is not reported.
    expect(onAddressChange).toHaveBeenCalledTimes(1);
  });

  it('applies only the latest address reply', async () => {
    const { onAddressChange } = renderMap();
    map.press({ latitude: 25.1, longitude: 55.1 });
    map.press({ latitude: 25.3, longitude: 55.3 });
    maps.reply('addresses', 1, addressesOf('Second'));
    maps.reply('addresses', 0, addressesOf('First'));
    await settle();
    expect(onAddressChange.mock.calls).toEqual([[{ lat: 25.3, lng: 55.3, address: 'Second' }]]);
  });

  it('logs each failure with its words and changes nothing else', async () => {
    const { onAddressChange } = renderMap({ lnglat: { lat: 25.1, lng: 55.1 } });
    search('Mar');
    maps.reply('suggestions', 0, predictions('Marina'));
    await settle();
    search('Mari');
    maps.fail('suggestions', 1, new Error('offline'));
    await settle();
    expect(logged).toHaveBeenLastCalledWith('Error fetching suggestions:', expect.any(Error));
    // The list found for 'Mar' outlives the failed request for 'Mari', so it can still be clicked
    // below.
    expect(screen.getByText('Marina')).toBeTruthy();

    fireEvent.click(screen.getByText('Marina'));
    maps.fail('details', 0, new Error('offline'));
    await settle();
    expect(logged).toHaveBeenLastCalledWith('Error fetching place details:', expect.any(Error));
    // A failed choice leaves the marker alone, since it moves only once the place's location is
    // known.
    expect(marker()).toEqual({ latitude: 25.1, longitude: 55.1 });
    expect(screen.getByText('Marina')).toBeTruthy();
    expect((screen.getByPlaceholderText('Search location') as HTMLInputElement).value).toBe('Mari');

    map.press({ latitude: 25.5, longitude: 55.5 });
    maps.fail('addresses', 0, new Error('offline'));
    await settle();
    expect(logged).toHaveBeenLastCalledWith('Error fetching address:', expect.any(Error));
    // Here the marker did move, because a tap sets it before the address is requested.
    expect(marker()).toEqual({ latitude: 25.5, longitude: 55.5 });
    expect(onAddressChange).not.toHaveBeenCalled();
  });

  it('read-only: no search, ignores taps, cannot be dragged, and follows a new point', () => {
    const { rerender, onAddressChange } = renderMap({ readOnly: true, lnglat: { lat: 25.1, lng: 55.1 } });
    expect(screen.queryByPlaceholderText('Search location')).toBeNull();
    map.press({ latitude: 26, longitude: 56 });
    expect(maps.requests('addresses')).toEqual([]);
    expect(marker()).toEqual({ latitude: 25.1, longitude: 55.1 });
    // The fake map itself refuses the drag, as the marker is not draggable in this mode.
    expect(() => map.dragMarker({ latitude: 26, longitude: 56 })).toThrow('cannot be dragged');

    rerender(<GoogleMap readOnly lnglat={{ lat: 24.2, lng: 0 }} onAddressChange={onAddressChange} />);
    // The new latitude is taken over, while the zero longitude gives way to the fallback.
    expect(marker()).toEqual({ latitude: 24.2, longitude: 55.296249 });
  });
});
