/*
 * Checks the date-range dialog by the bounds it gives its two fields and by the range it hands
 * back. The kit's date field is replaced by a stub that records its props, so tests read limits
 * with `field` and pick days with `choose` without a calendar. `Host` supplies the open and closed
 * state around the dialog. The clock is fixed for each test because the upper bounds depend on
 * today.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import type * as Kit from '@kvd/ostrel';
import type { DatePickerProps } from '@kvd/ostrel';
import { drawIn, resetTestLayout, type TestLayout } from '../testing';
import { translationEngine } from '@kvd/platform';
import { translationEngineOptions } from '@kvd/translations';
import { translationResources } from '@kvd/translations/tables';
import { DateFilterModal, type DateFilterModalProps } from './DateFilterModal';

// The kit's date field stands in as a record of what it is given, with a way to choose a day.
const fields = new Map<string, DatePickerProps>();
// The rest of the kit stays real, including the modal. Vitest hoists this call above the imports,
// which works because `fields` is touched only when the stub renders, after the map exists. Each
// render overwrites the entry, so the map holds the latest limits and callbacks.
vi.mock('@kvd/ostrel', async (original) => {
  const kit = await original<typeof Kit>();
  function DatePicker(props: DatePickerProps) {
    fields.set(props.testID ?? '', props);
    return <span data-testid={props.testID}>{props.label}</span>;
  }
  return { ...kit, DatePicker };
});

/**
 * Uses the local getters, so the result is the day the user sees and not the UTC day. Months count
 * from 0: `new Date(2025, 2, 1)` gives '2025-03-01'. A missing date gives null.
 */
const day = (text?: Date | null) =>
  text
    ? `${text.getFullYear()}-${String(text.getMonth() + 1).padStart(2, '0')}-${String(text.getDate()).padStart(2, '0')}`
    : null;

/** What a field offers and holds, as local days. */
function field(name: 'date-from' | 'date-to') {
  const props = fields.get(name) as DatePickerProps;
  return {
    min: day(props.minDate),
    max: day(props.maxDate),
    value: day(props.value as Date | null | undefined),
    disabled: Boolean(props.disabled),
    placeholder: props.placeholder ?? null,
  };
}

/**
 * Calls the field's handler directly, so nothing here enforces the minimum or maximum; a test must
 * pass a date that suits its case. `act` makes the new props available to the next `field` call.
 */
function choose(name: 'date-from' | 'date-to', date: Date | null) {
  act(() => (fields.get(name) as DatePickerProps).onChange?.(date));
}

const selectButton = () => screen.getByTestId('date-select');
/**
 * Accepts either way of marking a button disabled, the ARIA attribute or the native one.
 */
const isDisabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled');

/**
 * Keeps the dialog component mounted while its visibility toggles, which the tests on kept and
 * cleared dates rely on. The remaining props are spread last, so a test can override the host's
 * own `isVisible` or `closeModal`.
 */
function Host(props: Partial<DateFilterModalProps> & { onRange: DateFilterModalProps['setDateRange'] }) {
  const [visible, setVisible] = useState(true);
  const { onRange, ...rest } = props;
  return (
    <>
      <button type="button" onClick={() => setVisible(true)}>
        open
      </button>
      <DateFilterModal
        isVisible={visible}
        closeModal={() => setVisible(false)}
        setDateRange={onRange}
        {...rest}
      />
    </>
  );
}

const draw = (props: Partial<DateFilterModalProps> = {}, layout: TestLayout = 'narrow') => {
  const onRange = vi.fn();
  drawIn(<Host onRange={onRange} {...props} />, layout);
  return onRange;
};

// The translation engine is shared, so it is initialised once and otherwise switched to English;
// the expected 'Select Date' texts depend on that language.
beforeAll(async () => {
  if (translationEngine.isInitialized) await translationEngine.changeLanguage('en');
  else await translationEngine.init(translationEngineOptions('en', translationResources));
});
// Clearing the map keeps a test from reading fields that an earlier one drew. Only `Date` is faked
// below, so real timers still run for React and the testing library.
beforeEach(() => {
  fields.clear();
  // Today is 20 April 2025, mid-afternoon.
  vi.useFakeTimers({ now: new Date(2025, 3, 20, 15, 30), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  resetTestLayout();
});

describe('the dashboard’s picker (30 days)', () => {
  test('the modal is titled, and To waits for From', () => {
    draw({ endDateMaxDays: 30 });
    expect(screen.getAllByText('Select Date').length).toBeGreaterThan(0);
    expect(field('date-from')).toEqual({
      min: null,
      max: '2025-04-20',
      value: null,
      disabled: false,
      placeholder: 'Select Date',
    });
    // Without a From the second field is disabled and has no placeholder, so it does not invite a
    // choice that has no lower bound yet.
    expect(field('date-to')).toMatchObject({ disabled: true, placeholder: null, value: null });
    expect(isDisabled(selectButton())).toBe(true);
  });

  // The span is capped by whichever comes first, 30 days or today. 1 March plus 30 days is 31
  // March; 10 April plus 30 would be 10 May, so today, 20 April, applies; and a From of today
  // leaves a single day.
  test.each([
    ['1 March', new Date(2025, 2, 1), '2025-03-01', '2025-03-31'],
    ['10 April', new Date(2025, 3, 10), '2025-04-10', '2025-04-20'],
    ['today', new Date(2025, 3, 20), '2025-04-20', '2025-04-20'],
  ])('From %s: To offers %s to %s', (_name, from, min, max) => {
    draw({ endDateMaxDays: 30 });
    choose('date-from', from);
    expect(field('date-to')).toMatchObject({ min, max, disabled: false, placeholder: 'Select Date' });
  });

  // A To chosen under the old From may lie before the new one or beyond its span, so any change of
  // From drops it, even where 15 March would still fit after 5 March.
  test('a new From clears To; clearing From clears both', () => {
    draw({ endDateMaxDays: 30 });
    choose('date-from', new Date(2025, 2, 1));
    choose('date-to', new Date(2025, 2, 15));
    expect(field('date-to').value).toBe('2025-03-15');
    choose('date-from', new Date(2025, 2, 5));
    expect(field('date-to').value).toBeNull();
    choose('date-to', new Date(2025, 2, 9));
    choose('date-from', null);
    expect([field('date-from').value, field('date-to').value]).toEqual([null, null]);
    expect(isDisabled(selectButton())).toBe(true);
  });

  test('Select hands back local days, closes, and keeps both for the next opening', () => {
    const onRange = draw({ endDateMaxDays: 30 });
    // Late in the evening: a UTC conversion would move the day.
    choose('date-from', new Date(2025, 2, 1, 23, 45));
    choose('date-to', new Date(2025, 2, 31, 23, 59));
    expect(isDisabled(selectButton())).toBe(false);
    fireEvent.click(selectButton());
    expect(onRange).toHaveBeenCalledWith({ startDate: '2025-03-01', endDate: '2025-03-31' });
    expect(screen.queryByTestId('date-select')).toBeNull();
    // Reopening shows the same pair because Select hides the dialog without resetting its state.
    fireEvent.click(screen.getByText('open'));
    expect([field('date-from').value, field('date-to').value]).toEqual(['2025-03-01', '2025-03-31']);
  });

  // Closing through the panel's own button takes the dismissal path, which empties both dates
  // before hiding; the reopened dialog therefore starts blank.
  test('a dismissal clears both and hands nothing back', () => {
    const onRange = draw({ endDateMaxDays: 30 });
    choose('date-from', new Date(2025, 2, 1));
    choose('date-to', new Date(2025, 2, 3));
    fireEvent.click(screen.getByTestId('ostrel-panel-close'));
    expect(screen.queryByTestId('date-select')).toBeNull();
    fireEvent.click(screen.getByText('open'));
    expect([field('date-from').value, field('date-to').value]).toEqual([null, null]);
    expect(onRange).not.toHaveBeenCalled();
  });

  // A `dateMax` of 31 December lies after the fixed today, so both fields stop at 20 April.
  test('bounds never pass today, whatever dateMax says', () => {
    draw({ dateMax: new Date(2025, 11, 31) });
    expect(field('date-from').max).toBe('2025-04-20');
    choose('date-from', new Date(2025, 3, 1));
    expect(field('date-to').max).toBe('2025-04-20');
  });

  // `dateMin` also serves as the initial From, which is why To is enabled before anything is
  // chosen and starts at 10 January. The given maximum is earlier than today, so it applies.
  test('dateMin starts From and bounds both; an earlier dateMax bounds them too', () => {
    draw({ dateMin: new Date(2025, 0, 10), dateMax: new Date(2025, 1, 28) });
    expect(field('date-from')).toMatchObject({ value: '2025-01-10', min: '2025-01-10', max: '2025-02-28' });
    expect(field('date-to')).toMatchObject({ min: '2025-01-10', max: '2025-02-28', disabled: false });
  });
});

describe('the ads options', () => {
  // No `endDateMaxDays` is given, so a From of 1 June 2018 still allows a To almost seven years
  // later.
  test('without bounds: From from 1 January 2017 to today, To from From to today with no span limit', () => {
    draw({ fallbackDateMin: new Date(2017, 0, 1) });
    expect(field('date-from')).toMatchObject({ min: '2017-01-01', max: '2025-04-20' });
    choose('date-from', new Date(2018, 5, 1));
    expect(field('date-to')).toMatchObject({ min: '2018-06-01', max: '2025-04-20' });
  });

  // The dialog is drawn without `Host` and with `isVisible` fixed to true, so it is still on
  // screen after Select and the same test can go on to dismiss it. The prefixing `t` shows that
  // labels go through the given look-up.
  test('with setIsVisible, Select hides through it and leaves closeModal for dismissals', () => {
    const closeModal = vi.fn();
    const setIsVisible = vi.fn();
    const setDateRange = vi.fn();
    drawIn(
      <DateFilterModal
        isVisible
        closeModal={closeModal}
        setDateRange={setDateRange}
        setIsVisible={setIsVisible}
        t={(key) => `ads:${key}`}
      />,
    );
    expect(fields.get('date-from')?.label).toBe('ads:from');
    choose('date-from', new Date(2025, 3, 1));
    choose('date-to', new Date(2025, 3, 2));
    fireEvent.click(screen.getByText('ads:select'));
    expect(setDateRange).toHaveBeenCalledWith({ startDate: '2025-04-01', endDate: '2025-04-02' });
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('ostrel-panel-close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // By default the width follows the web layout, and with the flag it follows the large-screen
  // test. The narrow case fills the row; both wide cases give 200 pixels.
  test.each([
    ['wide web layout', 'wide', false, '200px'],
    ['phone', 'narrow', false, '100%'],
    ['large screen with sizeByLargeScreen', 'wide', true, '200px'],
  ] as const)('%s: the button is %s wide', (_name, layout, sizeByLargeScreen, width) => {
    draw({ sizeByLargeScreen }, layout);
    // The element with the width is two levels above the button, so a change to the button's
    // wrapping would need a change here.
    const holder = selectButton().parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(holder).width).toBe(width);
  });
});
