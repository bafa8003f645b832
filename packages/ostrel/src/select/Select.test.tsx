/*
 * Drives the select through its roles and accessible names, as a user or a screen reader would
 * meet it. Most tests render Host, which feeds each reported value back in, so a test can follow a
 * choice from the press, through onChange, to what the field shows next. Tests that render Select
 * directly do so to hold the value still or to leave out Host's defaults. Phone and desktop
 * screens run through the same steps where the behaviour must agree.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { DESKTOP, PHONE, renderKit, resetKitScreen, type KitScreen } from '../testing/renderKit';
import { Select } from './Select';
import type { SelectOption, SelectProps, SelectValueType } from './types';

afterEach(resetKitScreen);

/**
 * An extra field beyond SelectOption makes the tests use the generic parameter with a caller's own
 * type.
 */
interface Dish extends SelectOption {
  value: string;
}

const DISHES: Dish[] = [
  { id: 1, name: 'Chicken Shawarma', value: 'cs' },
  { id: 2, name: 'Falafel', value: 'fa' },
  { id: 3, name: 'Hummus', value: 'hu' },
];
/**
 * The tuple cast gives the three names the type Dish, without undefined. They are the same objects
 * as in DISHES.
 */
const [CHICKEN, FALAFEL, HUMMUS] = DISHES as [Dish, Dish, Dish];

const SCREENS: [string, KitScreen][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];

/**
 * The starting value has a name of its own because Host keeps the current value in state.
 */
type HostProps = Partial<SelectProps<Dish>> & { initial?: SelectValueType<Dish> };

/** A caller that keeps the value and records every report. */
function Host({ initial, onChange, ...props }: HostProps) {
  // The initial value is read on the first render; after that just a report from Select changes
  // the state.
  const [value, setValue] = useState<SelectValueType<Dish>>(initial);
  return (
    <Select<Dish>
      label="Dish"
      placeholder="Pick a dish"
      options={DISHES}
      value={value}
      onChange={(next) => {
        // The spy hears the report before the state changes. Host takes onChange out of the props,
        // so the later spread cannot replace this handler, though it can replace the label or the
        // options.
        onChange?.(next);
        setValue(next);
      }}
      {...props}
    />
  );
}

/**
 * A function rather than a stored element, so each use finds the field as it is at that moment.
 */
const field = () => screen.getByRole('combobox', { name: 'Dish' });
const openList = () => fireEvent.click(field());
/**
 * Names come in the order drawn. The query returns an empty array instead of throwing, so []
 * stands for a shut list as well as for a search without matches.
 */
const listed = () => screen.queryAllByRole('option').map((row) => row.getAttribute('aria-label'));
const row = (name: string) => screen.getByRole('option', { name });
/**
 * The pattern covers both languages, so the right-to-left test can use the same helper. The change
 * event replaces the whole text: a second call does not add to the first.
 */
const search = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: /Search|بحث/ }), { target: { value: text } });
/**
 * A name given as a string must match in full, so 'Clear' does not find 'Clear All'.
 */
const button = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('Select, single choice', () => {
  test.each(SCREENS)('a press on an option reports it once and shuts the list (%s)', (_n, kit) => {
    const onChange = vi.fn();
    renderKit(<Host onChange={onChange} />, kit);
    expect(within(field()).getByText('Pick a dish')).toBeTruthy();
    openList();
    expect(listed()).toEqual(['Chicken Shawarma', 'Falafel', 'Hummus']);
    fireEvent.click(row('Falafel'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(FALAFEL);
    expect(listed()).toEqual([]);
    expect(within(field()).getByText('Falafel')).toBeTruthy();
  });

  test('pressing the chosen option leaves the list open and reports nothing', () => {
    const onChange = vi.fn();
    renderKit(<Host initial={HUMMUS} onChange={onChange} />);
    openList();
    expect(row('Hummus').getAttribute('aria-selected')).toBe('true');
    // In single choice a press on the selected row is no change, so there is no report and the
    // three rows stay.
    fireEvent.click(row('Hummus'));
    expect(onChange).not.toHaveBeenCalled();
    expect(listed()).toHaveLength(3);
  });

  // The value is fixed at null here, which shows that the field draws the value it is given and
  // not the last row pressed.
  test('a caller that ignores onChange keeps the field unchanged', () => {
    renderKit(
      <Select label="Dish" placeholder="Pick a dish" options={DISHES} value={null} onChange={() => {}} />,
    );
    openList();
    fireEvent.click(row('Falafel'));
    expect(within(field()).getByText('Pick a dish')).toBeTruthy();
  });
});

describe('Select search', () => {
  test.each(SCREENS)(
    'matches inside names without regard to case; a choice clears the search (%s)',
    (_n, kit) => {
      renderKit(<Host isSearchable />, kit);
      openList();
      // Upper-case ICK is found in the middle of Chicken, so neither case nor position matters.
      search('ICK');
      expect(listed()).toEqual(['Chicken Shawarma']);
      // The letter is in Chicken Shawarma and Falafel but not in Hummus.
      search('a');
      expect(listed()).toEqual(['Chicken Shawarma', 'Falafel']);
      fireEvent.click(row('Falafel'));
      // The choice has shut the list, so opening it again with three rows shows that the search
      // text did not survive.
      openList();
      expect(listed()).toEqual(['Chicken Shawarma', 'Falafel', 'Hummus']);
    },
  );

  test.each([
    ['', 'Search...', 'No data available'],
    ['rtl', 'بحث', 'لا توجد بيانات متاحة'],
  ])('a search that matches nothing says so (dir %j)', (dir, placeholder, text) => {
    // The direction is set before rendering because the texts are picked by layout direction.
    document.documentElement.dir = dir;
    renderKit(<Host isSearchable />, DESKTOP);
    openList();
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    search('pizza');
    expect(listed()).toEqual([]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('on a large screen the empty list keeps maxHeight', () => {
    renderKit(<Host isSearchable maxHeight={150} />, DESKTOP);
    openList();
    search('pizza');
    // The height sits on the box around the message, so the panel keeps its size when the rows
    // give way to text.
    const box = screen.getByText('No data available').parentElement as HTMLElement;
    expect(box.style.height).toBe('150px');
  });
});

describe('Select, multiple choice', () => {
  // The working list goes from [] to [A], then [A, B], then [B]. Presses change just that list;
  // Apply reports it once and shuts the panel.
  test.each(SCREENS)('check A, check B, uncheck A, Apply reports [B] (%s)', (_n, kit) => {
    const onChange = vi.fn();
    renderKit(<Host isMulti onChange={onChange} />, kit);
    openList();
    fireEvent.click(row('Chicken Shawarma'));
    fireEvent.click(row('Falafel'));
    fireEvent.click(row('Chicken Shawarma'));
    expect(onChange).not.toHaveBeenCalled();
    expect(row('Falafel').getAttribute('aria-selected')).toBe('true');
    button('Apply');
    expect(onChange).toHaveBeenCalledWith([FALAFEL]);
    expect(listed()).toEqual([]);
    expect(within(field()).getByText('Selected (1)')).toBeTruthy();
  });

  // The new choice goes to the end, giving Hummus then Chicken, although Chicken stands first in
  // the options.
  test('options are added in the order they are checked', () => {
    const onChange = vi.fn();
    renderKit(<Host isMulti initial={[HUMMUS]} onChange={onChange} />);
    openList();
    fireEvent.click(row('Chicken Shawarma'));
    button('Apply');
    expect(onChange).toHaveBeenCalledWith([HUMMUS, CHICKEN]);
  });

  test('shutting the list without Apply drops the working list', () => {
    const onChange = vi.fn();
    renderKit(<Host isMulti initial={[HUMMUS]} onChange={onChange} />);
    openList();
    fireEvent.click(row('Chicken Shawarma'));
    // The catcher is the area outside the list; a press on it shuts the list without applying.
    fireEvent.click(screen.getByTestId('ostrel-select-catcher'));
    expect(onChange).not.toHaveBeenCalled();
    // Reopening starts the working list again from the caller's value, so Hummus is back and
    // Chicken is not.
    openList();
    expect(row('Chicken Shawarma').getAttribute('aria-selected')).toBe('false');
    expect(row('Hummus').getAttribute('aria-selected')).toBe('true');
  });

  // Clear All empties the working list and still waits for Apply. Callers can tell this [] from
  // the null that the field's clear mark reports.
  test('Clear All then Apply reports an empty list, never null', () => {
    const onChange = vi.fn();
    renderKit(<Host isMulti initial={[HUMMUS, FALAFEL]} onChange={onChange} />);
    openList();
    button('Clear All');
    expect(onChange).not.toHaveBeenCalled();
    button('Apply');
    expect(onChange).toHaveBeenCalledWith([]);
  });

  test.each([
    ['an empty list', []],
    ['null', null],
  ])('with %s the field shows the placeholder and no chips', (_n, initial) => {
    renderKit(<Host isMulti initial={initial} />);
    expect(within(field()).getByText('Pick a dish')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();
  });

  // A chip reports at once, without Apply. Host stores [FALAFEL] after the first press, so the
  // second removal works from that and ends at [].
  test('chips show the chosen options; a chip removes its option, the last one leaves an empty list', () => {
    const onChange = vi.fn();
    renderKit(<Host isMulti initial={[HUMMUS, FALAFEL]} onChange={onChange} />);
    expect(within(field()).getByText('Selected (2)')).toBeTruthy();
    button('Remove Hummus');
    expect(onChange).toHaveBeenLastCalledWith([FALAFEL]);
    button('Remove Falafel');
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(within(field()).getByText('Pick a dish')).toBeTruthy();
  });

  test('showSelectedValue false hides the chips', () => {
    renderKit(<Host isMulti initial={[HUMMUS]} showSelectedValue={false} />);
    expect(screen.queryByRole('button', { name: 'Remove Hummus' })).toBeNull();
  });

  test('the count reads in Arabic in right-to-left layout, with the Arabic buttons', () => {
    document.documentElement.dir = 'rtl';
    renderKit(<Host isMulti initial={[HUMMUS, FALAFEL, CHICKEN]} />);
    expect(within(field()).getByText('تم الاختيار (3)')).toBeTruthy();
    openList();
    expect(screen.getByRole('button', { name: 'مسح الكل' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تطبيق' })).toBeTruthy();
  });
});

describe('Select field', () => {
  // The const assertion makes the multiple value a readonly array, which is why it is cast before
  // it reaches Host.
  test.each([
    ['single', false, HUMMUS],
    ['multiple', true, [HUMMUS]],
  ] as const)('the clear mark reports null in %s mode', (_n, isMulti, initial) => {
    const onChange = vi.fn();
    renderKit(
      <Host isMulti={isMulti} isClearable initial={initial as SelectValueType<Dish>} onChange={onChange} />,
    );
    // The press must not open the list as well. Host then stores null, and that takes the mark
    // away.
    button('Clear');
    expect(onChange).toHaveBeenCalledWith(null);
    expect(listed()).toEqual([]);
    // Without a value there is nothing to clear.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  test.each([
    ['the app', PHONE, '60px'],
    ['the web build', DESKTOP, '50px'],
  ])('the field is %s high in %s', (_n, kit, height) => {
    renderKit(<Host />, kit);
    const box = within(field()).getByText('Pick a dish').parentElement as HTMLElement;
    expect(box.style.height).toBe(height);
  });

  // Height, minimum and maximum are all pinned to 150px, so two short rows cannot shrink the
  // panel.
  test('on a large screen the list is exactly maxHeight high, even with two options', () => {
    renderKit(<Host options={DISHES.slice(0, 2)} maxHeight={150} />, DESKTOP);
    openList();
    const list = screen.getByRole('listbox').parentElement?.parentElement as HTMLElement;
    expect([list.style.height, list.style.minHeight, list.style.maxHeight]).toEqual([
      '150px',
      '150px',
      '150px',
    ]);
  });

  test('the error message shows only while hasError is set', () => {
    const { rerender } = renderKit(<Select options={DISHES} errorMessage="Dish is required" />);
    expect(screen.queryByText('Dish is required')).toBeNull();
    // The message text is the same in both renders, so hasError alone makes it appear.
    rerender(<Select options={DISHES} hasError errorMessage="Dish is required" />);
    expect(screen.getByText('Dish is required')).toBeTruthy();
  });

  test('a disabled field does not open', () => {
    renderKit(<Host disabled />);
    openList();
    expect(listed()).toEqual([]);
  });

  test('the label carries a required mark', () => {
    renderKit(<Host isRequired />);
    expect(screen.getByText('*')).toBeTruthy();
  });

  test('on phones the list is a sheet titled by the label, whose close control shuts it', () => {
    renderKit(<Host />, PHONE);
    openList();
    // One match is the field's label and the other is the sheet's title.
    expect(screen.getAllByText('Dish')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(listed()).toEqual([]);
  });
});

describe('Select, for assistive technology', () => {
  test.each([
    ['phone', PHONE, false],
    ['desktop', DESKTOP, false],
    ['phone', PHONE, true],
    ['desktop', DESKTOP, true],
  ] as const)(
    'the open field controls its listbox, named as the field (%s, several: %s)',
    (_n, kit, isMulti) => {
      renderKit(<Host isMulti={isMulti} />, kit);
      // While shut there is no listbox to point at, so the attribute is absent instead of naming a
      // missing element.
      expect(field().getAttribute('aria-controls')).toBeNull();
      openList();
      const list = screen.getByRole('listbox', { name: 'Dish' });
      // An empty id would make the comparison on the next line prove nothing.
      expect(list.id).not.toBe('');
      expect(field().getAttribute('aria-controls')).toBe(list.id);
      expect(field().getAttribute('aria-expanded')).toBe('true');
      fireEvent.click(screen.getByTestId('ostrel-select-catcher'));
      expect(field().getAttribute('aria-controls')).toBeNull();
    },
  );

  // There is no visible label here, so the list has to take its name from aria-label.
  test('a field named only for assistive technology names its list the same way', () => {
    renderKit(<Select options={DISHES} aria-label="Page size" />, DESKTOP);
    fireEvent.click(screen.getByRole('combobox', { name: 'Page size' }));
    expect(screen.getByRole('listbox', { name: 'Page size' })).toBeTruthy();
  });

  test('a search that leaves no option points the field at the message standing in for the list', () => {
    renderKit(<Host isSearchable />, DESKTOP);
    openList();
    search('zzz');
    // Looking the id up in the document proves that it belongs to a real element. With the
    // attribute missing, the lookup gives null and the text check fails.
    const controlled = document.getElementById(field().getAttribute('aria-controls') ?? '');
    expect(controlled?.textContent).toBe('No data available');
  });

  // Ids must differ between instances, or the open field could point at the other one's list.
  // Opening Side leaves Dish shut and without aria-controls.
  test('two fields on one page control lists of their own', () => {
    renderKit(
      <>
        <Host label="Dish" />
        <Host label="Side" />
      </>,
      DESKTOP,
    );
    const side = screen.getByRole('combobox', { name: 'Side' });
    fireEvent.click(side);
    expect(side.getAttribute('aria-controls')).toBe(screen.getByRole('listbox', { name: 'Side' }).id);
    expect(field().getAttribute('aria-controls')).toBeNull();
  });
});
