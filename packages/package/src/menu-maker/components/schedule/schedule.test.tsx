/*
 * Checks the schedule at three depths: the pure functions that turn a record into a drawer draft
 * and back, the single day line, and the whole Schedule component driven through clicks. The
 * component tests render Host, which owns the form values and passes the current schedule to a
 * callback on each render, so the last call tells what the form holds. The date picker is replaced
 * with a plain input that shows its limits as data attributes. The layout direction and test
 * layout are set back after each test.
 */
import { translationEngine } from '@kvd/platform';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import type * as Kit from '@kvd/ostrel';
import { drawIn, resetTestLayout } from '@kvd/zenda-kit/testing';
import { installFakeLayoutDirection } from '@kvd/platform/testing';
import { setTestLanguage } from '../../../testing/harness';
import type { ScheduleInfo } from '../../api/types';
import { RenderScheduleDay } from './RenderScheduleDay';
import { Schedule } from './Schedule';
import { dayOf } from './ScheduleDrawer';
import { draftOf, isSaveDisabled, recordOf, withSingleDayKeys, type ScheduleDraft } from './scheduleRecord';

// The hook answers at once with an empty, loaded menu, so no test here waits for a menu request.
vi.mock('../../hooks/useEditMenuItem', () => ({
  useEditMenuItem: () => ({ menu: { menuItemsByKey: {} }, isGetMenuLoading: false }),
}));

// The pickers' own dialog is the kit's business: here a plain field shows the limits it was given.
vi.mock('@kvd/ostrel', async (original) => {
  // The real kit is loaded and spread first, so only DatePicker is replaced and the other
  // components stay real.
  const kit = await original<typeof Kit>();
  // Months count from zero, so one is added, and nothing is zero-padded: 1 March 2027 reads
  // 2027-3-1, the form the limit checks below compare with. A missing limit gives an empty string.
  const iso = (date?: Date) => (date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : '');
  return {
    ...kit,
    // The typed value goes through dayOf to become a Date. An emptied field, or a value dayOf
    // gives nothing for, reports null.
    DatePicker: ({
      testID,
      format,
      minDate,
      maxDate,
      onChange,
    }: {
      testID: string;
      format?: string;
      minDate?: Date;
      maxDate?: Date;
      onChange: (date: Date | null) => void;
    }) => (
      <input
        data-testid={testID}
        data-format={format}
        data-min={iso(minDate)}
        data-max={iso(maxDate)}
        onChange={(event) => onChange(event.target.value ? (dayOf(event.target.value) ?? null) : null)}
      />
    ),
  };
});

beforeAll(() => setTestLanguage('en'));
let direction: ReturnType<typeof installFakeLayoutDirection>;
beforeEach(() => {
  direction = installFakeLayoutDirection(false);
});
afterEach(() => {
  direction.restore();
  resetTestLayout();
});

/**
 * Returns its argument unchanged; the parameter type makes TypeScript read each slot as a pair of
 * strings instead of a string array.
 */
const weekdays = (periods: Record<string, [string, string][]>) => periods;

describe('the record the drawer writes', () => {
  // A valid base to vary: one open day with a February range filled in. draftOf leaves both
  // switches off here, as the record has neither a start date nor the all-hours text. The patch is
  // spread last, so it can override even the dates.
  const draft = (patch: Partial<ScheduleDraft>): ScheduleDraft => ({
    ...draftOf({ periods: weekdays({ '0': [['09:00:00', '17:00:00']] }) }),
    dateStartAt: '2027-02-01',
    dateEndAt: '2027-02-28',
    ...patch,
  });
  // The draft names day 0 only, yet the written record must hold all seven keys, with closed days
  // as empty lists.
  const monday = { '0': [['09:00:00', '17:00:00']], '1': [], '2': [], '3': [], '4': [], '5': [], '6': [] };
  // The four combinations of the two switches. Dates are written only with the range on, and all
  // hours swaps the week for an empty map plus its text.
  test.each([
    [false, false, { periods: monday }],
    [true, false, { dateEndAt: '2027-02-28', dateStartAt: '2027-02-01', periods: monday }],
    [false, true, { periodsDesc: 'All time slots', periods: {} }],
    [
      true,
      true,
      { dateEndAt: '2027-02-28', dateStartAt: '2027-02-01', periodsDesc: 'All time slots', periods: {} },
    ],
  ])('range %s, all hours %s', (dateRange, available, record) => {
    expect(recordOf(draft({ dateRange, available }))).toEqual(record);
  });

  test('a slot without a time writes nothing; all hours ignores what the hidden editor held', () => {
    // Spreading a second draft into the patch replaces the days with a slot on day 2 that has a
    // start but no end. recordOf must give null for it with all hours off, and must ignore it with
    // all hours on.
    const broken = draft({ ...draftOf({ periods: { '2': [['10:00:00', '']] } }), dateRange: false });
    expect(recordOf({ ...broken, available: false })).toBeNull();
    expect(recordOf({ ...broken, available: true })).toEqual({ periodsDesc: 'All time slots', periods: {} });
  });

  // Missing dates count only while the range is ticked: the third row has both empty and still
  // saves, because dateRange is false. The last row shows that the invalid flag alone is enough to
  // stop a save.
  test.each([
    [{ dateRange: true, dateEndAt: '' }, false, true],
    [{ dateRange: true, dateStartAt: '' }, false, true],
    [{ dateRange: false, dateStartAt: '', dateEndAt: '' }, false, false],
    [{ dateRange: true }, false, false],
    [{ dateRange: false }, true, true],
  ])('save check of %j with the invalid flag %s fails: %s', (patch, invalid, fails) => {
    expect(isSaveDisabled(draft(patch), invalid)).toBe(fails);
  });

  test('without a record: no range, all hours, and every day one midnight slot', () => {
    const start = draftOf(null);
    expect(start).toMatchObject({ dateRange: false, available: true, dateStartAt: '', dateEndAt: '' });
    // Ids and slots are compared as one ordered list, so this also fixes the order of the days
    // from 0 to 6.
    expect(start.days.map((d) => [d.dayId, d.periods])).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((id) => [id, [['00:00:00', '00:00:00']]]),
    );
  });

  test('grouped keys become seven single-day keys', () => {
    // Each day of '0,1,2' must receive the group's slot, and '3,4,5,6' shows that an empty list is
    // spread as well, so a closed group stays closed.
    expect(
      withSingleDayKeys({ periods: { '0,1,2': [['09:00:00', '12:00:00']], '3,4,5,6': [] } }).periods,
    ).toEqual({
      '0': [['09:00:00', '12:00:00']],
      '1': [['09:00:00', '12:00:00']],
      '2': [['09:00:00', '12:00:00']],
      '3': [],
      '4': [],
      '5': [],
      '6': [],
    });
  });
});

describe('RenderScheduleDay', () => {
  // The last column is either the exact text or a marker. 'all' and 'hidden' are looked up as
  // translations inside the test, because this table is built while tests are collected, before
  // beforeAll sets the language.
  test.each([
    [true, [['09:00:00', '12:00:00']], 'all'],
    [
      false,
      [
        ['09:00:00', '12:00:00'],
        ['13:00:00', '17:00:00'],
      ],
      '09:00 AM - 12:00 PM  |  01:00 PM - 05:00 PM',
    ],
    [false, [], 'hidden'],
  ] as const)('all hours %s, slots %j: %j', (all, period, text) => {
    drawIn(
      <RenderScheduleDay
        dayId={2}
        period={period.map((p) => [...p] as [string, string])}
        isAvailableForAllHours={all}
        title="Item schedule"
      />,
    );
    expect(screen.getByText('Wednesday')).toBeTruthy();
    const wanted: string =
      text === 'all'
        ? translationEngine.t('kvd_menu-maker_available_all_hours')
        : text === 'hidden'
          ? translationEngine.t('kvd_menu-maker_hidden-schedule', { title: 'Item schedule' })
          : text;
    // Comparing the whole text content also proves that nothing else is written in the line.
    expect(screen.getByTestId('mm-schedule-day-2').textContent).toBe(`Wednesday${wanted}`);
  });
});

/**
 * Holds the form values as a parent would. `seen` runs on each render, so checks read its last
 * call rather than count calls.
 */
function Host({
  start,
  seen,
}: {
  start: ScheduleInfo | null;
  seen: (schedule: ScheduleInfo | null | undefined) => void;
}) {
  const [values, setValues] = useState<{ nameEn: string; schedule: ScheduleInfo | null }>({
    nameEn: 'Lunch',
    schedule: start,
  });
  seen(values.schedule);
  return (
    <Schedule
      values={values}
      setValues={(next) => {
        // Schedule must hand back the whole values object, not just the schedule; otherwise
        // setting it would drop the form's other fields.
        expect(next.nameEn).toBe('Lunch');
        setValues(next);
      }}
      menuItemsByKey={{}}
      itemModifierByKey={{}}
    />
  );
}

describe('Schedule', () => {
  test('without a record: the default text, only "Add Schedule", no day lines', () => {
    drawIn(<Host start={null} seen={() => {}} />);
    expect(
      screen.getByText(
        translationEngine.t('kvd_menu-maker_schedule_default', {
          title: translationEngine.t('kvd_menu-maker_item_schedule').toLowerCase(),
        }),
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('mm-schedule-add')).toBeTruthy();
    expect(screen.queryByTestId('mm-schedule-edit')).toBeNull();
    expect(screen.queryByTestId('mm-schedule-day-0')).toBeNull();
  });

  test('a grouped record is rewritten on mount; each day shows its own slots, a closed day is hidden', () => {
    const seen = vi.fn();
    drawIn(
      <Host
        start={{
          periods: { '0,1,2': [['09:00:00', '12:00:00']], '3,4,5,6': [] },
          dateStartAt: '2027-02-01',
          dateEndAt: '2027-02-28',
        }}
        seen={seen}
      />,
    );
    // No click came before this check, so the rewriting has to happen on mounting alone.
    expect(seen).toHaveBeenLastCalledWith(
      expect.objectContaining({
        periods: expect.objectContaining({ '2': [['09:00:00', '12:00:00']], '3': [] }),
      }),
    );
    expect(
      screen.getByText(
        translationEngine.t('kvd_menu-maker_schedule_based_on_schedule', {
          title: translationEngine.t('kvd_menu-maker_item_schedule').toLowerCase(),
        }),
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('mm-schedule-dates').textContent).toBe('01 Feb 2027 - 28 Feb 2027');
    expect(screen.getByTestId('mm-schedule-day-2').textContent).toContain('09:00 AM - 12:00 PM');
    // The day line keeps the title's own case while the sub-text lowers it.
    expect(screen.getByTestId('mm-schedule-day-3').textContent).toContain(
      translationEngine.t('kvd_menu-maker_hidden-schedule', {
        title: translationEngine.t('kvd_menu-maker_item_schedule'),
      }),
    );
  });

  test('an all-hours record with an empty map shows seven all-hours lines; delete writes null', async () => {
    const seen = vi.fn();
    drawIn(<Host start={{ periodsDesc: 'All time slots', periods: {} }} seen={seen} />);
    // The empty map has no key for any day, yet seven lines must appear: the text in periodsDesc
    // decides, not the map.
    expect(screen.getAllByText(translationEngine.t('kvd_menu-maker_available_all_hours'))).toHaveLength(7);
    fireEvent.click(screen.getByTestId('mm-schedule-delete'));
    expect(screen.getByText(translationEngine.t('kvd_menu-maker_confirm_delete_schedule'))).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('mm-confirm-yes')));
    expect(seen).toHaveBeenLastCalledWith(null);
    expect(screen.getByTestId('mm-schedule-add')).toBeTruthy();
  });

  test('a limited range needs both dates, the pickers limit each other, and saving writes the record', async () => {
    const seen = vi.fn();
    drawIn(<Host start={null} seen={seen} />, 'wide');
    fireEvent.click(screen.getByTestId('mm-schedule-add'));
    fireEvent.click(screen.getByTestId('mm-schedule-range'));
    const save = screen.getByTestId('mm-schedule-save');
    fireEvent.change(screen.getByTestId('mm-schedule-start'), { target: { value: '2027-03-01' } });
    // Only the start date is set at this point, so the ticked range is incomplete and the button
    // must be disabled.
    expect(save.getAttribute('aria-disabled')).toBe('true');
    // The chosen start becomes the earliest end, and further down the chosen end becomes the
    // latest start, so the two limits rule out a reversed range.
    expect(screen.getByTestId('mm-schedule-end').dataset.min).toBe('2027-3-1');
    // The app's date fields all show a day the same way.
    expect(screen.getByTestId('mm-schedule-end').dataset.format).toBe('dd/MM/yyyy');
    fireEvent.change(screen.getByTestId('mm-schedule-end'), { target: { value: '2027-03-31' } });
    expect(screen.getByTestId('mm-schedule-start').dataset.max).toBe('2027-3-31');
    await act(async () => fireEvent.click(screen.getByTestId('mm-schedule-save')));
    // All hours was never switched off, so the record has the dates and an empty map, not the
    // seven midnight slots of the default draft.
    expect(seen).toHaveBeenLastCalledWith({
      dateEndAt: '2027-03-31',
      dateStartAt: '2027-03-01',
      periodsDesc: 'All time slots',
      periods: {},
    });
    expect(screen.queryByTestId('mm-schedule-drawer')).toBeNull();
  });

  test('a slot without a time stops the save with the error modal and leaves the form unchanged', async () => {
    const seen = vi.fn();
    // All seven single-day keys are present, so there is nothing to split on mount and the last
    // seen value can be compared with the start itself. The cast is needed because the slot
    // literals would otherwise be typed as string arrays, not pairs.
    const start = {
      periods: { '0': [['09:00:00', '']], '1': [], '2': [], '3': [], '4': [], '5': [], '6': [] },
    } as ScheduleInfo;
    drawIn(<Host start={start} seen={seen} />);
    fireEvent.click(screen.getByTestId('mm-schedule-edit'));
    await act(async () => fireEvent.click(screen.getByTestId('mm-schedule-save')));
    expect(screen.getByText(translationEngine.t('kvd_menu-maker_please_select_valid_time'))).toBeTruthy();
    expect(screen.getByTestId('mm-schedule-drawer')).toBeTruthy();
    expect(seen).toHaveBeenLastCalledWith(start);
  });
});
