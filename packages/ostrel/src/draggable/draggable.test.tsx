import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { DraggableFlatList, reorderItems } from './index';
// Compiling Reanimated and the gesture handler is slow on a loaded machine; loaded with the file, it is
// compiled before any test runs, and the render below waits only for the lazy chunk itself.
import './ReorderableRows';

test('the list loads on first use and draws every row with a drag starter', async () => {
  const drags: unknown[] = [];
  render(
    <DraggableFlatList
      data={['Soup', 'Salad', 'Pasta']}
      keyExtractor={(item) => item}
      renderItem={({ item, index, drag }) => {
        drags.push(drag);
        return <Text testID={`row-${index}`}>{item}</Text>;
      }}
      onReorder={() => undefined}
    />,
  );
  await waitFor(() => expect(screen.getByTestId('row-2')).toBeTruthy(), { timeout: 10_000 });
  expect(['row-0', 'row-1', 'row-2'].map((id) => screen.getByTestId(id).textContent)).toEqual([
    'Soup',
    'Salad',
    'Pasta',
  ]);
  expect(drags.every((drag) => typeof drag === 'function')).toBe(true);
});

test.each([
  { from: 0, to: 2, expected: ['b', 'c', 'a', 'd'] },
  { from: 3, to: 0, expected: ['d', 'a', 'b', 'c'] },
  { from: 1, to: 1, expected: ['a', 'b', 'c', 'd'] },
  { from: 7, to: 0, expected: ['a', 'b', 'c', 'd'] },
])('reorderItems moves $from to $to', ({ from, to, expected }) => {
  const items = ['a', 'b', 'c', 'd'];
  expect(reorderItems(items, from, to)).toEqual(expected);
  expect(items).toEqual(['a', 'b', 'c', 'd']);
});
