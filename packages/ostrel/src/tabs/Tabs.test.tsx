/*
 * Checks the tab bar through its rendered roles and styles: which tab is active, how it looks,
 * which children are accepted and how a hidden tab is scrolled into view. Most cases draw the same
 * three-tab bar and read the selection back from `aria-selected`. The scrolling cases replace
 * element geometry with a small computed model, and the last table tests the shift calculation
 * without drawing anything.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { OstrelProvider } from '../provider/OstrelProvider';
import { DESKTOP, renderKit, resetKitScreen, style } from '../testing/renderKit';
import { overflowOf } from './revealTab';
import { Tab, Tabs, TABS_CHILD_ERROR, type TabsProps } from './Tabs';

afterEach(resetKitScreen);

/**
 * Written in the `rgb()` form because the tests compare them with style values read back from the
 * drawn elements.
 */
const PRIMARY = 'rgb(217, 3, 104)';
const MUTED = 'rgba(0, 0, 0, 0.6)';

function Bar(props: Omit<TabsProps, 'children'>) {
  return (
    <Tabs {...props}>
      <Tab tabKey="payment">Payments</Tab>
      <Tab tabKey="statement">Statements</Tab>
      <Tab tabKey="invoice">Invoices</Tab>
    </Tabs>
  );
}

/**
 * Gives the attribute strings in tab order, so an expected list checks both the active tab and
 * that the others are inactive.
 */
const selected = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));

test('takes its active tab only when first drawn; later changes of the prop wait for a press', () => {
  const onTabChange = vi.fn();
  const { rerender } = renderKit(<Bar activeTab="statement" onTabChange={onTabChange} />, DESKTOP);
  expect(selected()).toEqual(['false', 'true', 'false']);

  // The provider is repeated so that the bar keeps its place in the tree. React then updates the
  // mounted bar with its state instead of mounting a new one, which would read the new key.
  rerender(
    <OstrelProvider>
      <Bar activeTab="payment" onTabChange={onTabChange} />
    </OstrelProvider>,
  );
  expect(selected()).toEqual(['false', 'true', 'false']);

  fireEvent.click(screen.getByRole('tab', { name: 'Invoices' }));
  expect(selected()).toEqual(['false', 'false', 'true']);
  // The full call list shows that the changed prop reported nothing and the press reported once.
  expect(onTabChange.mock.calls).toEqual([['invoice']]);
});

test('without an active key the first tab is active until another is pressed', () => {
  renderKit(<Bar />, DESKTOP);
  expect(selected()).toEqual(['true', 'false', 'false']);
  fireEvent.click(screen.getByRole('tab', { name: 'Statements' }));
  expect(selected()).toEqual(['false', 'true', 'false']);
});

// Each row gives the variant, the style expected on the active tab and the colour of its label. No
// key is passed, so the first tab is the active one.
test.each([
  ['bordered', { borderBottomColor: PRIMARY }, PRIMARY],
  ['filled', { backgroundColor: PRIMARY }, 'rgb(255, 255, 255)'],
])('the %s look marks the active tab and colours its label', (variant, activeLook, activeLabel) => {
  renderKit(<Bar variant={variant} />, DESKTOP);
  const [first, second] = screen.getAllByRole('tab') as [HTMLElement, HTMLElement];
  expect(style(first)).toMatchObject(activeLook);
  expect(style(screen.getByText('Payments')).color).toBe(activeLabel);
  expect(style(screen.getByText('Statements')).color).toBe(MUTED);
  expect(style(second).backgroundColor).not.toBe(PRIMARY);
});

test('with full-width buttons every tab takes an equal share and centres its label', () => {
  renderKit(<Bar fullWidthButtons />, DESKTOP);
  for (const tab of screen.getAllByRole('tab')) expect(style(tab).flexGrow).toBe('1');
  expect(style(screen.getByText('Payments')).textAlign).toBe('center');
});

describe('children', () => {
  // The last case puts an array inside a fragment, so the check has to look through both to find
  // the stray element.
  test.each<[string, ReactNode]>([
    ['a text', 'Overview'],
    ['another element', <View key="v" />],
    ['a non-tab inside a fragment', <>{[<Text key="t">Loose</Text>]}</>],
  ])('%s among the tabs throws', (_case, stray) => {
    // React logs errors thrown while rendering; the empty mock keeps the expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderKit(
        <Tabs>
          <Tab tabKey="a">A</Tab>
          {stray}
        </Tabs>,
      ),
    ).toThrow(TABS_CHILD_ERROR);
  });

  test('empty children and fragments of tabs are fine', () => {
    // Makes the `&&` child below evaluate to false, which has to be skipped like null. The first
    // tab inside the fragment is then the default one.
    const show = false;
    renderKit(
      <Tabs>
        {null}
        {show && <Tab tabKey="hidden">Hidden</Tab>}
        <>
          <Tab tabKey="a">A</Tab>
          <Tab tabKey="b">B</Tab>
        </>
      </Tabs>,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(selected()).toEqual(['true', 'false']);
  });
});

describe('a bar wider than its box', () => {
  // A 200-wide box holding three 120-wide tabs, laid from the start edge; the scroll offset moves the
  // tabs as a browser does (it grows to the right in both directions).
  function layOut(dir: 'ltr' | 'rtl') {
    let scrollLeft = 0;
    const box = { left: 0, right: 200 };
    // A `function`, not an arrow, because the rectangle depends on which element is measured
    // through `this`. Elements that are neither the tab list nor a tab get an empty rectangle at
    // 0.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const rect = (left: number, right: number) =>
        ({ left, right, width: right - left, top: 0, bottom: 40, height: 40 }) as DOMRect;
      if (this.getAttribute('role') === 'tablist') return rect(box.left, box.right);
      const index = screen.getAllByRole('tab').indexOf(this);
      if (index < 0) return rect(0, 0);
      // At offset 0 the third tab spans 240 to 360 in ltr and -160 to -40 in rtl, outside the 0 to
      // 200 box both times.
      const start = dir === 'ltr' ? index * 120 - scrollLeft : box.right - (index + 1) * 120 - scrollLeft;
      return rect(start, start + 120);
    });
    vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'get').mockImplementation(() => scrollLeft);
    vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'set').mockImplementation((value: number) => {
      scrollLeft = value;
    });
    return {
      visible: (name: string) => {
        const rect = screen.getByRole('tab', { name }).getBoundingClientRect();
        return rect.left >= box.left && rect.right <= box.right;
      },
      // A getter, so each read gives the current offset and not the one from when the object was
      // made.
      get scrollLeft() {
        return scrollLeft;
      },
    };
  }

  afterEach(() => vi.restoreAllMocks());

  test('scrolls sideways and keeps the active tab in view, in both directions', () => {
    for (const dir of ['ltr', 'rtl'] as const) {
      document.documentElement.setAttribute('dir', dir);
      const bar = layOut(dir);
      const { unmount } = renderKit(<Bar />);
      expect(bar.visible('Invoices')).toBe(false);

      fireEvent.click(screen.getByRole('tab', { name: 'Invoices' }));
      expect(bar.visible('Invoices')).toBe(true);
      // In ltr the right edge 360 passes 200 by 160, which leaves the tab at 80 to 200. In rtl the
      // left edge is at -160, and that shift leaves it at 0 to 120.
      expect(bar.scrollLeft).toBe(dir === 'ltr' ? 160 : -160);

      fireEvent.click(screen.getByRole('tab', { name: 'Payments' }));
      expect(bar.visible('Payments')).toBe(true);
      expect(bar.scrollLeft).toBe(0);
      // Two mounted bars would make the lookups by tab name ambiguous, so this one goes before the
      // next direction is drawn.
      unmount();
      vi.restoreAllMocks();
    }
    document.documentElement.removeAttribute('dir');
  });

  test('an active tab from the first drawing is brought into view at once', () => {
    const bar = layOut('ltr');
    renderKit(<Bar activeTab="invoice" />);
    expect(bar.visible('Invoices')).toBe(true);
    expect(bar.scrollLeft).toBe(160);
  });
});

// A positive shift moves past the right edge, a negative one past the left: 260 against 200 gives
// 60. The last tab is 150 wide in a box of 100; showing its right edge would take 100 and hide its
// start, so the shift stops at 50, with the start at the box edge.
test.each([
  [{ left: 0, right: 200 }, { left: 40, right: 120 }, 0],
  [{ left: 0, right: 200 }, { left: 150, right: 260 }, 60],
  [{ left: 0, right: 200 }, { left: -70, right: 30 }, -70],
  [{ left: 0, right: 100 }, { left: 50, right: 200 }, 50],
])('in a box %o a tab at %o is brought in by %d', (view, tab, shift) => {
  expect(overflowOf(view, tab)).toBe(shift);
});
