/*
 * Draws the flow components through drawIn and checks what comes out: how many elements there are,
 * their computed colours and widths, and which handlers run. Colours are compared in rgb form, as
 * computed styles report them, while the components write them in hex.
 */
import { fireEvent, screen } from '@testing-library/react';
import { installFakeHaptics, type FakeHaptics } from '@kvd/platform/testing';
import { drawIn, resetTestLayout } from '../testing';
import { DetailsCard } from './DetailsCard';
import { DropdownSelection } from './DropdownSelection';
import { FlowFooterButtons } from './FooterButtons';
import { ProgressTracker } from './ProgressTracker';
import { ScreenFooter } from './ScreenFooter';

let haptics: FakeHaptics;
beforeEach(() => {
  haptics = installFakeHaptics();
});
// Runs after failed tests too, so a layout chosen through drawIn or a replaced haptics engine does
// not carry over into the next test.
afterEach(() => {
  haptics.restore();
  resetTestLayout();
  vi.restoreAllMocks();
});

describe('DropdownSelection', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('hideArrow %s draws %i chevrons', (hideArrow, count) => {
    drawIn(<DropdownSelection title="Budget" value="1500" hideArrow={hideArrow} />);
    // queryAll gives an empty list where getAll would throw, so one assertion covers both the 0
    // and the 1 row.
    expect(screen.queryAllByTestId('dropdown-selection-arrow')).toHaveLength(count);
  });

  test('a press ticks and then calls the caller; a disabled field does neither', () => {
    const onBoxPress = vi.fn();
    const { rerender } = drawIn(<DropdownSelection value="Dubai" onBoxPress={onBoxPress} />);
    fireEvent.click(screen.getByTestId('dropdown-selection-field'));
    expect(onBoxPress).toHaveBeenCalledTimes(1);
    expect(haptics.triggered).toHaveLength(1);
    // Redraws the same field with the same spy and recorder, so both counts must stay at 1 rather
    // than start again from 0.
    rerender(<DropdownSelection value="Dubai" onBoxPress={onBoxPress} isDropdownDisabled />);
    fireEvent.click(screen.getByTestId('dropdown-selection-field'));
    expect(onBoxPress).toHaveBeenCalledTimes(1);
    expect(haptics.triggered).toHaveLength(1);
  });

  test('a required field marks its label, and the placeholder is grey', () => {
    drawIn(<DropdownSelection title="Outlets" required value="Choose" isPlaceholder />);
    // A substring match, since the star may share its text with the title.
    expect(screen.getByText('*', { exact: false })).toBeTruthy();
    expect(getComputedStyle(screen.getByText('Choose')).color).toBe('rgb(118, 113, 114)');
  });
});

describe('FlowFooterButtons', () => {
  test.each([
    ['narrow', '35%'],
    ['wide', 'auto'],
  ] as const)('%s: the left button is %s wide', (layout, width) => {
    drawIn(<FlowFooterButtons leftButtonLabel="Back" rightButtonLabel="Next" />, layout);
    // The default test id plus "-left", so this pins that default as well as the width. The layout
    // name given to drawIn drives the large-screen test behind `wide`.
    expect(getComputedStyle(screen.getByTestId('flow-footer-buttons-left')).width).toBe(width);
  });

  test('a loading right button ignores presses; the left one still works', () => {
    const left = vi.fn();
    const right = vi.fn();
    drawIn(
      <FlowFooterButtons
        leftButtonLabel="Back"
        rightButtonLabel="Next"
        onLeftButtonPress={left}
        onRightButtonPress={right}
        rightButtonLoading
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Presses every button found instead of looking for "Next", as a loading button may not show
    // its label. Back is pressed a second time here, so its handler is only required to have run,
    // not to have run once.
    for (const button of screen.getAllByRole('button')) fireEvent.click(button);
    expect(left).toHaveBeenCalled();
    expect(right).not.toHaveBeenCalled();
  });
});

describe('ScreenFooter', () => {
  test('the error strip shows only with a message', () => {
    const { rerender } = drawIn(<ScreenFooter errorMessage="" />);
    expect(screen.queryByTestId('screen-footer-error')).toBeNull();
    rerender(<ScreenFooter errorMessage="Budget too low" />);
    // The whole text is compared, so the strip may hold nothing besides the message.
    expect(screen.getByTestId('screen-footer-error').textContent).toBe('Budget too low');
  });
});

describe('ProgressTracker', () => {
  test('two labels on the last step: both black, on pale pink', () => {
    drawIn(<ProgressTracker labels={['Details', 'Review']} currentStepIndex={1} />);
    // The finished step and the current one share black, as the label colour depends on index <=
    // currentStepIndex.
    for (const index of [0, 1]) {
      expect(getComputedStyle(screen.getByTestId(`progress-tracker-label-${index}`)).color).toBe(
        'rgb(0, 0, 0)',
      );
    }
    expect(getComputedStyle(screen.getByTestId('progress-tracker')).backgroundColor).toBe(
      'rgb(255, 244, 249)',
    );
  });

  test('before the last step the later label is grey on light grey', () => {
    // Index 0 of two labels is not the last step, so the panel stays #F9F9F9, which is 249 in each
    // channel, and label 1 is still ahead.
    drawIn(<ProgressTracker labels={['Details', 'Review']} currentStepIndex={0} />);
    expect(getComputedStyle(screen.getByTestId('progress-tracker-label-1')).color).toBe('rgb(118, 113, 114)');
    expect(getComputedStyle(screen.getByTestId('progress-tracker')).backgroundColor).toBe(
      'rgb(249, 249, 249)',
    );
  });
});

describe('DetailsCard', () => {
  test('lines without a value are skipped; text becomes a subtitle, elements stay as they are', () => {
    drawIn(
      <DetailsCard
        data={[
          { title: 'Budget', value: '1,500 AED' },
          { title: 'Hidden', value: '' },
          { title: 'Also hidden', value: false },
          {},
          { title: 'Days live', value: 0 },
          { title: 'Outlets', value: <span data-testid="custom-value">2 outlets</span> },
        ]}
      />,
    );
    expect(screen.getByText('Budget')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Also hidden')).toBeNull();
    // Zero is falsy but a real value, so it must be drawn, unlike the empty text, false and a
    // missing value.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByTestId('custom-value')).toBeTruthy();
    // Six lines go in and three come out: Budget, Days live and Outlets. The count also covers the
    // entry without a title, which has no text to search for.
    expect(screen.getAllByTestId(/^details-card-item-/)).toHaveLength(3);
  });
});
