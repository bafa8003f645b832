/*
 * Checks the dialog that tells who submitted and reviewed an outlet version, and the picker that
 * switches between versions. Both get their records directly as props, so there are no requests to
 * answer. The expected times depend on the time zone set below for the whole file.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { drawIn, resetTestLayout } from '@kvd/zenda-kit/testing';
import { setTestLanguage } from '../../testing/harness';
import type { Outlet } from '../../services/models';
import { OutletStatusInfo } from './OutletStatusInfo';
import { OutletVersionSelection, versionEntries } from './OutletVersionSelection';

// The device sits four hours ahead of UTC.
const zone = process.env.TZ;
// Fixes the zone before any test formats a date: 10:07 UTC must read 2:07 PM on every machine.
process.env.TZ = 'Asia/Dubai';
afterAll(() => {
  // Assigning `undefined` to a `process.env` key would store the text "undefined", so a zone that
  // was not set is deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});
beforeAll(() => setTestLanguage('en'));
afterEach(() => resetTestLayout());

/**
 * The outlet name starts with a space that goes into the title untouched, hence the two spaces
 * after the dash in the expected title.
 */
const qcInfo = {
  status: 'rejected',
  createdBy: 'Layla Haddad',
  createdAt: '2027-03-05T10:07:00Z',
  processedBy: 'Omar Farouk',
  updatedAt: '2027-03-06T06:15:00Z',
  rejectMsg: 'The banner shows another brand',
  property: { type: 'Outlet', name: ' Shawarma Station Marina' },
};

/**
 * Needs the component drawn first. `textContent` joins label and value without a gap, which is why
 * the expectations read like `Reviewed ByOmar Farouk`.
 */
const lines = () => {
  fireEvent.click(screen.getByTestId('outlet-status-info'));
  return screen.getByTestId('outlet-status-info-dialog').textContent ?? '';
};

describe('OutletStatusInfo', () => {
  test('a reviewed version: who and when in US English, and the reviewer’s message', () => {
    drawIn(<OutletStatusInfo item={{ qcInfo } as unknown as Outlet} />);
    const text = lines();
    expect(text).toContain('OutletOutlet Version Details -  Shawarma Station Marina');
    expect(text).toContain('Reviewed ByOmar Farouk');
    expect(text).toContain('Reviewed AtMar 6, 2027, 10:15 AM');
    expect(text).toContain('Submitted ByLayla Haddad');
    expect(text).toContain('Submitted AtMar 5, 2027, 2:07 PM');
    expect(text).toContain('Reject Message from QCThe banner shows another brand');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('outlet-status-info-dialog')).toBeNull();
  });

  test.each<[string, unknown, string[]]>([
    [
      'a version never reviewed',
      { ...qcInfo, processedBy: null, updatedAt: null, rejectMsg: '' },
      ['Reviewed ByN/A', 'Reviewed AtN/A', 'Submitted AtMar 5, 2027, 2:07 PM'],
    ],
    [
      'no quality-control record',
      undefined,
      ['Reviewed ByN/A', 'Reviewed AtN/A', 'Submitted ByN/A', 'Submitted AtN/A'],
    ],
  ])('%s reads "N/A" where nothing is known', (_case, info, expected) => {
    // The double cast lets incomplete records past the `Outlet` type, including one whose `qcInfo`
    // is undefined.
    drawIn(<OutletStatusInfo item={{ qcInfo: info } as unknown as Outlet} />);
    const text = lines();
    for (const line of expected) expect(text).toContain(line);
    // An empty message and a missing one both leave the reject line out; it does not read "N/A"
    // like the others.
    expect(screen.queryByTestId('outlet-status-info-reject')).toBeNull();
  });

  test('no record at all still opens, all "N/A"', () => {
    drawIn(<OutletStatusInfo item={null} />);
    // Two people and two times make four placeholders; the missing type and name add nothing to
    // the title.
    expect(lines().match(/N\/A/g)).toHaveLength(4);
  });
});

describe('OutletVersionSelection', () => {
  // Version 0 is listed under the label passed in; version 2 is named by its number and creation
  // time, without the year.
  const versions = [
    { version: 2, createdAt: '2027-03-05T10:07:00Z' },
    { version: 0, createdAt: '2027-03-01T08:00:00Z' },
  ];

  // An empty object and `undefined` are not lists, and both must give no entries instead of
  // throwing.
  test.each<[string, unknown, string[]]>([
    ['versions 2 and 0', versions, ['2 - Mar 5, 2:07 PM', 'Editable Version']],
    ['an empty record', {}, []],
    ['nothing', undefined, []],
  ])('entries of %s', (_case, info, names) => {
    expect(versionEntries(info, 'Editable Version').map((entry) => entry.name)).toEqual(names);
  });

  test('names the loaded version and hands a chosen one to the host', () => {
    const onVersionChange = vi.fn();
    drawIn(
      <OutletVersionSelection currentVersion={0} versionsInfo={versions} onVersionChange={onVersionChange} />,
    );
    const key = screen.getByTestId('outlet-version-selection');
    expect(within(key).getByText('Editable Version')).toBeTruthy();
    fireEvent.click(key);
    fireEvent.click(screen.getByRole('radio', { name: '2 - Mar 5, 2:07 PM' }));
    expect(onVersionChange).toHaveBeenCalledWith(expect.objectContaining({ id: 2, version: 2 }));
    // `currentVersion` is still 0, so the new name shows that the picker remembers the choice
    // without waiting for the host.
    expect(within(key).getByText('2 - Mar 5, 2:07 PM')).toBeTruthy();
  });

  test('a loaded version missing from the list shows no name', () => {
    drawIn(<OutletVersionSelection currentVersion={5} versionsInfo={versions} onVersionChange={vi.fn()} />);
    const key = screen.getByTestId('outlet-version-selection');
    // The pattern covers both kinds of name, the editable label and the "number - time" form, so
    // neither may appear for version 5.
    expect(within(key).queryByText(/Editable Version| - /)).toBeNull();
  });
});
