/*
 * Draws the drawer's footer, search header and empty result, and checks what a partner would see
 * and which callbacks a press or typed text reaches. The haptics, the layout and the language are
 * shared state outside the components. The first two are put back after each test, but English is
 * set only once, so a test that changes the language sets it back itself. Small helpers supply
 * default props, which each test overrides with its own.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { installFakeHaptics, type FakeHaptics } from '@kvd/platform/testing';
import { glyphs } from '@kvd/zenda-kit/icons';
import { drawIn as draw, resetTestLayout } from '@kvd/zenda-kit/testing';
import { setTestLanguage } from '../testing/harness';
import type { SelectedOutlets } from '../services/models/selection';
import { Header, type HeaderProps } from './Header';
import { ModalFooter, applyLabel, type ModalFooterProps } from './ModalFooter';
import { NoResult } from './NoResult';

let haptics: FakeHaptics;
beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  // Kept in a variable so that a test can read which haptics were triggered, and so that the
  // clean-up restores this same fake.
  haptics = installFakeHaptics();
});
afterEach(() => {
  haptics.restore();
  // Drops the layout chosen for a draw, so a wide case does not carry over into the next test.
  resetTestLayout();
});

/**
 * Three outlets and one whole restaurant: the count shown is 3 + 0 = 3, as an empty list adds
 * nothing.
 */
const twoRestaurants: SelectedOutlets = { R100: ['O1', 'O2', 'O3'], R200: [] };

describe('the apply label', () => {
  // The number counts outlets, not restaurants. Whole restaurants alone give "Apply (0)", while an
  // empty selection or a hidden count gives no number but keeps the trailing space, which toBe
  // compares exactly.
  test.each<[string, SelectedOutlets, boolean, string]>([
    ['three outlets and a whole restaurant', twoRestaurants, false, 'Apply (3)'],
    ['the same with the count hidden', twoRestaurants, true, 'Apply '],
    ['nothing chosen', {}, false, 'Apply '],
    ['whole restaurants only', { R100: [], R200: [] }, false, 'Apply (0)'],
    ['outlets of two restaurants', { R100: ['O1'], R200: ['O7', 'O8'] }, false, 'Apply (3)'],
  ])('%s: "%s"', (_name, selection, hideCount, label) => {
    expect(applyLabel('Apply', selection, hideCount)).toBe(label);
  });
});

describe('ModalFooter', () => {
  // `props` is spread last and can replace any default. The returned mocks are the default
  // handlers, so they see no calls if a test passes its own.
  function drawFooter(props: Partial<ModalFooterProps>, layout: 'narrow' | 'wide' = 'narrow') {
    const handleSubmit = vi.fn();
    const handleClearAll = vi.fn();
    draw(
      <ModalFooter
        tempSelectedOutlets={twoRestaurants}
        handleSubmit={handleSubmit}
        handleClearAll={handleClearAll}
        {...props}
      />,
      layout,
    );
    return { handleSubmit, handleClearAll };
  }
  const button = (name: string | RegExp) => screen.getByRole('button', { name });
  // Reads the accessibility attribute, so a button without aria-disabled counts as enabled.
  const disabled = (name: string | RegExp) => button(name).getAttribute('aria-disabled') === 'true';

  test('many restaurants: "Clear all" and the counted apply, without chevrons, each calling its handler', () => {
    const { handleSubmit, handleClearAll } = drawFooter({ multiRestaurant: true });
    expect(button('Apply (3)')).toBeTruthy();
    fireEvent.click(button('Clear all'));
    fireEvent.click(button('Apply (3)'));
    // Comparing both counts after both clicks also catches a click that reaches both handlers,
    // which would give a 2.
    expect([handleClearAll.mock.calls.length, handleSubmit.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByTestId('footer-buttons-back')).toBeNull();
    expect(screen.queryByTestId('footer-buttons-forward')).toBeNull();
  });

  // With several restaurants an empty selection can still be applied and only "Clear all" is
  // disabled. With one restaurant there is no "Clear all", so both patterns in that row find the
  // same apply button.
  test.each([
    [true, 'Clear all', true, /^Apply/, false],
    [false, /^Apply/, true, /^Apply/, true],
  ] as const)(
    'nothing chosen with multiRestaurant %s: %s is disabled (%s), %s disabled %s',
    (multiRestaurant, first, firstDisabled, apply, applyDisabled) => {
      const { handleSubmit } = drawFooter({ multiRestaurant, tempSelectedOutlets: {} });
      expect(disabled(first)).toBe(firstDisabled);
      expect(disabled(apply)).toBe(applyDisabled);
      fireEvent.click(button(apply));
      // The click is sent to the disabled button as well, to show that it does not reach the
      // handler.
      expect(handleSubmit).toHaveBeenCalledTimes(applyDisabled ? 0 : 1);
    },
  );

  test('one restaurant: one apply button with the forward chevron, hiding the count when told', () => {
    const { handleSubmit } = drawFooter({ hideCount: true });
    // The label is "Apply " with a trailing space, but accessible names are trimmed, so the exact
    // name 'Apply' finds it.
    const apply = button('Apply');
    // The chevron is a character of an icon font, so it is looked for in the text by its code
    // point; the exact name above shows that it stays out of the accessible name.
    expect(apply.textContent).toContain(String.fromCodePoint(glyphs.MaterialIcons['chevron-right']));
    expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
    fireEvent.click(apply);
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    // Comparing the whole list means one press gives exactly one light impact.
    expect(haptics.triggered.map((h) => h.type)).toEqual(['impactLight']);
  });

  test.each([
    ['narrow', '100%', 'stretch'],
    ['wide', 'auto', 'flex-end'],
  ] as const)('the single apply button in the %s layout is %s wide, placed %s', (layout, width, place) => {
    // Leaving `multiRestaurant` out gives the single-button form. The 150px minimum holds in both
    // layouts, even where the width is 'auto'.
    drawFooter({}, layout);
    const frame = getComputedStyle(screen.getByTestId('modal-footer-apply'));
    expect([frame.width, frame.alignSelf]).toEqual([width, place]);
    expect(frame.minWidth).toBe('150px');
  });

  test('the labels follow the language', async () => {
    // Awaited before drawing, so the footer's first draw already has the Arabic labels; the count
    // stays 3.
    await setTestLanguage('ar');
    drawFooter({ multiRestaurant: true });
    expect(button('مسح الكل')).toBeTruthy();
    expect(button('تطبيق (3)')).toBeTruthy();
    await setTestLanguage('en');
  });
});

describe('the search Header', () => {
  /** A caller that keeps the search text, as the selector does, and reports each change to `onType`. */
  function SearchBox({
    initial = '',
    onType,
    ...props
  }: Partial<HeaderProps> & { initial?: string; onType?: (text: string) => void }) {
    // Header shows the text it is given, so the state here feeds each change back. Without it the
    // field would not keep 'Man', and the clear text would not go away after a press.
    const [text, setText] = useState(initial);
    return (
      <Header
        title="Select outlets"
        setModalVisible={() => {}}
        searchText={text}
        setSearchText={(value) => {
          // Reports before storing, so `onType` receives each value exactly as Header sent it.
          onType?.(value);
          setText(value);
        }}
        searchPlaceholderText="Search by restaurant name"
        clearText="Clear"
        {...props}
      />
    );
  }
  // Looks the field up afresh on each call, so its value is read from what is drawn at that
  // moment.
  const field = () => screen.getByPlaceholderText('Search by restaurant name') as HTMLInputElement;

  test('shows the drawer title and a one-line field that reports each change at once', () => {
    const typed = vi.fn();
    draw(<SearchBox onType={typed} />);
    expect(screen.getByText('Select outlets')).toBeTruthy();
    fireEvent.change(field(), { target: { value: 'Ma' } });
    fireEvent.change(field(), { target: { value: 'Man' } });
    // Each change event carries the full text, so the calls hold 'Ma' and 'Man', not single
    // letters. The check follows with no wait, so a delayed report would fail it.
    expect(typed.mock.calls).toEqual([['Ma'], ['Man']]);
    expect(field().value).toBe('Man');
    expect(field().getAttribute('autocorrect')).toBe('off');
  });

  // Blanks count as text: three spaces show the clear text. %j puts quotes round the value, which
  // keeps the blank rows readable in test names.
  test.each([
    ['', false],
    ['   ', true],
    ['Mandi', true],
  ])('a search text of %j shows the clear text: %s', (initial, shown) => {
    draw(<SearchBox initial={initial} />);
    expect(screen.queryByText('Clear') !== null).toBe(shown);
  });

  test('the clear text empties the search, and goes', () => {
    const typed = vi.fn();
    draw(<SearchBox initial="Mandi" onType={typed} />);
    fireEvent.click(screen.getByText('Clear'));
    expect(typed).toHaveBeenLastCalledWith('');
    expect(field().value).toBe('');
    expect(screen.queryByText('Clear')).toBeNull();
  });

  test('focus and blur are reported', () => {
    const focus = vi.fn();
    draw(<SearchBox setSearchIsFocused={focus} />);
    fireEvent.focus(field());
    fireEvent.blur(field());
    expect(focus.mock.calls).toEqual([[true], [false]]);
  });

  // Either condition alone hides the field. The explicit undefined matters: spread last, it
  // replaces the setter given in the draw below.
  test.each<[string, Partial<HeaderProps>]>([
    ['disableSearch', { disableSearch: true }],
    ['no search setter', { setSearchText: undefined }],
  ])('with %s only the title line shows', (_name, props) => {
    draw(<Header title="Select outlets" setModalVisible={() => {}} setSearchText={() => {}} {...props} />);
    expect(screen.getByText('Select outlets')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  test('its close box hides the drawer, then calls closeModal', () => {
    // Both callbacks write to one list, which fixes their order as well as their number: the
    // drawer is hidden first, then closeModal runs.
    const calls: string[] = [];
    draw(
      <Header
        title="Select outlets"
        setModalVisible={(v) => calls.push(`visible:${v}`)}
        closeModal={() => calls.push('close')}
      />,
    );
    fireEvent.click(screen.getByTestId('modal-header-close'));
    expect(calls).toEqual(['visible:false', 'close']);
  });
});

describe('NoResult', () => {
  test.each([
    ['en', 'No results found'],
    ['ar', 'لم يتم العثور على نتائج'],
  ] as const)('in %s shows both pictures and "%s"', async (language, text) => {
    await setTestLanguage(language);
    draw(<NoResult />);
    // getByText looks at visible text and getByLabelText at accessible labels, so the English
    // message cannot stand in for the picture with the same words.
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('No results found')).toBeTruthy();
    expect(screen.getByLabelText('Restaurant illustration')).toBeTruthy();
    await setTestLanguage('en');
  });
});
