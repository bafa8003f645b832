/*
 * Drives the week editor through its drawn controls and checks both what is on screen and the week
 * it reports. Most tests start from a week in which only Monday has a slot, act on a switch,
 * picker, button or the copy box, and then read the last report. The small finders below go by
 * role or test id and look the element up afresh on each call, so they stay valid after a day
 * panel has been unmounted and drawn again.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { installFakeLayoutDirection } from '@kvd/platform/testing';
import { OstrelProvider } from '../provider/OstrelProvider';
import { DESKTOP, PHONE, renderKit, resetKitScreen, type KitScreen } from '../testing/renderKit';
import {
  syncPeriodsFromBackToFront,
  type DayPeriods,
  type SchedulePeriods,
  type TimePeriod,
} from '../utils/periods';
import { endsNextDay } from './slotTimes';
import { WeekSchedule, type WeekScheduleProps } from './WeekSchedule';

afterEach(resetKitScreen);

const NINE_TO_FIVE: TimePeriod = ['09:00:00', '17:00:00'];
const DEFAULT: TimePeriod = ['08:00:00', '22:00:00'];
/**
 * Start and end are equal, so the slot counts as ending on the next day (0 >= 0).
 */
const MIDNIGHT: TimePeriod = ['00:00:00', '00:00:00'];

/**
 * Goes through the real conversion from the weekly wire form, so tests name just the days that
 * have slots; the others come out closed.
 */
const weekOf = (wire: SchedulePeriods) => syncPeriodsFromBackToFront(wire);
const MONDAY_ONLY = weekOf({ '0': [NINE_TO_FIVE] });

/**
 * Draws the editor with a recording `onChange`. Later spreads win: values given to `rerender`
 * override `props`, which override the defaults, and the same mock stays in use across redraws.
 */
function renderWeek(props: Partial<WeekScheduleProps> = {}, kit: KitScreen = PHONE) {
  const onChange = vi.fn<(week: DayPeriods[]) => void>();
  const ui = (extra: Partial<WeekScheduleProps> = {}): ReactElement => (
    <WeekSchedule testID="week" value={MONDAY_ONLY} onChange={onChange} {...props} {...extra} />
  );
  const view = renderKit(ui(), kit);
  // Testing Library's rerender takes the whole element to draw, so the provider is put around the
  // editor again here.
  const rerender = (extra: Partial<WeekScheduleProps>) =>
    view.rerender(<OstrelProvider>{ui(extra)}</OstrelProvider>);
  // Undefined until the editor has reported something; drawing alone reports nothing.
  const lastWeek = () => onChange.mock.lastCall?.[0];
  return { onChange, lastWeek, rerender };
}

const day = (dayId: number) => screen.getByTestId(`week-day-${dayId}`);
const queryDay = (dayId: number) => screen.queryByTestId(`week-day-${dayId}`);
const switchOf = (dayId: number) => within(day(dayId)).getByRole('switch') as HTMLInputElement;
/**
 * Each slot adds two fields, start before end, so a day with two slots gives four texts. The query
 * form lets a closed day give an empty list instead of throwing.
 */
const slotTimes = (dayId: number) =>
  (within(day(dayId)).queryAllByRole('textbox') as HTMLInputElement[]).map((field) => field.value);
const copyBox = () => screen.queryByRole('checkbox', { name: 'Copy time slots for the rest of the days' });
const periodsOf = (week: DayPeriods[] | undefined) => week?.map((entry) => entry.periods);
const activeOf = (week: DayPeriods[] | undefined) => week?.map((entry) => entry.active);

/** Picks a time in a slot's picker and confirms it. */
function pickTime(field: HTMLElement, hour: string, minute: string, half: 'AM' | 'PM') {
  fireEvent.click(field);
  const dialog = screen.getByRole('dialog');
  // Options are looked up inside their named list, because the same digits can stand for an hour
  // and for a minute.
  const option = (list: string, name: string) =>
    within(within(dialog).getByRole('listbox', { name: list })).getByRole('option', { name });
  fireEvent.click(option('Hour', hour));
  fireEvent.click(option('Minute', minute));
  fireEvent.click(option('AM/PM', half));
  fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
}

describe('switching a day', () => {
  test.each<[string, TimePeriod | undefined, string[], boolean]>([
    ['the default range', undefined, ['08:00 AM', '10:00 PM'], false],
    ["the menu maker's range", MIDNIGHT, ['12:00 AM', '12:00 AM'], true],
  ])('on with %s adds that slot and reports the day open', (_name, range, shown, nextDay) => {
    const { lastWeek } = renderWeek(range ? { initialTimeRange: range } : {});
    expect(within(day(2)).getByText('Closed')).toBeTruthy();

    fireEvent.click(switchOf(2));

    expect(switchOf(2).checked).toBe(true);
    expect(within(day(2)).queryByText('Closed')).toBeNull();
    expect(slotTimes(2)).toEqual(shown);
    expect(within(day(2)).queryByText('(Next day)') !== null).toBe(nextDay);
    // The report is the whole week in `dayId` order, so index 2 is Wednesday.
    expect(lastWeek()?.[2]).toEqual({
      dayId: 2,
      dayName: 'Wednesday',
      periods: [range ?? DEFAULT],
      active: true,
    });
    // Monday must come through another day's change untouched.
    expect(periodsOf(lastWeek())?.[0]).toEqual([NINE_TO_FIVE]);
  });

  test('off clears its slots, shows "Closed" and reports an empty, inactive day', () => {
    const { lastWeek } = renderWeek({ value: weekOf({ '0': [NINE_TO_FIVE, ['18:00:00', '23:00:00']] }) });
    fireEvent.click(switchOf(0));
    expect(within(day(0)).getByText('Closed')).toBeTruthy();
    expect(slotTimes(0)).toEqual([]);
    expect(lastWeek()?.[0]).toMatchObject({ periods: [], active: false });
  });

  test('the given active flags are not trusted: a day is open exactly when it has slots', () => {
    // Turns every flag the wrong way round: Monday has a slot but says inactive, and the six empty
    // days say active.
    const value = MONDAY_ONLY.map((entry) => ({ ...entry, active: entry.dayId !== 0 }));
    const { lastWeek } = renderWeek({ value });
    expect(switchOf(0).checked).toBe(true);
    expect(switchOf(1).checked).toBe(false);

    fireEvent.click(switchOf(6));
    // Only day 6 was changed, so the false flags of days 1 to 5 come from the correction made at
    // the first draw.
    expect(activeOf(lastWeek())).toEqual([true, false, false, false, false, false, true]);
  });
});

describe('slot lines', () => {
  // Seconds are ignored: 10:00:00 and 10:00:30 are both minute 600, so that slot counts as ending
  // the next day. 23:59 to midnight compares 1439 with 0. An empty start leaves nothing to
  // compare, so no mark is shown.
  test.each<[TimePeriod, boolean]>([
    [['22:00:00', '02:00:00'], true],
    [['09:00:00', '17:00:00'], false],
    [['10:00:00', '10:00:30'], true],
    [['00:00:00', '00:00:00'], true],
    [['23:59:00', '00:00:00'], true],
    [['', '02:00:00'], false],
  ])('%j ends on the next day: %s', (period, nextDay) => {
    expect(endsNextDay(period[0], period[1])).toBe(nextDay);
    renderWeek({ value: weekOf({ '3': [period] }) });
    expect(within(day(3)).queryByText('(Next day)') !== null).toBe(nextDay);
  });

  test.each<[string, TimePeriod, number]>([
    ['an empty start', ['', '22:00:00'], 1],
    ['an empty end', ['08:00:00', ''], 1],
    ['two empty times', ['', ''], 2],
    ['an unreadable time', ['8 in the morning', '22:00:00'], 1],
  ])('%s shows "This field is required" under its picker', (_name, period, count) => {
    renderWeek({ value: weekOf({ '1': [period] }) });
    expect(within(day(1)).getAllByText('This field is required')).toHaveLength(count);
    // The message and the field's invalid state are set separately from the same check, so both
    // are counted.
    const invalid = within(day(1))
      .getAllByRole('textbox')
      .filter((field) => field.getAttribute('aria-invalid') === 'true');
    expect(invalid).toHaveLength(count);
  });

  test('choosing a time reports it in its own slot; choosing the other time then keeps the first', () => {
    const { lastWeek } = renderWeek();
    pickTime(screen.getByTestId('week-day-0-slot-0-to'), '11', '30', 'PM');
    expect(periodsOf(lastWeek())?.[0]).toEqual([['09:00:00', '23:30:00']]);

    // The slot line must send the end chosen just before, not the 17:00 it was first drawn with.
    pickTime(screen.getByTestId('week-day-0-slot-0-from'), '07', '15', 'AM');
    expect(periodsOf(lastWeek())?.[0]).toEqual([['07:15:00', '23:30:00']]);
    expect(slotTimes(0)).toEqual(['07:15 AM', '11:30 PM']);
  });

  test('"Add More Time Slots" appends the default slot; the first slot has no remove control', () => {
    const { lastWeek } = renderWeek();
    expect(within(day(0)).queryByRole('button', { name: 'Remove time slot' })).toBeNull();
    fireEvent.click(within(day(0)).getByRole('button', { name: 'Add More Time Slots' }));
    expect(periodsOf(lastWeek())?.[0]).toEqual([NINE_TO_FIVE, DEFAULT]);
    // Two slots but one remove control, since the first slot has none.
    expect(within(day(0)).getAllByRole('button', { name: 'Remove time slot' })).toHaveLength(1);
  });

  test('removing the middle of three slots leaves the other two, each still editing its own times', () => {
    const a: TimePeriod = ['06:00:00', '09:00:00'];
    const b: TimePeriod = ['11:00:00', '14:00:00'];
    const c: TimePeriod = ['18:00:00', '23:00:00'];
    const { lastWeek } = renderWeek({ value: weekOf({ '4': [a, b, c] }) });

    // The third slot moves from position 2 to 1 but keeps its key, so its pickers keep their own
    // state. With lines keyed by position, the second line would go on showing 11:00 AM to 02:00
    // PM.
    fireEvent.click(screen.getByTestId('week-day-4-slot-1-remove'));

    expect(slotTimes(4)).toEqual(['06:00 AM', '09:00 AM', '06:00 PM', '11:00 PM']);
    expect(periodsOf(lastWeek())?.[4]).toEqual([a, c]);

    // Test ids follow the position, so "slot-1" now means the evening slot.
    pickTime(screen.getByTestId('week-day-4-slot-1-to'), '11', '45', 'PM');
    expect(periodsOf(lastWeek())?.[4]).toEqual([a, ['18:00:00', '23:45:00']]);
  });

  test.each<[string, KitScreen, string]>([
    ['phones', PHONE, 'column'],
    ['large screens', DESKTOP, 'row'],
  ])('on %s a slot line lies in a %s', (_name, kit, direction) => {
    renderWeek({}, kit);
    expect(getComputedStyle(screen.getByTestId('week-day-0-slot-0')).flexDirection).toBe(direction);
  });
});

describe('copying Monday to the other days', () => {
  test('ticking the box copies the slots, hides the other days and reports the week', () => {
    const { onChange, lastWeek } = renderWeek();
    fireEvent.click(copyBox() as HTMLElement);

    // Filling six days is a single report, not one for each day.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(periodsOf(lastWeek())).toEqual(Array.from({ length: 7 }, () => [NINE_TO_FIVE]));
    expect(activeOf(lastWeek())).toEqual(Array.from({ length: 7 }, () => true));
    expect(queryDay(0)).not.toBeNull();
    for (const dayId of [1, 2, 3, 4, 5, 6]) expect(queryDay(dayId)).toBeNull();
  });

  test("a later change of Monday's slots is copied to every day at once", () => {
    const { lastWeek } = renderWeek();
    fireEvent.click(copyBox() as HTMLElement);
    fireEvent.click(within(day(0)).getByRole('button', { name: 'Add More Time Slots' }));
    // Monday's whole new list replaces each day's list, so the added slot shows up in all seven.
    expect(periodsOf(lastWeek())).toEqual(Array.from({ length: 7 }, () => [NINE_TO_FIVE, DEFAULT]));
  });

  test('unticking reports nothing and shows the other days with the copied slots', () => {
    const { onChange } = renderWeek();
    fireEvent.click(copyBox() as HTMLElement);
    fireEvent.click(copyBox() as HTMLElement);

    // The one call is from ticking; unticking only brings the hidden days back.
    expect(onChange).toHaveBeenCalledTimes(1);
    for (const dayId of [1, 2, 3, 4, 5, 6]) {
      // These panels were unmounted while hidden. Drawn anew, they take their switch and times
      // from the week, which by now holds Monday's slot.
      expect(switchOf(dayId).checked).toBe(true);
      expect(slotTimes(dayId)).toEqual(['09:00 AM', '05:00 PM']);
    }
  });

  test('Monday switched off while copying: the box goes, the others stay hidden and keep their slots', () => {
    const { lastWeek } = renderWeek({ value: weekOf({ '0': [NINE_TO_FIVE], '6': [DEFAULT] }) });
    fireEvent.click(copyBox() as HTMLElement);
    fireEvent.click(switchOf(0));

    expect(copyBox()).toBeNull();
    expect(queryDay(6)).toBeNull();
    // An emptied Monday is not copied, so days 1 to 6 keep the nine-to-five slot they got when the
    // box was ticked; Sunday's own slot was already replaced then.
    expect(periodsOf(lastWeek())).toEqual([[], ...Array.from({ length: 6 }, () => [NINE_TO_FIVE])]);

    // Copying was never unticked. Switching Monday on adds the default slot to its emptied list,
    // and that non-empty list is copied over the nine-to-five slots at once.
    fireEvent.click(switchOf(0));
    expect(periodsOf(lastWeek())).toEqual(Array.from({ length: 7 }, () => [DEFAULT]));
    expect((copyBox() as HTMLElement).getAttribute('aria-checked')).toBe('true');
  });

  test('there is no copy box while Monday is closed', () => {
    renderWeek({ value: weekOf({ '1': [NINE_TO_FIVE] }) });
    expect(copyBox()).toBeNull();
    fireEvent.click(switchOf(0));
    // The box depends on Monday's slots in the editor's own state, so it appears without a new
    // `value`.
    expect(copyBox()).not.toBeNull();
  });
});

test('a new value given while the editor is drawn changes nothing on screen', () => {
  const { rerender } = renderWeek();
  // The editor fills its state from `value` once, so Monday keeps 9 to 5 and Tuesday stays closed
  // although the new week opens all seven days.
  rerender({ value: weekOf({ '0,1,2,3,4,5,6': [DEFAULT] }) });
  expect(slotTimes(0)).toEqual(['09:00 AM', '05:00 PM']);
  expect(switchOf(1).checked).toBe(false);
});

test("in Arabic layout the editor's texts are Arabic and the day names stay as given", () => {
  // Set before drawing, and put back in `finally` so that a failed check does not leave later
  // tests in the Arabic layout.
  const direction = installFakeLayoutDirection(true);
  try {
    // Two slots, one without a start, plus the closed days bring every text listed below onto the
    // screen together.
    renderWeek({ value: weekOf({ '0': [NINE_TO_FIVE, ['', '02:00:00']] }) });
    expect(within(day(0)).getByText('Monday')).toBeTruthy();
    expect(within(day(1)).getByText('Tuesday')).toBeTruthy();
    for (const text of [
      'نسخ الفترات الزمنية لبقية الأيام',
      'مغلق',
      'إضافة المزيد من الفترات الزمنية',
      'هذا الحقل مطلوب',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // One "to" label for each of Monday's two slots.
    expect(within(day(0)).getAllByText('إلى')).toHaveLength(2);
    expect(screen.queryByText('Closed')).toBeNull();
  } finally {
    direction.restore();
  }
});
