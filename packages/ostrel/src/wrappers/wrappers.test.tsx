/*
 * Checks the style wrappers and the click wrapper by what they hand to a wrapped component and
 * what ends up in the page. A probe component records the style of every drawing, so tests can
 * compare its content and also whether two drawings got the very same object.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { withAlignment, withFlex, withPosition, withSpacing } from './styleWrappers';
import { withOnClick } from './withOnClick';

// Records the style each drawing receives.
function probe() {
  // Made anew by each `probe()` call, so drawings of one test do not show up in another's list.
  const styles: unknown[] = [];
  function Probe({ style, label }: { style?: StyleProp<ViewStyle>; label?: string }) {
    styles.push(style);
    return (
      <View style={style} testID="probe">
        <Text>{label ?? 'probe'}</Text>
      </View>
    );
  }
  return { Probe, styles };
}

describe('style wrappers', () => {
  // Each row gives every prop a different number where it can, so two props swapped in a table
  // would show up.
  test.each([
    [
      withSpacing,
      { m: 1, ml: 2, mr: 3, mt: 4, mb: 5, mv: 6, mh: 7, p: 8, pl: 9, pr: 10, pt: 11, pb: 12, pv: 13, ph: 14 },
      {
        margin: 1,
        marginLeft: 2,
        marginRight: 3,
        marginTop: 4,
        marginBottom: 5,
        marginVertical: 6,
        marginHorizontal: 7,
        padding: 8,
        paddingLeft: 9,
        paddingRight: 10,
        paddingTop: 11,
        paddingBottom: 12,
        paddingVertical: 13,
        paddingHorizontal: 14,
      },
    ],
    [
      withPosition,
      { position: 'absolute', left: 1, right: '10%', top: 3, bottom: 4, zIndex: 5 },
      { position: 'absolute', left: 1, right: '10%', top: 3, bottom: 4, zIndex: 5 },
    ],
    [
      withAlignment,
      { justifyContent: 'center', alignItems: 'flex-end', textAlign: 'right', flexShrink: 1, flexGrow: 2 },
      { justifyContent: 'center', alignItems: 'flex-end', textAlign: 'right', flexShrink: 1, flexGrow: 2 },
    ],
    [
      withFlex,
      { gap: 6, flexDirection: 'row', flexWrap: 'wrap' },
      { gap: 6, flexDirection: 'row', flexWrap: 'wrap' },
    ],
  ] as const)('%o maps its props to style keys unchanged', (wrapper, props, expected) => {
    const { Probe, styles } = probe();
    const Wrapped = wrapper(Probe);
    render(<Wrapped {...(props as object)} label="x" />);
    // The last drawing is the one compared; the text check after it shows that `label`, which is
    // in no table, is passed through.
    expect(styles.at(-1)).toEqual(expected);
    expect(screen.getByText('x')).toBeTruthy();
  });

  test("leaves out props that are not given and lets the caller's style win key by key", () => {
    const { Probe, styles } = probe();
    const Spaced = withSpacing(Probe);
    render(<Spaced mt={8} mb={2} style={{ marginTop: 4, backgroundColor: 'red' }} />);
    // `mt` gives marginTop 8 and the caller's 4 replaces it, while marginBottom 2 stays because
    // the caller does not set it. Props that were not given leave no key behind.
    expect(styles.at(-1)).toEqual({ marginTop: 4, marginBottom: 2, backgroundColor: 'red' });
    expect(screen.getByTestId('probe').style.marginTop).toBe('4px');
  });

  test('hands the same style object to every drawing with the same props', () => {
    const { Probe, styles } = probe();
    const Spaced = withSpacing(Probe);
    const { rerender } = render(<Spaced mt={8} style={{ marginBottom: 1 }} />);
    // The inline style is a new object on each drawing, so an identical result has to come from
    // comparing contents. The array form in the next drawing holds the same entries and must give
    // the same object too.
    rerender(<Spaced mt={8} style={{ marginBottom: 1 }} />);
    rerender(<Spaced mt={8} style={[{ marginBottom: 1 }]} />);
    expect(styles).toHaveLength(3);
    // `toBe` compares identity; an equal copy would fail here.
    expect(styles[1]).toBe(styles[0]);
    expect(styles[2]).toBe(styles[0]);
    rerender(<Spaced mt={9} style={{ marginBottom: 1 }} />);
    expect(styles[3]).not.toBe(styles[0]);
  });
});

describe('withOnClick', () => {
  type ProbeProps = ComponentProps<ReturnType<typeof probe>['Probe']>;

  test('draws a pressable area that calls onClick', () => {
    const { Probe } = probe();
    const Clickable = withOnClick<ProbeProps>(Probe);
    const onClick = vi.fn();
    render(<Clickable onClick={onClick} label="tap" />);
    fireEvent.click(screen.getByText('tap'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('an onClick that is no function gives no pressable area and is not passed on', () => {
    const received: object[] = [];
    function Plain(props: object) {
      received.push(props);
      return <Text>plain</Text>;
    }
    const Clickable = withOnClick(Plain);
    const { container } = render(<Clickable onClick={'open' as never} activeOpacity={0.3} />);
    // The pressable area is recognised by its tabindex, so finding none means the component was
    // drawn bare.
    expect(container.querySelector('[tabindex]')).toBeNull();
    // `activeOpacity` is held back as well, even though nothing uses it without a click function.
    expect(received.at(-1)).toEqual({});
  });

  // An undefined value falls back to the default of 1, which means no visible fading.
  test.each([
    [0.5, '0.5'],
    [undefined, '1'],
  ])('with activeOpacity %s the component fades to %s while pressed', (activeOpacity, opacity) => {
    const { Probe } = probe();
    const Clickable = withOnClick<ProbeProps>(Probe);
    render(<Clickable onClick={() => {}} activeOpacity={activeOpacity} label="press" />);
    const area = screen.getByText('press').closest('[tabindex]') as HTMLElement;
    // Holding Enter puts the area in its pressed state, so the opacity can be read before the key
    // is let go.
    fireEvent.keyDown(area, { key: 'Enter' });
    expect(area.style.opacity).toBe(opacity);
    fireEvent.keyUp(area, { key: 'Enter' });
    // Releasing the key removes the inline opacity altogether.
    expect(area.style.opacity).toBe('');
  });
});
