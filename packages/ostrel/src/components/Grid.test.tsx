/*
 * Checks how a cell turns the window width and its twelve-column spans into a percentage flex
 * basis, and how a grid shares its spacing with its cells. The window width is set before drawing,
 * because a cell measures it on mount. Results are read from inline styles, reaching the cell as
 * the parent of its text and the grid as the parent of the cell.
 */
import { render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { setWindow } from '../layout/testWindow';
import { Grid, GridItem, type GridItemProps } from './Grid';

function cellAt(width: number, spans: GridItemProps) {
  setWindow(width);
  render(
    <GridItem {...spans}>
      <Text testID="content">cell</Text>
    </GridItem>,
  );
  return screen.getByTestId('content').parentElement as HTMLElement;
}

// Several pairs sit on both sides of a breakpoint: at 767 the md span is passed over and the basis
// is 12/12, at 768 it is 6/12 = 50%. A span of 0 counts as given, so it yields 0% instead of
// falling back.
test.each<[number, GridItemProps, string]>([
  [700, { sm: 12, md: 6 }, '100%'],
  [800, { sm: 12, md: 6 }, '50%'],
  [767, { md: 6 }, '100%'],
  [768, { md: 6 }, '50%'],
  [991, { lg: 4 }, '100%'],
  [992, { lg: 4 }, `${(4 / 12) * 100}%`],
  [1197, { lg: 4, xl: 3 }, `${(4 / 12) * 100}%`],
  [1198, { lg: 4, xl: 3 }, '25%'],
  [1400, { sm: 6 }, '50%'],
  [1400, {}, '100%'],
  [500, { sm: 0, md: 6 }, '0%'],
  [1000, { sm: 3, md: 0 }, '0%'],
])('%i points wide, spans %o: flex basis %s', (width, spans, basis) => {
  expect(cellAt(width, spans).style.flexBasis).toBe(basis);
});

test('a grid spreads its spacing as negative side margins and hands it to each cell', () => {
  setWindow(1000);
  render(
    <Grid spacing={16}>
      <GridItem md={6}>
        <Text testID="a">a</Text>
      </GridItem>
      {null}
      {false}
    </Grid>,
  );
  const cell = screen.getByTestId('a').parentElement as HTMLElement;
  const grid = cell.parentElement as HTMLElement;
  expect(grid.style).toMatchObject({
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginLeft: '-8px',
    marginRight: '-8px',
  });
  // Half the spacing goes on each side of a cell: 16 / 2 = 8, which the grid's side margins of -8
  // offset at its edges.
  expect(cell.style).toMatchObject({ padding: '8px', flexBasis: '50%' });
  expect(grid.children).toHaveLength(1);
});

test('the default spacing is 8; a cell outside a grid or with spacing 0 has no inner spacing', () => {
  setWindow(1000);
  render(
    <>
      <Grid>
        <GridItem>
          <Text testID="in">in</Text>
        </GridItem>
      </Grid>
      <GridItem>
        <Text testID="out">out</Text>
      </GridItem>
      <Grid spacing={0}>
        <GridItem>
          <Text testID="zero">zero</Text>
        </GridItem>
      </Grid>
    </>,
  );
  expect(screen.getByTestId('in').parentElement?.style.padding).toBe('4px');
  expect(screen.getByTestId('out').parentElement?.style.padding).toBe('');
  expect(screen.getByTestId('zero').parentElement?.style.padding).toBe('');
});

test('a cell reads the width once and does not follow resizes', () => {
  const get = setWindow(1000);
  const { rerender } = render(
    <GridItem sm={12} md={6}>
      <Text testID="c">c</Text>
    </GridItem>,
  );
  // At 500 points sm 12 would give 100%, so a basis still at 50% shows that the width stored on
  // mount is kept.
  get.mockReturnValue({ width: 500, height: 800, scale: 1, fontScale: 1 });
  rerender(
    <GridItem sm={12} md={6}>
      <Text testID="c">c</Text>
    </GridItem>,
  );
  expect(screen.getByTestId('c').parentElement?.style.flexBasis).toBe('50%');
  expect(Dimensions.get).toHaveBeenCalledTimes(1);
});
