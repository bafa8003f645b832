/*
 * Checks the details and schedule sections through what they put on screen and what they report.
 * Both sections are controlled, so tests that follow a change wrap them in small hosts that hold
 * the state. The real date picker is replaced by a stub that records its props, which lets the
 * date tests read limits and choose days without a calendar. Texts are compared in English, so the
 * language is loaded before the first test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import type * as Kit from '@kvd/ostrel';
import type { DatePickerProps } from '@kvd/ostrel';
import type { DayPeriods } from '@kvd/ostrel/utils';
import { translationEngine, type TFunction } from '@kvd/platform';
import { installFakeDeviceInfo, installFakeHaptics, type FakeHaptics } from '@kvd/platform/testing';
import { drawIn, resetTestLayout } from '@kvd/zenda-kit/testing';
import { useTestLanguage } from '../../testing';
import { DetailsStep, type DetailsStepProps } from './DetailsStep';
import { ScheduleField } from './ScheduleField';
import { ScheduleStep, type ScheduleStepProps } from './ScheduleStep';

// The kit's date field stands in as a record of what it is given, with a way to choose a day.
const fields = new Map<string, DatePickerProps>();
// Vitest lifts this call above the imports, so the sections get the stub as well. `fields` is
// touched only when the stub renders, by which time it has been created.
vi.mock('@kvd/ostrel', async (original) => {
  // The rest of the kit stays real, so grids, inputs and drawers behave as they do in the app.
  const kit = await original<typeof Kit>();
  function DatePicker(props: DatePickerProps) {
    // Each render overwrites the entry, so the map holds the latest props. It is not emptied
    // between tests; a test has to draw the section before it reads a field.
    fields.set(props.testID ?? '', props);
    return <span data-testid={props.testID}>{props.label}</span>;
  }
  return { ...kit, DatePicker };
});

/**
 * Filled in `beforeAll`, so it is still undefined while the `describe` bodies run. Props that need
 * it are therefore built inside the tests.
 */
let t: TFunction;
let haptics: FakeHaptics;
beforeAll(async () => {
  await useTestLanguage('en');
  // Bound because the function is called on its own, without the engine in front of it.
  t = translationEngine.t.bind(translationEngine) as TFunction;
});
beforeEach(() => {
  installFakeDeviceInfo();
  // A new recorder for each test, so counts of ticks start from zero.
  haptics = installFakeHaptics();
});
afterEach(() => resetTestLayout());

const noop = () => undefined;
/**
 * A complete set of props for a percentage discount on order value, with nothing chosen or typed.
 * `change` is spread last, so a test names only what differs.
 */
const detailsProps = (change: Partial<DetailsStepProps> = {}): DetailsStepProps => ({
  t,
  type: 'percentage',
  currency: 'AED',
  setSelectedPercentage: noop,
  minimumSpend: '',
  setMinimumSpend: noop,
  minimumSpendError: '',
  maximumCap: '',
  setMaximumCap: noop,
  maximumCapError: '',
  flatDiscountValue: '',
  setFlatDiscountValue: noop,
  flatDiscountValueError: '',
  isItemLevel: false,
  selectedMenuItemsLabel: 'No items selected',
  onMenuItemsLabelPress: noop,
  disableMenuItemSelection: false,
  mandatoryItemLabel: '',
  onMandatoryItemDropdownPress: noop,
  freeItemLabel: '',
  onFreeItemDropdownPress: noop,
  ...change,
});

/**
 * Uses the query form, which returns null for a missing element where the get form would throw, so
 * it can also prove absence.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;

describe('DetailsStep', () => {
  // Each row gives a name, the changed props, the test ids that must appear and those that must
  // not. The rows walk the branches of `DetailsStep`: 'other' with a percent of 10 is caught by
  // the record's amount, while 'other' without a record falls through, so even the container is
  // missing.
  it.each<[string, Partial<DetailsStepProps>, string[], string[]]>([
    [
      'percentage on order value',
      {},
      ['grid-selection', 'percentage-tip', 'minimum-spend', 'maximum-cap'],
      ['items-field', 'flat-value'],
    ],
    [
      'percentage on items',
      { isItemLevel: true },
      ['grid-selection', 'items-field'],
      ['minimum-spend', 'maximum-cap'],
    ],
    [
      'flat on order value',
      { type: 'flat' },
      ['flat-value', 'minimum-spend'],
      ['grid-selection', 'maximum-cap', 'items-field'],
    ],
    ['flat on items', { type: 'flat', isItemLevel: true }, ['flat-value', 'items-field'], ['minimum-spend']],
    [
      'a record with a percent',
      { type: 'other', discountData: { configs: { percent: 10 } } },
      ['grid-selection'],
      ['flat-value'],
    ],
    [
      'buy x get y',
      { type: 'bxgy', isItemLevel: true },
      ['buy-quantity', 'free-quantity', 'items-field'],
      ['grid-selection', 'minimum-spend'],
    ],
    ['an unknown kind', { type: 'other' }, [], ['details-step']],
  ])('%s', (_name, change, shown, hidden) => {
    drawIn(<DetailsStep {...detailsProps(change)} />);
    for (const id of shown) expect(present(id)).toBe(true);
    for (const id of hidden) expect(present(id)).toBe(false);
  });

  // The message is handed in ready-made: the section does not compare 101 with a limit itself. The
  // cap's error is left empty, which shows that an empty string draws no message element.
  it('labels money with the currency and shows a field message under it', () => {
    drawIn(
      <DetailsStep
        {...detailsProps({ minimumSpend: '101', minimumSpendError: 'Minimum spend value cannot exceed 100' })}
      />,
    );
    expect(screen.getByText('Minimum spend value (AED)')).toBeTruthy();
    expect(screen.getByTestId('minimum-spend-error').textContent).toBe(
      'Minimum spend value cannot exceed 100',
    );
    expect(screen.queryByTestId('maximum-cap-error')).toBeNull();
  });

  // Only the free quantity has a label, so one field shows the prompt and the other its value.
  // `within` ties each text to its own field.
  it('shows the quantity placeholder until a quantity is chosen', () => {
    drawIn(<DetailsStep {...detailsProps({ type: 'bxgy', isItemLevel: true, freeItemLabel: '2' })} />);
    expect(within(screen.getByTestId('buy-quantity')).getByText('Choose no. of items')).toBeTruthy();
    expect(within(screen.getByTestId('free-quantity')).getByText('2')).toBeTruthy();
  });

  // The click goes to the pressable part inside the field, so the test shows that the disabled
  // state blocks the handler, not that the click missed.
  it('keeps the items field shut while disabled', () => {
    const press = vi.fn();
    drawIn(
      <DetailsStep
        {...detailsProps({ isItemLevel: true, disableMenuItemSelection: true, onMenuItemsLabelPress: press })}
      />,
    );
    fireEvent.click(screen.getByTestId('items-field-field'));
    expect(press).not.toHaveBeenCalled();
  });
});

describe('GridSelection', () => {
  it('shows eight cells with one popular mark, ticks and keeps the chosen value', () => {
    // Without a host that stores the value, `selectedPercentage` would stay undefined and no cell
    // would ever read as checked.
    function Host() {
      const [value, setValue] = useState<number>();
      return (
        <DetailsStep {...detailsProps({ selectedPercentage: value, setSelectedPercentage: setValue })} />
      );
    }
    drawIn(<Host />);
    // Comparing the whole list pins the order and the wording of the options as well as their
    // number.
    const cells = screen.getAllByRole('radio');
    expect(cells.map((cell) => cell.textContent)).toEqual([
      '10 %',
      '15 %',
      '20 %',
      '25 %',
      '30 %',
      '40 %',
      '50 %',
      '60 %',
    ]);
    expect(screen.getAllByText('Popular')).toHaveLength(1);
    expect(screen.getByTestId('percentage-30-popular')).toBeTruthy();
    // The second click is the point: a toggling cell would end up unchecked, and a cell that
    // ignores repeats would give one tick in place of two.
    fireEvent.click(screen.getByTestId('percentage-25'));
    fireEvent.click(screen.getByTestId('percentage-25'));
    expect(screen.getByTestId('percentage-25').getAttribute('aria-checked')).toBe('true');
    expect(haptics.triggered).toHaveLength(2);
  });
});

/**
 * Plays the form's part for the dates. It keeps the rule that `ScheduleStep` leaves to its parent:
 * setting a start, or clearing it, also empties the end.
 */
function ScheduleHost(props: Partial<ScheduleStepProps>) {
  const [start, setStart] = useState<string | undefined>(props.discountStartDate);
  const [end, setEnd] = useState<string | undefined>(props.discountEndDate);
  return (
    <ScheduleStep
      t={t}
      discountStartDate={start}
      setDiscountStartDate={(date) => {
        setStart(date);
        setEnd(undefined);
      }}
      discountEndDate={end}
      setDiscountEndDate={setEnd}
      setDiscountPeriods={noop}
    />
  );
}
/**
 * Built from local date parts, because `toISOString` converts to UTC and could name a neighbouring
 * day. The month is raised by one as `Date` counts from 0. A missing date stays null, so it cannot
 * be confused with a day.
 */
const dayOf = (date: Date | null | undefined) =>
  date
    ? `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
    : null;
/**
 * Looks the props up afresh on each call. After an `act` the stub has rendered again with new
 * props, so an object kept from before would show old values. The cast hides a missing entry,
 * which is why drawing comes first.
 */
const field = (id: 'discount-start-date' | 'discount-end-date') => fields.get(id) as DatePickerProps;

describe('ScheduleStep dates', () => {
  // Without a start, `start ?? today()` gives the end field the same minimum as the start field,
  // even though it is disabled.
  it('starts no earlier than today and leaves the end shut without a start', () => {
    drawIn(<ScheduleHost />);
    const today = dayOf(new Date());
    expect(dayOf(field('discount-start-date').minDate)).toBe(today);
    expect(field('discount-end-date')).toMatchObject({ disabled: true });
    expect(dayOf(field('discount-end-date').minDate)).toBe(today);
    expect(field('discount-start-date')).toMatchObject({ format: 'dd/MM', placeholder: 'DD/MM' });
  });

  it('stores local days, bounds the end by the start, and empties it with a new start', () => {
    drawIn(<ScheduleHost />);
    // A time late in the evening shows that the local day is kept: 5 January 23:30 is stored as
    // "2030-01-05" and read back as that day, where a conversion to UTC could move it to the 6th
    // in zones behind it. `act` makes sure the new state is rendered before the next line reads
    // it.
    act(() => field('discount-start-date').onChange?.(new Date(2030, 0, 5, 23, 30)));
    expect(dayOf(field('discount-start-date').value as Date)).toBe('2030-01-05');
    expect(field('discount-end-date').disabled).toBe(false);
    expect(dayOf(field('discount-end-date').minDate)).toBe('2030-01-05');
    act(() => field('discount-end-date').onChange?.(new Date(2030, 0, 9)));
    expect(dayOf(field('discount-end-date').value as Date)).toBe('2030-01-09');
    // The new start, 7 January, still lies before the chosen end of the 9th, yet the end is
    // emptied: the rule holds for each new start, not just for one that overtakes the end.
    act(() => field('discount-start-date').onChange?.(new Date(2030, 0, 7)));
    expect(field('discount-end-date').value).toBeNull();
    // An invalid date passes through `dayText` as undefined. The start then reads back as null,
    // and that disables the end field.
    act(() => field('discount-start-date').onChange?.(new Date(Number.NaN)));
    expect(field('discount-start-date').value).toBeNull();
    expect(field('discount-end-date').disabled).toBe(true);
  });
});

describe('ScheduleField', () => {
  // Passes no value, so the field begins without a schedule. No state is needed here, as the field
  // displays its own committed week.
  function Host({ onChange }: { onChange: (periods: DayPeriods[] | undefined) => void }) {
    return <ScheduleField t={t} onChange={onChange} />;
  }

  it('stores the default week on the first Update and Save, and lists it in 12-hour form', () => {
    const onChange = vi.fn();
    drawIn(<Host onChange={onChange} />);
    expect(screen.getByTestId('schedule-field-subtitle').textContent).toMatch(
      /during opening hours by default/,
    );
    expect(screen.queryByTestId('schedule-field-delete')).toBeNull();
    fireEvent.click(screen.getByTestId('schedule-field-update'));
    fireEvent.click(screen.getByTestId('schedule-field-save'));
    // The first argument of the first call, that is, what Save reported.
    const week = onChange.mock.calls[0]?.[0] as DayPeriods[];
    // Seven entries come from the default's single key "0,1,2,3,4,5,6", spread out to one entry
    // per day. The next check looks at the first period of each day.
    expect(week).toHaveLength(7);
    expect(
      week.every((day) => day.periods[0]?.[0] === '08:00:00' && day.periods[0]?.[1] === '22:00:00'),
    ).toBe(true);
    expect(screen.getByTestId('schedule-field-subtitle').textContent).toBe(
      'This discount will be available based on this schedule',
    );
    expect(screen.getByTestId('schedule-field-day-0').textContent).toContain('08:00 AM - 10:00 PM');
  });

  // Runs both ways back to an empty card. Cancel after opening must report nothing, so the
  // proposed default week leaves no trace; Delete after a Save must report undefined and bring
  // back the default subtitle.
  it('keeps the schedule on Cancel and removes it on Delete', () => {
    const onChange = vi.fn();
    drawIn(<Host onChange={onChange} />);
    fireEvent.click(screen.getByTestId('schedule-field-update'));
    fireEvent.click(screen.getByTestId('schedule-field-cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('schedule-field-day-0')).toBeNull();
    fireEvent.click(screen.getByTestId('schedule-field-update'));
    fireEvent.click(screen.getByTestId('schedule-field-save'));
    fireEvent.click(screen.getByTestId('schedule-field-delete'));
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryByTestId('schedule-field-day-0')).toBeNull();
    expect(screen.getByTestId('schedule-field-subtitle').textContent).toMatch(/by default/);
  });

  it('shows a day without periods as closed', () => {
    // A full week in which day 2 has no periods and the others have two each, so one drawing
    // covers both the closed text and the joining of periods with a comma.
    const week: DayPeriods[] = [0, 1, 2, 3, 4, 5, 6].map((dayId) => ({
      dayId,
      dayName: `Day ${dayId}`,
      periods:
        dayId === 2
          ? []
          : [
              ['09:00:00', '13:00:00'],
              ['17:30:00', '23:00:00'],
            ],
      active: dayId !== 2,
    }));
    drawIn(<ScheduleField t={t} value={week} onChange={noop} />);
    // `textContent` joins the name and the hours without a space: "Day 2" and "Closed" give "Day
    // 2Closed", and "Day 1" followed by "09:00 AM" reads "Day 109:00 AM" below.
    expect(screen.getByTestId('schedule-field-day-2').textContent).toBe('Day 2Closed');
    expect(screen.getByTestId('schedule-field-day-1').textContent).toBe(
      'Day 109:00 AM - 01:00 PM, 05:30 PM - 11:00 PM',
    );
  });
});
