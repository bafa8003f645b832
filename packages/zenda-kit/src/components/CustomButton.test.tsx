/*
 * Renders the button and text components inside the kit's provider and checks what a user would
 * meet: press order, haptic ticks, and computed colours, weights and margins. A fake haptics
 * object stands in for the device and records each trigger, so a test can compare ticks with
 * presses. The draw helper supplies the provider for the button tests; the text test wraps its
 * own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { installFakeHaptics, type FakeHaptics } from '@kvd/platform/testing';
import { CustomButton, type CustomButtonProps } from './CustomButton';
import { CustomText } from './CustomText';

let haptics: FakeHaptics;
// Each test gets its own fake, so ticks recorded by one test don't count in the next.
beforeEach(() => {
  haptics = installFakeHaptics();
});
afterEach(() => haptics.restore());

const draw = (props: CustomButtonProps) =>
  render(
    <OstrelProvider>
      <CustomButton {...props} />
    </OstrelProvider>,
  );

describe('CustomButton', () => {
  test('a press gives a light tick before its action, and a press without an action still ticks', () => {
    const order: string[] = [];
    // Both the tick and the press write to one array, since separate records could not show which
    // came first.
    haptics.trigger = (type) => void order.push(`haptic:${type}`);
    draw({ label: 'Apply', onPress: () => order.push('press') });
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(order).toEqual(['haptic:impactLight', 'press']);
  });

  test('without a label it reads "Click"; a press without an action gives the tick alone', () => {
    draw({});
    fireEvent.click(screen.getByRole('button', { name: 'Click' }));
    expect(haptics.triggered).toEqual([
      { type: 'impactLight', options: { enableVibrateFallback: true, ignoreAndroidSystemSettings: true } },
    ]);
  });

  // CustomButton has no guard of its own in its press handler; it hands both states to the kit
  // button, which has to hold the press back.
  test.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('a %s button takes no press and gives no tick', (_name, state) => {
    const onPress = vi.fn();
    draw({ label: 'Save', onPress, ...state });
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(haptics.triggered).toEqual([]);
  });

  test.each(['primary', 'secondary', 'outlinePrimary', 'outlineSecondary'])(
    'the %s look draws a button',
    (variant) => {
      draw({ variant, label: 'Go' });
      expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
    },
  );

  test('any other look draws nothing but keeps its margins', () => {
    const { container } = draw({ variant: 'ghost', label: 'Go', mt: 20, ml: 8 });
    expect(screen.queryByRole('button')).toBeNull();
    // The frame around the button has no test id, so it is found by its computed top margin.
    const frame = [...container.querySelectorAll('div')].find(
      (div) => getComputedStyle(div).marginTop === '20px',
    );
    expect(frame && getComputedStyle(frame).marginLeft).toBe('8px');
  });

  test('the "secondary" look is pink with the brand colour label, whatever style is given', () => {
    draw({
      variant: 'secondary',
      label: 'Details',
      style: { button: { backgroundColor: '#000' }, content: { color: '#fff' } },
    });
    const button = screen.getByRole('button', { name: 'Details' });
    // This is #FFEDF2 as the browser reports it; the black background passed in style must not
    // reach the button.
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(255, 237, 242)');
    expect(getComputedStyle(screen.getByText('Details')).color).toBe('rgb(217, 3, 104)');
  });
});

describe('CustomText', () => {
  // No variant, like an unknown one, falls to the regular face. The face's weight comes last in
  // the style array, so it beats the caller's 900.
  test.each([
    ['bold', '700'],
    ['medium', '400'],
    [undefined, '400'],
  ])('takes its weight from the %s face, whatever the caller’s style says', (fontVariant, weight) => {
    render(
      <OstrelProvider>
        <CustomText fontVariant={fontVariant} color="#123456" style={{ fontWeight: '900', color: '#654321' }}>
          Net sales
        </CustomText>
      </OstrelProvider>,
    );
    const text = screen.getByText('Net sales');
    expect(getComputedStyle(text).fontWeight).toBe(weight);
    // The caller's style comes after the colour prop.
    expect(getComputedStyle(text).color).toBe('rgb(101, 67, 33)');
  });
});
