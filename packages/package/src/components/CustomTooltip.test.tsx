/*
 * Checks the tooltip's info mark and its two ways of opening: a click in the narrow test layout, a
 * hover in the wide one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { glyphs } from '@kvd/zenda-kit/icons';
import { drawIn, resetTestLayout, type TestLayout } from '@kvd/zenda-kit/testing';
import { CustomTooltip, type CustomTooltipProps } from './CustomTooltip';

const draw = (props: CustomTooltipProps, layout: TestLayout) => drawIn(<CustomTooltip {...props} />, layout);

/**
 * The icon is drawn as a character of an icon font, so its code point serves as the text to search
 * for.
 */
const info = String.fromCodePoint(glyphs.MaterialIcons['info-outline']);
const trigger = () => screen.getByTestId('ostrel-tooltip');

// The hover test switches to fake timers; going back here works even if that test fails halfway.
afterEach(() => {
  resetTestLayout();
  vi.useRealTimers();
});

describe('CustomTooltip', () => {
  test('its trigger is the info mark at 18; on a phone a tap opens the title and description', () => {
    draw({ title: 'Net sales', description: 'Sales after discounts and refunds.' }, 'narrow');
    const mark = screen.getByText(info);
    expect(mark.style.fontSize).toBe('18px');
    expect(getComputedStyle(mark).color).toBe('rgb(172, 166, 166)');
    fireEvent.click(trigger());
    expect(screen.getByText('Net sales')).toBeTruthy();
    expect(screen.getByText('Sales after discounts and refunds.')).toBeTruthy();
  });

  // The undefined row lets the component's default parameters apply, 300 and 18.
  test.each([
    [undefined, undefined, '300px', '18px'],
    [240, 12, '240px', '12px'],
  ])('on a large screen hovering opens a panel %s wide (given %s)', (width, iconSize, shownWidth, mark) => {
    vi.useFakeTimers();
    draw({ title: 'Net sales', description: 'Sales after discounts.', width, iconSize }, 'wide');
    expect(screen.getByText(info).style.fontSize).toBe(mark);
    fireEvent.pointerEnter(trigger());
    // The hover opens the panel after a delay, so time is moved on by 250 ms, inside act so that
    // the resulting render is done before the lookup.
    act(() => {
      vi.advanceTimersByTime(250);
    });
    const panel = screen.getByTestId('ostrel-tooltip-panel');
    expect(getComputedStyle(panel).width).toBe(shownWidth);
    expect(screen.getByText('Sales after discounts.')).toBeTruthy();
  });
});
