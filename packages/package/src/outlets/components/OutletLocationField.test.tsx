/*
 * Tests the location field inside a small real form, with the map and the address lookup replaced
 * by doubles. A test draws the host, presses points on the fake map, answers the lookup by hand
 * and then checks the screen, the markers or the form's last values. Because replies are given by
 * hand, each test decides when an address arrives, and it must settle before it looks at the
 * result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';
import { z } from 'zod';
import { installFakeMap, type FakeMap } from '@kvd/platform/testing';
import { drawIn, resetTestLayout } from '@kvd/zenda-kit/testing';
import { setTestLanguage } from '../../testing/harness';
import { addressesOf, installMapsDouble, type MapsDouble } from '../../testing/mapsDouble';
import { OutletLocationField } from './OutletLocationField';
import type { ReportedLocation } from './GoogleMap';

/**
 * The four values that one saved location fills.
 */
interface Values {
  address: string;
  riderAddress: string;
  outletLat: number | null;
  outletLng: number | null;
}

/**
 * Installed anew before each test, so markers and requests do not carry over.
 */
let map: FakeMap;
let maps: MapsDouble;
/**
 * The form's values as of the host's last render; tests read it to see what was really written.
 */
let seen: Values;

// The tests look for English texts, so the language is fixed first.
beforeAll(() => setTestLanguage('en'));
// Both doubles have to be in place before a test draws the field.
beforeEach(() => {
  map = installFakeMap();
  maps = installMapsDouble();
});
// Undoes the doubles and the layout, so that no test depends on the one before it.
afterEach(() => {
  map.restore();
  maps.restore();
  resetTestLayout();
  vi.restoreAllMocks();
});

/**
 * Only the address is required; the coordinates may be null, so an empty form fails on the address
 * alone.
 */
const requireAddress = zodResolver(
  z.object({
    address: z.string().min(1, { error: 'Required field' }),
    riderAddress: z.string(),
    outletLat: z.number().nullable(),
    outletLng: z.number().nullable(),
  }),
);

/** A host form that writes a saved location as both outlet forms do. */
function Host({ initial }: { initial: Values }) {
  const form = useForm<Values>({
    defaultValues: initial,
    resolver: requireAddress,
  });
  // Watching all values renders the host again on each change, which keeps seen up to date.
  const values = form.watch();
  seen = values;
  // The rider address is overwritten with the main one, which the last test relies on.
  const save = (location: ReportedLocation) => {
    form.setValue('address', location.address);
    form.setValue('riderAddress', location.address);
    form.setValue('outletLat', location.lat);
    form.setValue('outletLng', location.lng);
  };
  // The error is held back until a submit has been tried, since the field shows whatever error it
  // is given.
  const submitted = form.formState.submitCount > 0;
  return (
    <FormProvider {...form}>
      <OutletLocationField
        values={values}
        handleSave={save}
        error={submitted ? form.formState.errors.address?.message : undefined}
      />
      <button type="button" onClick={() => void form.handleSubmit(() => {})()}>
        submit
      </button>
    </FormProvider>
  );
}

const empty: Values = { address: '', riderAddress: '', outletLat: null, outletLng: null };
/**
 * The two addresses differ on purpose, so a test can tell which one it found.
 */
const set: Values = {
  address: 'Sheikh Zayed Rd, Dubai',
  riderAddress: 'Gate 3, Sheikh Zayed Rd',
  outletLat: 25.2,
  outletLng: 55.27,
};

const saveButton = () => screen.getByTestId('outlet-location-save');
/**
 * Accepts either way of marking a button as disabled.
 */
const isDisabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled');
/**
 * An empty async act lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => {});

/**
 * Pressing the map sends a lookup, and the reply must go to that latest one. If one request was
 * made earlier in the test, there are now two and the index is 1.
 */
async function pickAt(point: { latitude: number; longitude: number }, address: string) {
  map.press(point);
  const index = maps.requests('addresses').length - 1;
  maps.reply('addresses', index, addressesOf(address));
  await settle();
}

describe('OutletLocationField', () => {
  it('shows the empty box, with the error only after a submit', async () => {
    drawIn(<Host initial={empty} />);
    expect(screen.getByText('Add Outlet Location')).toBeTruthy();
    expect(screen.queryByText('Required field')).toBeNull();
    fireEvent.click(screen.getByText('submit'));
    // Validation runs asynchronously, so the error is not there right after the click.
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Required field');
  });

  it('shows the set state: a read-only map at the point, the address and the rider address', () => {
    drawIn(<Host initial={set} />);
    expect(screen.getByText('Sheikh Zayed Rd, Dubai', { exact: false })).toBeTruthy();
    expect(map.markers[0]?.coordinate).toEqual({ latitude: 25.2, longitude: 55.27 });
    expect(map.markers[0]?.draggable).toBe(false);
    expect((screen.getByDisplayValue('Gate 3, Sheikh Zayed Rd') as HTMLInputElement).value).toBeTruthy();
  });

  it('opens a fresh picker at the current point, Save off until a report in this opening', async () => {
    // Starts without a point, so the picker falls back to its default one, checked below.
    drawIn(<Host initial={empty} />);
    fireEvent.click(screen.getByTestId('outlet-location-add'));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Select Location')).toBeTruthy();
    expect(map.markers[0]?.coordinate).toEqual({ latitude: 25.276987, longitude: 55.296249 });
    expect(isDisabled(saveButton())).toBe(true);

    // A tap without an address reports nothing, so Save stays off.
    map.press({ latitude: 25.1, longitude: 55.1 });
    // A reply without addresses.
    maps.reply('addresses', 0, addressesOf());
    await settle();
    expect(isDisabled(saveButton())).toBe(true);

    await pickAt({ latitude: 25.3, longitude: 55.4 }, 'Al Quoz, Dubai');
    expect(isDisabled(saveButton())).toBe(false);
    fireEvent.click(screen.getByText('Cancel'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Cancel after a valid report must leave the form untouched.
    expect(seen).toEqual(empty);

    fireEvent.click(screen.getByTestId('outlet-location-add'));
    // The report from the first opening must not count in the second.
    expect(isDisabled(saveButton())).toBe(true);
    expect((screen.getByPlaceholderText('Search location') as HTMLInputElement).value).toBe('');
  });

  it('Save writes address, rider address and point, replacing an edited rider address', async () => {
    drawIn(<Host initial={set} />);
    // Edits the rider address first, so the later check proves that saving replaces it.
    fireEvent.change(screen.getByDisplayValue('Gate 3, Sheikh Zayed Rd'), {
      target: { value: 'Back door' },
    });
    fireEvent.click(screen.getByText('Change Location'));
    // The small map's marker is still there behind the dialog, so the picker's is the last one.
    expect(map.markers.at(-1)?.coordinate).toEqual({ latitude: 25.2, longitude: 55.27 });
    await pickAt({ latitude: 25.08, longitude: 55.14 }, 'Dubai Marina');
    fireEvent.click(saveButton());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(seen).toEqual({
      address: 'Dubai Marina',
      riderAddress: 'Dubai Marina',
      outletLat: 25.08,
      outletLng: 55.14,
    });
    // With the dialog closed, the first marker is the small map's, now at the saved point.
    expect(map.markers[0]?.coordinate).toEqual({ latitude: 25.08, longitude: 55.14 });
  });
});
