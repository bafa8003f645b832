/*
 * Tests the drawer's panel width, the edge it enters from, its phone sheet form, its footer and
 * header, and its close requests. The cases render through `drawDrawer` on a simulated phone or
 * desktop and read the computed styles of the panel; the width rule is also called directly as a
 * plain function. Cleanup after each test keeps one case's screen and body styles out of the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { DESKTOP, PHONE, renderKit, resetKitScreen, type KitScreen } from '../testing/renderKit';
import { DRAWER_SLIDE_MS, Drawer, drawerPanelWidth, type DrawerProps } from './Drawer';

afterEach(() => {
  resetKitScreen();
  document.body.removeAttribute('style');
});

/**
 * `props` is spread last, so a case can override the defaults, including `visible` and `onClose`.
 */
function drawDrawer(props: Partial<DrawerProps>, kit: KitScreen) {
  return renderKit(
    <Drawer visible onClose={() => undefined} title="Panel" {...props}>
      <Text>content</Text>
    </Drawer>,
    kit,
  );
}

const panel = () => screen.getByTestId('ostrel-drawer-panel');

describe('Drawer', () => {
  // The panel takes the smaller of the asked width and its share of the window: 500 in 500 on a
  // large screen gives 500 × 0.85 = 425, while in 1280 the share is 1088 and 500 stands.
  test.each([
    ['a large screen', 500, 500, true, false, 425],
    ['a large screen', 500, 1280, true, false, 500],
    ['a phone', 310, 300, false, false, 270],
    ['a phone', 310, 390, false, false, 310],
    ['a phone, full screen', 310, 300, false, true, 300],
  ])(
    'on %s, width %i in a window %i wide gives a panel of the rule width',
    (_n, width, windowWidth, large, full, drawn) => {
      expect(drawerPanelWidth(width, windowWidth, large, full)).toBe(drawn);
    },
  );

  test.each([
    ['left-to-right', '', 'right', 'translateX(850px)'],
    ['right-to-left', 'rtl', 'left', 'translateX(-850px)'],
  ])('on a large screen in %s layout it enters from the end edge', (_n, dir, edge, start) => {
    // Set before rendering, because the panel fixes its starting offset on the first render.
    document.documentElement.dir = dir;
    // The slide starts in a mount effect, so the fake clock must be in place before the drawer is
    // drawn.
    vi.useFakeTimers();
    try {
      drawDrawer({ width: 900 }, { ...DESKTOP, width: 1000 });
      const style = getComputedStyle(panel());
      expect(style.width).toBe('850px');
      expect(style[edge as 'left' | 'right']).toBe('0px');
      // No time has passed yet, so the panel is still one full width (1000 × 0.85 = 850) beyond
      // its edge.
      expect(panel().style.transform).toBe(start);
      act(() => {
        vi.advanceTimersByTime(DRAWER_SLIDE_MS + 50);
      });
      expect(panel().style.transform).toBe('translateX(0px)');
    } finally {
      vi.useRealTimers();
    }
  });

  test.each([
    ['left-to-right', '', 'left', 'translateX(-270px)'],
    ['right-to-left', 'rtl', 'right', 'translateX(270px)'],
  ])('a phone side panel in %s layout enters from the start edge', (_n, dir, edge, start) => {
    document.documentElement.dir = dir;
    // Asks for 310 but gets 300 × 0.9 = 270, which is also the distance of the starting offset.
    drawDrawer({ width: 310, disableBottomBehavior: true }, { ...PHONE, width: 300 });
    const style = getComputedStyle(panel());
    expect(style.width).toBe('270px');
    expect(style[edge as 'left' | 'right']).toBe('0px');
    expect(panel().style.transform).toBe(start);
  });

  test('without disableBottomBehavior a phone drawer is a bottom sheet with rounded top corners', () => {
    drawDrawer({}, { ...PHONE, height: 800 });
    const style = getComputedStyle(panel());
    expect(style.borderTopLeftRadius).toBe('24px');
    // Of a height of 800, 90 % is 720 and 25 % is 200.
    expect(style.maxHeight).toBe('720px');
    expect(style.minHeight).toBe('200px');
    expect(getComputedStyle(screen.getByTestId('ostrel-portal-column')).justifyContent).toBe('flex-end');
  });

  test('a footer function is drawn in a footer bar; without footer there is no bar', () => {
    const { unmount } = drawDrawer({ footer: () => <Text>Apply</Text> }, DESKTOP);
    const bar = screen.getByText('Apply').parentElement as HTMLElement;
    expect(getComputedStyle(bar).borderTopWidth).toBe('1px');
    unmount();
    drawDrawer({}, DESKTOP);
    // The exact text shows that title and body come in that order and that nothing follows them.
    expect(panel().textContent).toBe('Panelcontent');
  });

  test.each<[string, KitScreen]>([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('hidden it mounts nothing; the backdrop and the close control ask to close (%s)', (_n, kit) => {
    const onClose = vi.fn();
    const view = drawDrawer({ visible: false, onClose }, kit);
    expect(screen.queryByText('content')).toBeNull();
    view.unmount();
    drawDrawer({ onClose }, kit);
    fireEvent.click(screen.getByTestId('ostrel-drawer-backdrop'));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // One call from the backdrop and one from the close control; the drawer stays drawn between
    // them because `visible` does not change.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('renderHeader replaces the close control', () => {
    drawDrawer({ renderHeader: <Text>Custom</Text> }, DESKTOP);
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
