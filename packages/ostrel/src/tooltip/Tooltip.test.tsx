/*
 * Drives Tooltip through the rendered tree: hover timing and dismissal on a large screen, the
 * sheet on a phone, and the bubble's coordinates near the end edge. The hover tests run on fake
 * timers moved by advance, so each delay is checked to the millisecond. Icon and panel are looked
 * up again on each call, because the panel enters and leaves the tree as it opens and closes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { DESKTOP, PHONE, renderKit, resetKitScreen, style } from '../testing/renderKit';
import { Tooltip, type TooltipProps } from './Tooltip';
import { HOVER_CLOSE_DELAY_MS, HOVER_OPEN_DELAY_MS } from './useHoverIntent';

afterEach(() => {
  resetKitScreen();
  vi.useRealTimers();
});

function renderTooltip(props: Partial<TooltipProps> = {}, kit = DESKTOP) {
  return renderKit(
    <Tooltip icon={<Text>i</Text>} {...props}>
      <Text>Orders placed after 6 pm count for the next day.</Text>
    </Tooltip>,
    kit,
  );
}

const icon = () => screen.getByTestId('ostrel-tooltip');
/**
 * The query form gives null for a closed panel, where the get form used for the icon would throw.
 */
const panel = () => screen.queryByTestId('ostrel-tooltip-panel');

function advance(ms: number) {
  // The timers set React state, so act is needed for the panel to be up to date before the next
  // expectation.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('hover on a large screen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    renderTooltip();
  });

  test('opens once the pointer has rested on the icon for the open delay, not a moment before', () => {
    fireEvent.pointerEnter(icon());
    advance(HOVER_OPEN_DELAY_MS - 1);
    expect(panel()).toBeNull();
    advance(1);
    expect(panel()).not.toBeNull();
  });

  test('entering for 150 ms and leaving does not open it', () => {
    fireEvent.pointerEnter(icon());
    // The open check at 200 ms finds the pointer gone since 150 ms; the close check follows at 250
    // ms.
    advance(150);
    fireEvent.pointerLeave(icon());
    advance(1000);
    expect(panel()).toBeNull();
  });

  test('crossing from the icon to the panel keeps it open; staying away from both closes it', () => {
    fireEvent.pointerEnter(icon());
    advance(HOVER_OPEN_DELAY_MS);
    fireEvent.pointerLeave(icon());
    // The pointer returns 80 ms after leaving, so the close check at 100 ms finds it hovering
    // again and does nothing.
    advance(HOVER_CLOSE_DELAY_MS - 20);
    fireEvent.pointerEnter(panel() as HTMLElement);
    advance(1000);
    expect(panel()).not.toBeNull();

    fireEvent.pointerLeave(panel() as HTMLElement);
    advance(HOVER_CLOSE_DELAY_MS - 1);
    expect(panel()).not.toBeNull();
    advance(1);
    expect(panel()).toBeNull();
  });

  test('a press elsewhere does not close it; Escape does', () => {
    fireEvent.click(icon());
    expect(panel()).not.toBeNull();
    fireEvent.click(document.body);
    expect(panel()).not.toBeNull();
    // The sibling before the panel is the full-screen layer. A click fired straight at the body
    // does no hit testing, so the style is checked as well.
    expect(style(panel()?.previousElementSibling as Element).pointerEvents).toBe('none');
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(panel()).toBeNull();
  });
});

describe('bottom sheet on a phone', () => {
  test('without a title it has no header and stands at least 200 high; an outside press closes it', () => {
    renderTooltip({}, PHONE);
    fireEvent.click(icon());
    // Comparing with panel() proves that the role and the name sit on the panel element itself.
    expect(screen.getByRole('dialog', { name: 'More information' })).toBe(panel());
    expect(style(panel() as Element).minHeight).toBe('200px');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.click(screen.getByTestId('ostrel-tooltip-panel-outside'));
    expect(panel()).toBeNull();
  });

  test('with a title it shows the header, whose close control closes the sheet', () => {
    renderTooltip({ title: 'Cut-off time' }, PHONE);
    fireEvent.click(icon());
    expect(screen.getByRole('dialog', { name: 'Cut-off time' })).toBe(panel());
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(panel()).toBeNull();
  });

  test('hovering does nothing on a phone', () => {
    vi.useFakeTimers();
    renderTooltip({}, PHONE);
    fireEvent.pointerEnter(icon());
    advance(1000);
    expect(panel()).toBeNull();
  });
});

test('near the end edge of a large screen the bubble sits width − 20 back, its arrow 20 from its end', async () => {
  vi.useFakeTimers();
  renderTooltip({ width: 200 });
  // The rectangle is stubbed before the click, so it is in place when opening the panel leads to a
  // measurement.
  vi.spyOn(icon(), 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 1100, y: 100, width: 16, height: 16 }),
  );
  fireEvent.click(icon());
  await act(async () => {
    await vi.runAllTimersAsync();
  });
  const bubble = panel() as HTMLElement;
  // The icon's end (1116) less 180; 10 below its bottom (116).
  expect((bubble.parentElement as HTMLElement).style).toMatchObject({ left: '936px', top: '126px' });
  expect(style(screen.getByTestId('ostrel-tooltip-panel-arrow'))).toMatchObject({
    right: '20px',
    top: '-7px',
  });
});
