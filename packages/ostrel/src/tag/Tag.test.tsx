/*
 * Renders `Tag` and checks it through computed styles, so the assertions cover what ends up on the
 * element and not the props passed in. Expected colours are built from the same `solidColors` and
 * `hexToRgba` the component uses, then put through `cssColor` before the comparison. Most tests
 * need no provider; the spacing test sizes the window and adds `DimensionProvider`, because the
 * padding depends on the screen size.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { cssColor } from '../components/cssColor';
import { DimensionProvider } from '../layout/dimension';
import { setWindow } from '../layout/testWindow';
import { hexToRgba } from '../tokens/colorFunctions';
import { solidColors } from '../tokens/colors';
import { Tag, type TagVariant } from './Tag';

/**
 * Finds the label by its text, so `children` has to be plain text that occurs once on the screen;
 * an element would turn into a useless search string.
 */
function drawTag(props: ComponentProps<typeof Tag>) {
  render(<Tag testID="tag" {...props} />);
  const pill = screen.getByTestId('tag');
  const label = screen.getByText(String(props.children));
  return { pill: getComputedStyle(pill), label: getComputedStyle(label) };
}

describe('Tag', () => {
  // The `default` and `undefined` rows must agree, as a missing variant takes the default. The
  // last two names are not statuses and are looked up among the solid colours.
  test.each([
    ['success', solidColors.green],
    ['warning', solidColors.orange],
    ['error', solidColors.red],
    ['default', solidColors.gray],
    [undefined, solidColors.gray],
    ['blue', solidColors.blue],
    ['purple', solidColors.purple],
  ] as [TagVariant | undefined, string][])(
    'variant %s tints the pill and colours the label',
    (variant, colour) => {
      const { pill, label } = drawTag({ variant, children: 'Live' });
      expect(label.color).toBe(cssColor(colour));
      expect(pill.backgroundColor).toBe(cssColor(hexToRgba(colour, 0.2)));
      expect(pill.borderTopLeftRadius).toBe('100px');
    },
  );

  test('fill gives a solid pill with a white label, and a white icon circle in the tag colour', () => {
    render(
      <Tag testID="tag" variant="success" fill icon={<Text>✓</Text>}>
        Paid
      </Tag>,
    );
    expect(getComputedStyle(screen.getByTestId('tag')).backgroundColor).toBe(cssColor(solidColors.green));
    expect(getComputedStyle(screen.getByText('Paid')).color).toBe(cssColor(solidColors.white));
    // The icon's own text sits inside the `Text` that `Tag` wraps around it, and that one sits in
    // the circle, hence two parents up.
    const circle = screen.getByText('✓').parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(circle).backgroundColor).toBe(cssColor(solidColors.white));
    expect(getComputedStyle(circle).width).toBe('18px');
  });

  test('an icon without fill sits in a 90 % circle of the tag colour', () => {
    render(
      <Tag testID="tag" variant="error" icon={<Text>!</Text>}>
        Failed
      </Tag>,
    );
    const circle = screen.getByText('!').parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(circle).backgroundColor).toBe(cssColor(hexToRgba(solidColors.red, 0.9)));
  });

  test('an unknown variant falls back to the default grey instead of breaking the tints', () => {
    // The cast gets a name past the type that neither colour table holds, so `tagColour` reaches
    // its last return.
    const { label } = drawTag({ variant: 'nonsense' as TagVariant, children: 'Odd' });
    expect(label.color).toBe(cssColor(solidColors.gray));
  });

  // 1280 counts as a large screen and takes the 6 by 12 padding; 390 takes the roomier 8 by 16.
  test.each([
    [1280, '6px', '12px'],
    [390, '8px', '16px'],
  ])('on a window %i wide the inner spacing is %s by %s', (width, vertical, horizontal) => {
    setWindow(width);
    render(
      <DimensionProvider>
        <Tag testID="tag">Spacing</Tag>
      </DimensionProvider>,
    );
    const pill = getComputedStyle(screen.getByTestId('tag'));
    // Top and left stand for both axes, since the styles set padding by vertical and horizontal
    // pairs.
    expect([pill.paddingTop, pill.paddingLeft]).toEqual([vertical, horizontal]);
  });

  test('is pressable only with onClick, and a press calls it once', () => {
    const onClick = vi.fn();
    const { rerender } = render(<Tag>Idle</Tag>);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Tag onClick={onClick}>Idle</Tag>);
    // The click is fired on the label, so it also shows that a press on the text inside the pill
    // reaches the handler.
    fireEvent.click(screen.getByText('Idle'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
