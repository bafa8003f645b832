/*
 * Drives the date and time pickers the way a user does, by pressing and typing on the rendered
 * field and dialog, and checks the field's text, the reported value and whether the dialog is
 * open. The small helpers below look elements up afresh at each call, because the dialog comes and
 * goes and its cells are redrawn. The first group tests the text conversions without rendering,
 * and the last repeats the main flows in Arabic with a right-to-left page.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { loadDateLocale } from '@kvd/platform';
import type { ReactElement } from 'react';
import { OstrelProvider } from '../provider/OstrelProvider';
import { DESKTOP, PHONE, renderKit, resetKitScreen, type KitScreen } from '../testing/renderKit';
import { formatShown } from './dates';
import { DatePicker } from './DatePicker';
import { reportedTime, TimePicker } from './TimePicker';

afterEach(() => {
  resetKitScreen();
  // One test fakes the clock; restoring it here covers the case where that test fails halfway.
  vi.useRealTimers();
});

const SCREENS: [string, KitScreen][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];

// Redraws inside the kit's provider, so the picker keeps its state.
const inKit = (ui: ReactElement) => <OstrelProvider>{ui}</OstrelProvider>;

const field = () => screen.getByTestId('picker') as HTMLInputElement;
/**
 * Gives null while the picker is closed, so the same helper proves both the open and the closed
 * state.
 */
const dialog = () => screen.queryByRole('dialog');
/**
 * Searches inside the dialog only, which keeps the field's own Clear button out of reach. It
 * throws if the dialog is closed.
 */
const press = (name: string | RegExp) =>
  fireEvent.click(within(dialog() as HTMLElement).getByRole('button', { name }));
/**
 * The column has to be named because texts repeat: "10" is both an hour and a minute.
 */
const option = (list: string, name: string) =>
  within(screen.getByRole('listbox', { name: list })).getByRole('option', { name });

describe('date and time texts', () => {
  // Date counts months from 0, so month 2 is March. The rows include midnight and noon, which both
  // read 12 on a 12-hour clock, and input that must give an empty text instead of an exception.
  test.each([
    [new Date(2024, 2, 5), 'yyyy-MM-dd', '2024-03-05'],
    [new Date(2024, 2, 5), 'dd/MM/yyyy', '05/03/2024'],
    [new Date(2024, 2, 5), 'dd/MM', '05/03'],
    [new Date(2024, 0, 1, 0, 0), 'hh:mm aa', '12:00 AM'],
    [new Date(2024, 0, 1, 12, 0), 'hh:mm aa', '12:00 PM'],
    [new Date(2024, 0, 1, 8, 0), 'hh:mm aa', '08:00 AM'],
    [new Date(2024, 0, 1, 23, 59), 'hh:mm aa', '11:59 PM'],
    ['2024-03-05T10:00:00', 'dd/MM/yyyy', '05/03/2024'],
    ['not a date', 'dd/MM/yyyy', ''],
    [null, 'dd/MM/yyyy', ''],
  ])('%s written as %s gives "%s"', (value, pattern, text) => {
    expect(formatShown(value, pattern)).toBe(text);
  });

  test.each([
    [0, 0, '00:00:00'],
    [0, 30, '00:30:00'],
    [12, 0, '12:00:00'],
    [12, 30, '12:30:00'],
    [14, 5, '14:05:00'],
    [22, 45, '22:45:00'],
  ])('a picked %i:%i is reported as %s', (hours, minutes, text) => {
    // The 17 seconds are lost on the way through the "hh:mm a" text, so the report ends in "00".
    // Half past midnight passes through "12:30 AM" and must return as 00:30.
    expect(reportedTime(new Date(2024, 0, 1, hours, minutes, 17))).toBe(text);
  });
});

describe('DatePicker', () => {
  test.each(SCREENS)(
    'pressing the field opens the picker; Confirm reports the chosen day (%s)',
    (_n, kit) => {
      const onChange = vi.fn();
      renderKit(
        <DatePicker
          testID="picker"
          value={new Date(2024, 2, 5, 9, 30)}
          format="dd/MM/yyyy"
          onChange={onChange}
        />,
        kit,
      );
      expect(field().value).toBe('05/03/2024');
      expect(dialog()).toBeNull();

      fireEvent.click(field());
      expect(screen.getByText('March 2024')).toBeTruthy();
      press('Friday 15 March 2024');
      // Pressing a day changes only the draft held inside the dialog; the caller hears of it at
      // Confirm.
      expect(onChange).not.toHaveBeenCalled();
      press('Confirm');

      expect(dialog()).toBeNull();
      expect(onChange).toHaveBeenCalledTimes(1);
      // The time of day comes back as the picker had it.
      expect(onChange.mock.calls[0]?.[0]).toEqual(new Date(2024, 2, 15, 9, 30));
      expect(field().value).toBe('15/03/2024');
    },
  );

  test('Cancel closes without a report and the next opening starts from the shown date', () => {
    const onChange = vi.fn();
    renderKit(<DatePicker testID="picker" value={new Date(2024, 2, 5)} onChange={onChange} />);
    fireEvent.click(field());
    press('Next month');
    press('Monday 15 April 2024');
    press('Cancel');
    expect(dialog()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(field().value).toBe('2024-03-05');
    // The dialog's content mounts anew with each opening, so both the turn to April and the day
    // picked there are gone.
    fireEvent.click(field());
    expect(screen.getByText('March 2024')).toBeTruthy();
  });

  test('the clear control empties the field and reports null without opening the picker', () => {
    const onChange = vi.fn();
    renderKit(
      <DatePicker testID="picker" value={new Date(2024, 2, 5)} format="dd/MM/yyyy" onChange={onChange} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onChange).toHaveBeenCalledWith(null);
    expect(field().value).toBe('');
    // The clear control sits inside the pressable that opens the picker, so its press must not
    // reach that pressable as well.
    expect(dialog()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  test('follows a value the caller changes, and keeps its own choice while the caller keeps its value', () => {
    const { rerender } = renderKit(<DatePicker testID="picker" value={new Date(2024, 2, 5)} />);
    fireEvent.click(field());
    press('Friday 8 March 2024');
    press('Confirm');
    expect(field().value).toBe('2024-03-08');
    // A caller that redraws with an equal date has not changed its value.
    rerender(inKit(<DatePicker testID="picker" value={new Date(2024, 2, 5)} />));
    // Dates are compared by their time, so a new object for the same 5 March does not count as a
    // change and the confirmed 8 March stays.
    expect(field().value).toBe('2024-03-08');
    rerender(inKit(<DatePicker testID="picker" value={new Date(2025, 0, 20)} />));
    expect(field().value).toBe('2025-01-20');
  });

  test('days outside minDate and maxDate cannot be chosen, and the picker starts inside them', () => {
    renderKit(
      <DatePicker
        testID="picker"
        value={new Date(2024, 2, 1)}
        minDate={new Date(2024, 2, 10)}
        maxDate={new Date(2024, 2, 20)}
      />,
    );
    fireEvent.click(field());
    const day = (name: string) => within(dialog() as HTMLElement).getByRole('button', { name });
    // The value, 1 March, lies before the range, so the draft starts at minDate.
    expect(day('Sunday 10 March 2024').getAttribute('aria-pressed')).toBe('true');
    expect(day('Saturday 9 March 2024')).toHaveProperty('ariaDisabled', 'true');
    expect(day('Thursday 21 March 2024')).toHaveProperty('ariaDisabled', 'true');
    // Both limits are included: the start of 20 March equals maxDate and is not after it.
    expect(day('Wednesday 20 March 2024')).not.toHaveProperty('ariaDisabled', 'true');
    // April begins after maxDate, so the step forward is closed.
    expect(within(dialog() as HTMLElement).getByRole('button', { name: 'Next month' })).toHaveProperty(
      'ariaDisabled',
      'true',
    );
  });

  test('a disabled picker still opens, but nothing can be chosen or confirmed', () => {
    const onChange = vi.fn();
    renderKit(<DatePicker testID="picker" disabled value={new Date(2024, 2, 5)} onChange={onChange} />);
    fireEvent.click(field());
    press('Friday 15 March 2024');
    press('Confirm');
    expect(onChange).not.toHaveBeenCalled();
    // Confirm is disabled too, so pressing it neither reports nor closes the dialog.
    expect(dialog()).not.toBeNull();
  });

  test('the field and its clear control are the tab stops, and in the dialog only the chosen day is one', () => {
    const { container } = renderKit(<DatePicker testID="picker" value={new Date(2024, 2, 5)} />);
    // Inputs are listed separately because they are tab stops without a tabindex attribute. The
    // pressable around the field has -1 and must not show up here.
    expect([...container.querySelectorAll('[tabindex="0"], input')]).toEqual([
      field(),
      screen.getByRole('button', { name: 'Clear' }),
    ]);
    fireEvent.click(field());
    // Day names end in a four-digit year, which separates them from the month steps, Cancel and
    // Confirm.
    const days = within(dialog() as HTMLElement)
      .getAllByRole('button')
      .filter((node) => /\d{4}$/.test(node.getAttribute('aria-label') ?? ''));
    // March has 31 days; the filler cells of the neighbouring months are plain views and add no
    // buttons.
    expect(days).toHaveLength(31);
    expect(days.filter((day) => day.tabIndex === 0).map((day) => day.getAttribute('aria-label'))).toEqual([
      'Tuesday 5 March 2024',
    ]);
  });

  test.each(['Enter', ' ', 'ArrowDown'])('the key %j on the field opens the picker', (key) => {
    renderKit(<DatePicker testID="picker" />);
    fireEvent.keyDown(field(), { key });
    expect(dialog()).not.toBeNull();
  });

  test('arrow keys move the chosen day across weeks and months', () => {
    const onChange = vi.fn();
    renderKit(<DatePicker testID="picker" value={new Date(2024, 2, 29)} onChange={onChange} />);
    fireEvent.click(field());
    const chosen = within(dialog() as HTMLElement).getByRole('button', { name: 'Friday 29 March 2024' });
    fireEvent.keyDown(chosen, { key: 'ArrowDown' });
    expect(screen.getByText('April 2024')).toBeTruthy();
    // A week after 29 March is 5 April, a cell that exists only once the month has turned, so this
    // also proves that focus waits for the redraw.
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Friday 5 April 2024');
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowLeft' });
    press('Confirm');
    // One day left of 5 April in left-to-right layout. The time stays midnight, as in the starting
    // value.
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 3, 4));
  });
});

describe('TimePicker', () => {
  test.each([
    ['08:00:00', '08:00 AM'],
    ['00:00:00', '12:00 AM'],
    ['12:00:00', '12:00 PM'],
    ['21:30:00', '09:30 PM'],
    ['not a time', ''],
    [undefined, ''],
  ])('value %s shows "%s"', (value, text) => {
    renderKit(<TimePicker testID="picker" value={value} placeholder="Start" />);
    // Text that is not a time leaves the field empty, just like no value at all.
    expect(field().value).toBe(text);
    expect(field().placeholder).toBe('Start');
  });

  test.each(SCREENS)('confirming 10:45 PM reports 22:45:00 and shows it (%s)', (_n, kit) => {
    const onChange = vi.fn();
    renderKit(<TimePicker testID="picker" value="08:00:00" onChange={onChange} />, kit);
    fireEvent.click(field());
    expect(option('Hour', '08').getAttribute('aria-selected')).toBe('true');
    // The three picks build on each other's draft: 08:00 becomes 10:00, then 10:45, and PM adds 12
    // hours for 22:45.
    fireEvent.click(option('Hour', '10'));
    fireEvent.click(option('Minute', '45'));
    fireEvent.click(option('AM/PM', 'PM'));
    press('Confirm');
    expect(onChange).toHaveBeenCalledWith('22:45:00');
    expect(field().value).toBe('10:45 PM');
    expect(dialog()).toBeNull();
  });

  test('minutes step by timeIntervals', () => {
    renderKit(<TimePicker testID="picker" value="08:00:00" timeIntervals={15} />);
    fireEvent.click(field());
    const minutes = within(screen.getByRole('listbox', { name: 'Minute' })).getAllByRole('option');
    // A step of 15 gives 60 / 15 = 4 rows.
    expect(minutes.map((m) => m.getAttribute('aria-label'))).toEqual(['00', '15', '30', '45']);
  });

  test('without a value it opens at the current time', () => {
    // Only Date is replaced; timers stay real, so anything that waits on them still runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 1, 15, 42));
    renderKit(<TimePicker testID="picker" />);
    fireEvent.click(field());
    expect(option('Hour', '03').getAttribute('aria-selected')).toBe('true');
    // The clock says 15:42 and the default step is 5, so the start is rounded down to 40.
    expect(option('Minute', '40').getAttribute('aria-selected')).toBe('true');
    expect(option('AM/PM', 'PM').getAttribute('aria-selected')).toBe('true');
  });

  test('keeps showing its own time when the caller changes value', () => {
    const { rerender } = renderKit(<TimePicker testID="picker" value="08:00:00" />);
    rerender(inKit(<TimePicker testID="picker" value="17:15:00" />));
    // The value is read by the state initialiser at mount, so a later prop has no effect on the
    // field.
    expect(field().value).toBe('08:00 AM');
  });

  test('Cancel reports nothing and keeps the shown time', () => {
    const onChange = vi.fn();
    renderKit(<TimePicker testID="picker" value="08:00:00" onChange={onChange} />);
    fireEvent.click(field());
    fireEvent.click(option('Hour', '11'));
    press('Cancel');
    expect(onChange).not.toHaveBeenCalled();
    // The hour picked was only in the draft, which is dropped when the dialog closes.
    expect(field().value).toBe('08:00 AM');
  });
});

describe('in Arabic', () => {
  beforeAll(() => loadDateLocale('ar'));
  beforeEach(() => {
    document.documentElement.dir = 'rtl';
  });

  test('the date dialog names its month, days and controls in Arabic', () => {
    const onChange = vi.fn();
    renderKit(<DatePicker testID="picker" value={new Date(2024, 2, 5)} onChange={onChange} />);
    fireEvent.click(field());
    expect(screen.getByRole('dialog', { name: 'اختر تاريخاً' })).toBeTruthy();
    expect(screen.getByTestId('ostrel-picker-month').textContent).toBe('مارس 2024');
    // Looks for leftovers of the English month name and two-letter weekday heads, which would mean
    // the locale did not reach every format call.
    expect(within(dialog() as HTMLElement).queryByText(/March|Mo|Tu/)).toBeNull();
    press('الشهر التالي');
    // A pattern is enough here, since the full name of the day also begins with its weekday.
    press(/15 أبريل 2024/);
    press('تأكيد');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect((onChange.mock.calls[0]![0] as Date).getDate()).toBe(15);
  });

  test('the time dialog names its columns and halves of the day in Arabic', () => {
    const onChange = vi.fn();
    renderKit(<TimePicker testID="picker" value="08:00:00" onChange={onChange} />);
    fireEvent.click(field());
    // The half is changed before the hour this time: 08:00 becomes 20:00, and row "10" then keeps
    // the afternoon and gives 22:00.
    fireEvent.click(option('ص/م', 'م'));
    fireEvent.click(option('الساعة', '10'));
    expect(screen.getByRole('listbox', { name: 'الدقيقة' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    press('تأكيد');
    expect(onChange).toHaveBeenCalledWith('22:00:00');
  });
});
