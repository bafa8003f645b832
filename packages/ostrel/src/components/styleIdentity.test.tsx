/*
 * Checks that equal props lead to the very same style object, across repeated drawings and across
 * separate instances. View and Text of react-native are replaced by components that note the style
 * they receive in a shared list, which is emptied before each test. The components under test are
 * imported after that replacement, so they draw with the recording versions.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type * as Toolkit from 'react-native';

// Host components that record the style each drawing hands them.
const seen = vi.hoisted(() => ({ styles: [] as unknown[] }));

vi.mock('react-native', async (importOriginal) => {
  const toolkit = await importOriginal<typeof Toolkit>();
  const record =
    (Host: typeof toolkit.View) =>
    ({ style, ...props }: { style?: unknown }) => {
      seen.styles.push(style);
      // The style is noted but not passed on, since these tests compare object identity and not
      // what the DOM shows.
      return <Host {...props} />;
    };
  return { ...toolkit, View: record(toolkit.View), Text: record(toolkit.Text as never) };
});

const { Box } = await import('./Box');
const { Typography } = await import('./Typography');
const { Divider } = await import('./Divider');
const { Grid, GridItem } = await import('./Grid');

beforeEach(() => {
  seen.styles.length = 0;
});

/**
 * Calls draw twice so that props and inline style literals are new objects each time; sameness
 * must then come from their content.
 */
function stylesOf(draw: () => ReactElement) {
  const { rerender } = render(draw());
  // Copied, because the list is emptied before the second drawing.
  const first = [...seen.styles];
  seen.styles.length = 0;
  rerender(draw());
  return { first, second: [...seen.styles] };
}

test.each<[string, () => ReactElement]>([
  ['Typography', () => <Typography variant="h3" mt={4} color="#000" style={{ letterSpacing: 1 }} />],
  ['Box', () => <Box m={8} flexDirection="row" style={{ backgroundColor: '#fff' }} />],
  ['Box with a style list', () => <Box p={2} style={[{ opacity: 0.5 }, { borderWidth: 1 }]} />],
  ['Divider', () => <Divider thickness={2} />],
  [
    'Grid and GridItem',
    () => (
      <Grid spacing={12}>
        <GridItem md={6} style={{ opacity: 1 }} />
      </Grid>
    ),
  ],
])('%s hands the same style objects to a repeated drawing with equal props', (_name, draw) => {
  const { first, second } = stylesOf(draw);
  // With an empty list the loop below would pass without comparing anything. In the grid case a
  // cell returns null until its width is stored, so both lists hold two styles, the grid's and the
  // cell's.
  expect(second.length).toBeGreaterThan(0);
  expect(second).toHaveLength(first.length);
  second.forEach((style, i) => expect(style).toBe(first[i]));
});

test('separate instances with equal props share one style object', () => {
  render(
    <>
      <Typography variant="t2">a</Typography>
      <Typography variant="t2">b</Typography>
    </>,
  );
  expect(seen.styles).toHaveLength(2);
  expect(seen.styles[0]).toBe(seen.styles[1]);
});

test('different props give different style objects', () => {
  render(
    <>
      <Box m={1} />
      <Box m={2} />
    </>,
  );
  expect(seen.styles[0]).not.toBe(seen.styles[1]);
});
