import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { setBuildTargetForTests } from '@kvd/platform';
import { glyphs } from '@kvd/zenda-kit/icons';
import { CustomTooltip, type CustomTooltipProps } from './CustomTooltip';

function draw(props: CustomTooltipProps, screenSize: 'phone' | 'desktop') {
  const wide = screenSize === 'desktop';
  setBuildTargetForTests(wide ? 'web' : 'app');
  vi.spyOn(Dimensions, 'get').mockReturnValue({
    width: wide ? 1280 : 390,
    height: 800,
    scale: 1,
    fontScale: 1,
  });
  render(
    <OstrelProvider>
      <CustomTooltip {...props} />
    </OstrelProvider>,
  );
}

const info = String.fromCodePoint(glyphs.MaterialIcons['info-outline']);
const trigger = () => screen.getByTestId('ostrel-tooltip');

afterEach(() => {
  setBuildTargetForTests('app');
  vi.useRealTimers();
});

describe('CustomTooltip', () => {
  test('its trigger is the info mark at 18; on a phone a tap opens the title and description', () => {
    draw({ title: 'Net sales', description: 'Sales after discounts and refunds.' }, 'phone');
    const mark = screen.getByText(info);
    expect(mark.style.fontSize).toBe('18px');
    expect(getComputedStyle(mark).color).toBe('rgb(172, 166, 166)');
    fireEvent.click(trigger());
    expect(screen.getByText('Net sales')).toBeTruthy();
    expect(screen.getByText('Sales after discounts and refunds.')).toBeTruthy();
  });

  test.each([
    [undefined, undefined, '300px', '18px'],
    [240, 12, '240px', '12px'],
  ])('on a large screen hovering opens a panel %s wide (given %s)', (width, iconSize, shownWidth, mark) => {
    vi.useFakeTimers();
    draw({ title: 'Net sales', description: 'Sales after discounts.', width, iconSize }, 'desktop');
    expect(screen.getByText(info).style.fontSize).toBe(mark);
    fireEvent.pointerEnter(trigger());
    act(() => {
      vi.advanceTimersByTime(250);
    });
    const panel = screen.getByTestId('ostrel-tooltip-panel');
    expect(getComputedStyle(panel).width).toBe(shownWidth);
    expect(screen.getByText('Sales after discounts.')).toBeTruthy();
  });
});
