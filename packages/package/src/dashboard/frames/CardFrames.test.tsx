/*
 * Checks the card frames by their computed styles and visible texts: the plain card's padding and
 * overrides, the titled card's optional parts, and the comparison mark. The table-driven cases
 * change a few props at a time, so each row shows which condition makes a part appear or vanish.
 * Optional parts are looked up with queries that return null, since their absence is often the
 * expected result.
 */
import { fireEvent, screen } from '@testing-library/react';
import { glyphs } from '@kvd/zenda-kit/icons';
import { drawIn, resetTestLayout } from '@kvd/zenda-kit/testing';
import { InfoIcon } from '@kvd/zenda-kit/ui';
import { setTestLanguage } from '../../testing/harness';
import { styleOf } from '../testing/styles';
import { Caret, RoundedContainer, TableContainer, type TableContainerProps } from './CardFrames';

beforeAll(() => setTestLanguage('en'));
afterEach(() => resetTestLayout());

/**
 * Order is top, bottom, left, right, which is not the CSS shorthand order; the expected arrays
 * below follow it.
 */
const padding = (element: HTMLElement) => {
  const style = getComputedStyle(element);
  return [style.paddingTop, style.paddingBottom, style.paddingLeft, style.paddingRight];
};

describe('RoundedContainer', () => {
  // The last row shows the precedence: no pt is given, so the top takes pv's 8px, while pb sets
  // the bottom to 2px. A zero counts as a real value, so pv 0 removes the space instead of falling
  // back to 18px.
  test.each([
    [{}, ['18px', '18px', '14px', '14px']],
    [{ pv: 0 }, ['0px', '0px', '14px', '14px']],
    [{ pt: 5 }, ['5px', '18px', '14px', '14px']],
    [{ pv: 8, pb: 2, ph: 0 }, ['8px', '2px', '0px', '0px']],
  ])('%j gives inner space %j', (props, expected) => {
    drawIn(<RoundedContainer testID="card" {...props} />);
    const card = screen.getByTestId('card');
    expect(padding(card)).toEqual(expected);
    expect(styleOf(card, 'backgroundColor', 'borderTopLeftRadius', 'borderTopWidth', 'marginBottom')).toEqual(
      {
        backgroundColor: 'rgb(255, 255, 255)',
        borderTopLeftRadius: '16px',
        borderTopWidth: '1px',
        marginBottom: '20px',
      },
    );
  });

  test('the caller’s style comes last', () => {
    // Both overridden properties also have a value in the card's base style, so the test fails if
    // the caller's style is merged before it.
    drawIn(<RoundedContainer testID="card" style={{ marginBottom: 0, backgroundColor: 'red' }} />);
    expect(styleOf(screen.getByTestId('card'), 'marginBottom', 'backgroundColor')).toEqual({
      marginBottom: '0px',
      backgroundColor: 'rgb(255, 0, 0)',
    });
  });
});

describe('TableContainer', () => {
  const draw = (props: Partial<TableContainerProps>) =>
    drawIn(<TableContainer tableTitle="Orders list" {...props} />);
  // The id is the card's default test id plus "-tooltip"; a card given its own testID would need a
  // different lookup.
  const tooltip = () => screen.queryByTestId('table-container-tooltip');
  const link = () => screen.queryByRole('link');

  test.each([
    [
      'icon and both texts',
      { Icon: InfoIcon, tooltipTitle: 'Orders', tooltipDescription: 'The latest two.' },
      true,
    ],
    ['no icon', { tooltipTitle: 'Orders', tooltipDescription: 'The latest two.' }, false],
    ['no description', { Icon: InfoIcon, tooltipTitle: 'Orders' }, false],
    ['no title', { Icon: InfoIcon, tooltipDescription: 'The latest two.' }, false],
  ])('tooltip with %s', (_name, props, shown) => {
    draw(props);
    expect(tooltip() !== null).toBe(shown);
    // The icon only opens the way: it is never drawn itself, only the tooltip's info mark.
    const marks = screen.queryAllByText(String.fromCodePoint(glyphs.MaterialIcons['info-outline']));
    // An exact count catches the passed icon being drawn next to the tooltip's own mark, which
    // would make two.
    expect(marks).toHaveLength(shown ? 1 : 0);
  });

  test.each([
    ['expandable with a handler', { expandable: true }, true, 'View all'],
    ['its own text', { expandable: true, expandText: 'See every order' }, true, 'See every order'],
    ['expandable without a handler', { expandable: true, withoutHandler: true }, false, ''],
    ['not expandable', { expandable: false }, false, ''],
  ] as [string, { expandable: boolean; expandText?: string; withoutHandler?: boolean }, boolean, string][])(
    'link when %s',
    (_name, { withoutHandler, ...props }, shown, text) => {
      const onExpand = vi.fn();
      // The row's withoutHandler flag is taken out of the props first, so it steers the test
      // without reaching the component. An explicit undefined counts as no handler.
      draw({ ...props, onExpand: withoutHandler ? undefined : onExpand });
      if (!shown) {
        expect(link()).toBeNull();
        return;
      }
      expect(link()?.textContent).toBe(text);
      // The cast is needed because the query's type allows null; the text check above has already
      // failed if the link is missing.
      fireEvent.click(link() as HTMLElement);
      expect(onExpand).toHaveBeenCalledTimes(1);
    },
  );

  test('titles, secondary title and subtitle, then the children', () => {
    draw({ secondaryTitle: 'Amount sold', subtitle: 'Last updated 2:05 PM', children: <span>rows</span> });
    const texts = screen.getByTestId('table-container').textContent;
    // textContent joins the pieces without separators, so this one string checks the wording and
    // the order of the parts together.
    expect(texts).toBe('Orders listAmount soldLast updated 2:05 PMrows');
  });
});

describe('Caret', () => {
  test.each([
    [true, undefined, 'caret-up', '12px', 'rgb(81, 148, 30)'],
    [false, undefined, 'caret-down', '12px', 'rgb(255, 66, 66)'],
    [true, 20, 'caret-up', '20px', 'rgb(81, 148, 30)'],
  ] as const)('increase %s, size %s: %s at %s', (increase, size, glyph, shownSize, color) => {
    drawIn(<Caret increase={increase} size={size} />);
    const mark = screen.getByTestId('caret');
    // Icons are drawn as characters of an icon font, so the expected text is the glyph's code
    // point turned into a string.
    expect(mark.textContent).toBe(String.fromCodePoint(glyphs.AntDesign[glyph]));
    expect(mark.style.fontSize).toBe(shownSize);
    expect(getComputedStyle(mark).color).toBe(color);
  });
});
