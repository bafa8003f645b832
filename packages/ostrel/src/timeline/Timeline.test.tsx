/*
 * Checks `Timeline` together with `Step`, mostly by test ids and computed styles: marker colours
 * and contents, connector placement in both directions and alignments, and which children are
 * accepted. Steps are drawn through `Timeline` and not alone, because numbering, the last-step
 * flag and the sizes are handed down by it.
 */
import { screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { DESKTOP, renderKit, resetKitScreen, style } from '../testing/renderKit';
import { Step, Timeline, TIMELINE_CHILD_ERROR, type StepStatus, type TimelineProps } from './Timeline';

// The page direction set by the connector tests lives on the document, so without this it would
// leak into later tests.
afterEach(resetKitScreen);

/**
 * Builds one step per status, in order, so a status's index is also its marker's index in the
 * queries.
 */
function renderSteps(statuses: StepStatus[], props: Omit<TimelineProps, 'children'> = {}) {
  return renderKit(
    <Timeline {...props}>
      {statuses.map((status, index) => (
        <Step key={index} status={status}>
          <Text>{`content ${index + 1}`}</Text>
        </Step>
      ))}
    </Timeline>,
    DESKTOP,
  );
}

// The tested step is the middle one of three: it must show number 2 where it shows a number, and
// it is not last, so it has a connector to check.
test.each([
  ['completed', 'rgb(217, 3, 104)', 'tick'],
  ['inprogress', 'rgb(217, 3, 104)', '2'],
  ['pending', 'rgb(223, 222, 223)', '2'],
  ['cancelled', 'rgb(238, 9, 9)', 'x'],
] as const)('a %s step has a marker in its colour holding its %s', (status, colour, content) => {
  renderSteps(['pending', status, 'pending']);
  const marker = screen.getAllByTestId('ostrel-step-marker')[1] as HTMLElement;
  expect(style(marker).backgroundColor).toBe(colour);
  // The tick is a bare view shaped by borders and has no text, so it is found by its test id.
  if (content === 'tick') expect(within(marker).getByTestId('ostrel-step-tick')).toBeTruthy();
  else expect(marker.textContent).toBe(content);
  // Each connector runs in its own step's colour.
  expect(style(screen.getAllByTestId('ostrel-step-connector')[1] as HTMLElement).backgroundColor).toBe(
    colour,
  );
});

test('steps are numbered from 1 and every step but the last draws a connector', () => {
  renderSteps(['inprogress', 'pending', 'pending']);
  expect(screen.getAllByTestId('ostrel-step-marker').map((marker) => marker.textContent)).toEqual([
    '1',
    '2',
    '3',
  ]);
  expect(screen.getAllByTestId('ostrel-step-connector')).toHaveLength(2);
});

test('a timeline of one step draws no connector', () => {
  renderSteps(['completed']);
  expect(screen.queryByTestId('ostrel-step-connector')).toBeNull();
});

// With the default marker size of 24 and step width of 160, the vertical line is inset 24 / 2 = 12
// and starts at the marker drop of 23. The horizontal one is inset 160 / 2 + 16 = 96 and sits at
// 24 / 2 = 12 from the top. Right-to-left layout changes only the side the inset is measured from.
test.each([
  ['ltr', 'vertical', { left: '12px', top: '23px', width: '1px' }],
  ['rtl', 'vertical', { right: '12px', top: '23px', width: '1px' }],
  ['ltr', 'horizontal', { left: '96px', top: '12px', width: '160px' }],
  ['rtl', 'horizontal', { right: '96px', top: '12px', width: '160px' }],
] as const)('in %s layout the %s connector starts from the start edge', (dir, alignment, expected) => {
  // Set before rendering, because the inset picks its side while the step is drawn.
  document.documentElement.dir = dir;
  renderSteps(['completed', 'pending'], { alignment });
  expect(style(screen.getByTestId('ostrel-step-connector'))).toMatchObject(expected);
});

// The size is given to `Timeline` and has to arrive at the step. The status is `completed`, yet
// neither its colour nor its tick may show.
test('a custom marker replaces the number in a light grey circle of the step size', () => {
  renderKit(
    <Timeline stepNumberSize={30}>
      <Step status="completed" renderStepNumber={<Text>A</Text>}>
        <Text>first</Text>
      </Step>
    </Timeline>,
    DESKTOP,
  );
  const marker = screen.getByTestId('ostrel-step-marker');
  expect(marker.textContent).toBe('A');
  expect(style(marker)).toMatchObject({ width: '30px', backgroundColor: 'rgb(223, 222, 223)' });
});

describe('children', () => {
  test.each<[string, ReactNode]>([
    ['a text', 'loose text'],
    ['another element', <Text key="t">not a step</Text>],
  ])('%s among the steps throws', (_case, stray) => {
    // React reports errors thrown during rendering on the console; this keeps the expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderKit(
        <Timeline>
          <Step status="pending" />
          {stray}
        </Timeline>,
      ),
    ).toThrow(TIMELINE_CHILD_ERROR);
  });

  test('empty children are skipped and do not count', () => {
    const cancelled = false;
    renderKit(
      <Timeline>
        <Step status="completed" />
        {cancelled && <Step status="cancelled" />}
        {undefined}
        <Step status="pending" />
      </Timeline>,
    );
    // The first marker holds a tick and so has no text. The second reads 2 and not 4, which shows
    // that the `false` and `undefined` entries took no number.
    expect(screen.getAllByTestId('ostrel-step-marker').map((marker) => marker.textContent)).toEqual([
      '',
      '2',
    ]);
  });
});
