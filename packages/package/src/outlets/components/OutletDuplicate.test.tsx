/*
 * Checks how an outlet is copied: the form values taken from the source, the phone and name rules,
 * the request that goes out, and the toast and route that follow. The tests render the drawer
 * through `draw`, which answers the copy endpoint with a reply picked by the test and hands back
 * the requests seen so far. They then type, submit and compare messages, request bodies and mock
 * calls. The toaster, map and maps doubles are made anew before each test, so `draw` has to run
 * inside a test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react';
import type * as platform from '@kvd/platform';
import { ToasterContext } from '@kvd/ostrel/toaster';
import { installFakeMap, type FakeMap } from '@kvd/platform/testing';
import { drawIn, recordRequests, resetTestLayout } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../../http/clients';
import { recordingToaster, setTestLanguage, type RecordingToaster } from '../../testing/harness';
import { addressesOf, installMapsDouble, type MapsDouble } from '../../testing/mapsDouble';
import type { Outlet } from '../../services/models';
import { duplicatePrefill, OutletDuplicate } from './OutletDuplicate';

const push = vi.fn();
// Vitest moves this call above the imports, so `push` may be read only inside the `useRouter`
// arrow, which runs at render time when the constant exists. Everything else of the platform
// module stays real.
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  useRouter: () => ({ push, replace: vi.fn(), back: vi.fn() }),
}));

/**
 * Coordinates are in wire form, degrees times ten million: 252769870 is 25.276987.
 */
const source = {
  outletCode: 'OUT2003',
  restaurantCode: 'RST1002',
  nameEn: 'Corniche Grill',
  nameAr: 'مشويات الكورنيش',
  phone: '0501234567',
  address: '165 Al Khaleej Road, Abu Dhabi',
  outletLat: 252769870,
  outletLng: 552962490,
} as Outlet;

let toaster: RecordingToaster;
let map: FakeMap;
let maps: MapsDouble;
beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  toaster = recordingToaster();
  map = installFakeMap();
  maps = installMapsDouble();
  // `push` is shared by the whole module, so calls left from an earlier test would break the
  // `not.toHaveBeenCalled` check.
  push.mockClear();
});
afterEach(() => {
  map.restore();
  maps.restore();
  resetTestLayout();
  vi.restoreAllMocks();
});

/**
 * `reply` gets the body of a copy request and decides its status and data; requests to other paths
 * get undefined from this handler. Must be called before a test touches the form.
 */
function draw(reply: (data: unknown) => { status?: number; data?: unknown } = () => ({})) {
  const seen = recordRequests(restaurantAPI, (request) =>
    request.url.includes('/restaurant/outlet/copy') ? reply(request.data) : undefined,
  );
  const onClose = vi.fn();
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  drawIn(
    <QueryClientProvider client={client}>
      <ToasterContext.Provider value={toaster}>
        <OutletDuplicate item={source} onClose={onClose} />
      </ToasterContext.Provider>
    </QueryClientProvider>,
  );
  // A function, not a list: it filters the recorded requests again on each call, so requests made
  // after `draw` returned are counted too.
  const copies = () => seen.requests.filter((request) => request.url.includes('/restaurant/outlet/copy'));
  return { onClose, copies };
}

const field = (placeholder: string, index = 0) =>
  screen.getAllByPlaceholderText(placeholder)[index] as HTMLInputElement;
const type = (input: HTMLElement, value: string) => fireEvent.change(input, { target: { value } });
/**
 * The empty async `act` lets the promise work started by the press, such as validation, settle
 * before the test reads messages or requests.
 */
const submit = async () => {
  fireEvent.click(screen.getByTestId('outlet-duplicate-submit'));
  await act(async () => {});
};
/**
 * The `queryAll` form gives an empty list when there is no alert, so a test can also assert that
 * nothing is shown.
 */
const alerts = () => screen.queryAllByRole('alert').map((node) => node.textContent);
/**
 * The outer `data` is the response body, the inner one belongs to the body itself; the drawer
 * reads `reply.data.outletCode` and opens the page of OUT9001.
 */
const ok = { data: { data: { outletCode: 'OUT9001' } } };

describe('duplicatePrefill', () => {
  it('reads the stored point as degrees', () => {
    expect(duplicatePrefill(source)).toMatchObject({ outletLat: 25.276987, outletLng: 55.296249 });
  });

  // Half a point counts as none: with the longitude 0 the good latitude is dropped as well, and
  // the address with it, while the names are kept.
  it.each([
    ['no latitude', { outletLat: undefined }],
    ['a zero longitude', { outletLng: 0 }],
  ])('starts with an empty location for a source with %s', (_, extra) => {
    expect(duplicatePrefill({ ...source, ...extra } as Outlet)).toMatchObject({
      address: '',
      riderAddress: '',
      outletLat: null,
      outletLng: null,
      nameEn: 'Corniche Grill',
    });
  });
});

describe('OutletDuplicate', () => {
  // Six digits are one too few and sixteen one too many. A blank, a plus sign and an empty value
  // all fall under the digits message, so an empty phone does not read "Required field".
  it.each([
    ['123456', 'Must be at least 7 digits'],
    ['1234567890123456', 'Must not exceed 15 digits'],
    ['050 1234567', 'Must contain only digits'],
    ['+971501234567', 'Must contain only digits'],
    ['', 'Must contain only digits'],
  ])('refuses the phone %j with %j and sends nothing', async (phone, message) => {
    const { copies } = draw();
    type(field('Enter phone'), phone);
    await submit();
    expect(alerts()).toEqual([message]);
    expect(copies()).toHaveLength(0);
  });

  it('tells empty names, and no message before the first submit', async () => {
    const { copies } = draw();
    // Both name fields share one placeholder, so they are told apart by their index.
    type(field('Enter name', 0), '');
    type(field('Enter name', 1), '');
    expect(alerts()).toEqual([]);
    await submit();
    expect(alerts()).toEqual(['Required field', 'Required field']);
    expect(copies()).toHaveLength(0);
  });

  it('sends the copy with leading zeros, the rider address, whole coordinates and the header', async () => {
    const { copies, onClose } = draw(() => ok);
    type(field('Enter phone'), '0044123456');
    // The prefill puts the source address into the rider address field, which is how the field is
    // found here. `toCopyRequest` sends the rider address as `address` when it is not blank.
    type(screen.getByDisplayValue(source.address), 'Gate 2, Corniche');
    await submit();
    expect(copies()).toHaveLength(1);
    expect(copies()[0]!.headers['p-restaurantcode']).toBe('RST1002');
    // Compares the whole body, so a separate `riderAddress` value in it would fail. The
    // coordinates went to degrees for the form and back, and must come out as the same whole
    // numbers.
    expect(copies()[0]!.data).toEqual({
      nameEn: 'Corniche Grill',
      nameAr: 'مشويات الكورنيش',
      phone: '0044123456',
      address: 'Gate 2, Corniche',
      outletLat: 252769870,
      outletLng: 552962490,
      outletCode: 'OUT2003',
      restaurantCode: 'RST1002',
    });
    expect(toaster.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ variant: 'success', width: 350, timing: 4000 }),
    );
    expect(onClose).toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith({
      pathname: '/restaurant/[restaurantCodes]/outlet/[code]',
      query: { restaurantCodes: 'RST1002', code: 'OUT9001' },
    });
  });

  it('sends a newly picked address when the rider address is emptied', async () => {
    const { copies } = draw(() => ok);
    fireEvent.click(screen.getByText('Change Location'));
    map.press({ latitude: 24.4768, longitude: 54.3366 });
    // Answers the first address lookup, the one that the press on the map set off; the location
    // can then be saved with an address.
    maps.reply('addresses', 0, addressesOf('Corniche, Abu Dhabi'));
    await act(async () => {});
    fireEvent.click(screen.getByTestId('outlet-location-save'));
    // With the rider address blank, `toCopyRequest` falls back to the picked address, and 24.4768
    // degrees goes out as 244768000.
    type(screen.getByDisplayValue('Corniche, Abu Dhabi'), '');
    await submit();
    expect(copies()[0]!.data).toMatchObject({
      address: 'Corniche, Abu Dhabi',
      outletLat: 244768000,
      outletLng: 543366000,
    });
  });

  it('keeps both buttons off while sending, and a failure keeps the drawer and the values', async () => {
    let release: () => void = () => {};
    const { copies, onClose } = draw(() => ({ status: 400, data: { error: 'Phone already in use' } }));
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // test calls it further down.
    const held = new Promise<void>((resolve) => (release = resolve));
    const adapter = restaurantAPI.defaults.transport as (config: unknown) => Promise<unknown>;
    // Holds each request until `release` is called, then passes it to the transport that was there
    // before. This keeps the copy pending long enough to look at the buttons and press again.
    restaurantAPI.defaults.transport = async (config) => {
      await held;
      return adapter(config) as never;
    };
    type(field('Enter phone'), '0509999999');
    await submit();
    const disabled = (text: string) => {
      const button = screen.getByText(text).closest('[role="button"]') ?? screen.getByText(text);
      return button.getAttribute('aria-disabled') === 'true' || button.hasAttribute('disabled');
    };
    expect(disabled('Cancel')).toBe(true);
    // A second press while the first copy is held; the count of one below shows that it started
    // nothing.
    await submit();
    release();
    await act(async () => {});
    await act(async () => {});
    expect(copies()).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(toaster.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ variant: 'error', message: 'Phone already in use', width: 350 }),
    );
    // The failed copy leaves the typed phone in place, not the source's 0501234567.
    expect(field('Enter phone').value).toBe('0509999999');
    restaurantAPI.defaults.transport = adapter as never;
  });
});
