/*
 * Draws DraggableFlatList over a fake of the reorderable-list library and checks what callers get
 * back from drags, drops and scrolls. The hoisted `library` object is shared by the module mocks
 * and the tests: a draw of the fake list stores its props and drop handler there, and a test then
 * calls that handler with chosen places. The rows' code loads lazily, so the tests that draw the
 * list wait before they act. The last table calls dropPlace directly.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { createRef, forwardRef, useImperativeHandle, type ReactElement } from 'react';
import { Text } from 'react-native';
import {
  DraggableFlatList,
  dropPlace,
  type DraggableFlatListHandle,
  type DraggableFlatListProps,
} from './index';

// The library underneath is replaced by a plain list that records what the kit hands it, so a drop
// can be played exactly.
const library = vi.hoisted(() => ({
  onReorder: undefined as undefined | ((event: { from: number; to: number }) => void),
  props: {} as Record<string, unknown>,
  scrollToIndex: vi.fn(),
  drag: vi.fn(),
}));

// ReorderableRows wraps its list in this view. The fake returns the children alone, so the style
// and testID given to the view are not drawn here.
vi.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: ({ children }: { children: ReactElement }) => children,
}));
vi.mock('react-native-reorderable-list', () => ({
  // Rows share one spy as their drag starter, so its call count tells how many rows passed the
  // real starter on instead of the no-op.
  useReorderableDrag: () => library.drag,
  default: forwardRef(function FakeList(
    props: {
      data: unknown[];
      renderItem: (info: { item: unknown; index: number }) => ReactElement;
      onReorder: (event: { from: number; to: number }) => void;
    },
    ref,
  ) {
    library.onReorder = props.onReorder;
    library.props = props;
    // ReorderableRows holds this handle in its own ref and forwards scrollToIndex to it, which
    // makes a scroll asked of the kit's handle visible to the test.
    useImperativeHandle(ref, () => ({ scrollToIndex: library.scrollToIndex }));
    return (
      <>
        {props.data.map((item, index) => (
          <span key={index}>{props.renderItem({ item, index })}</span>
        ))}
      </>
    );
  }),
}));

interface Row {
  key: string;
  isDraggable?: boolean;
  dragLimit?: { startIndex: number; endIndex: number };
}

/**
 * Two groups sit under headings that cannot be dragged. Places 1 to 2 and 4 to 5 are held to their
 * own group, and place 6 carries no flags, so it may land anywhere.
 */
const rows: Row[] = [
  { key: 'Starters', isDraggable: false },
  { key: 'Hummus', isDraggable: true, dragLimit: { startIndex: 1, endIndex: 2 } },
  { key: 'Soup', isDraggable: true, dragLimit: { startIndex: 1, endIndex: 2 } },
  { key: 'Mains', isDraggable: false },
  { key: 'Kabsa', isDraggable: true, dragLimit: { startIndex: 4, endIndex: 5 } },
  { key: 'Mandi', isDraggable: true, dragLimit: { startIndex: 4, endIndex: 5 } },
  { key: 'Free' },
];

/**
 * `extra` is spread last and so wins over the defaults. The two callbacks are returned so a test
 * can check that the very same functions reach the library.
 */
function drawList(extra: Partial<DraggableFlatListProps<Row>> = {}) {
  const ref = createRef<DraggableFlatListHandle>();
  const onViewableItemsChanged = vi.fn();
  const getItemLayout = (_: unknown, index: number) => ({ length: 100, offset: 100 * index, index });
  render(
    <DraggableFlatList<Row>
      ref={ref}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <Text>{item.key}</Text>}
      getItemLayout={getItemLayout}
      onViewableItemsChanged={onViewableItemsChanged}
      windowSize={7}
      {...extra}
    />,
  );
  return { ref, onViewableItemsChanged, getItemLayout };
}

beforeEach(() => {
  library.drag.mockClear();
  library.scrollToIndex.mockClear();
});

test('a row marked not draggable starts no drag; marked and unmarked rows do', async () => {
  const drags = new Map<string, () => void>();
  render(
    <DraggableFlatList<Row>
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item, drag }) => {
        drags.set(item.key, drag);
        return <Text>{item.key}</Text>;
      }}
    />,
  );
  // Free is the last row, so once it shows, the rows before it have stored their starters too.
  await waitFor(() => expect(screen.getByText('Free')).toBeTruthy(), { timeout: 10_000 });
  drags.get('Starters')!();
  drags.get('Mains')!();
  expect(library.drag).not.toHaveBeenCalled();
  drags.get('Hummus')!();
  drags.get('Free')!();
  // Hummus is marked true and Free has no mark. Only an explicit false withholds the starter, so
  // both calls count.
  expect(library.drag).toHaveBeenCalledTimes(2);
});

// `to` is where the row is released and `place` where it must land. Mandi released at 0 with limit
// 4 to 5 gives max(0, 4) = 4, so it lands just before Kabsa.
test.each([
  { name: 'within the limit', from: 1, to: 2, place: 2, order: ['Starters', 'Soup', 'Hummus', 'Mains'] },
  { name: 'past the group end', from: 1, to: 5, place: 2, order: ['Starters', 'Soup', 'Hummus', 'Mains'] },
  { name: 'above the group start', from: 5, to: 0, place: 4, order: ['Mains', 'Mandi', 'Kabsa', 'Free'] },
  { name: 'a row without a limit', from: 6, to: 0, place: 0, order: ['Free', 'Starters', 'Hummus', 'Soup'] },
])(
  'a drop $name lands at $place and setItems gets the rows and places',
  async ({ from, to, place, order }) => {
    const setItems = vi.fn();
    const onReorder = vi.fn();
    drawList({ setItems, onReorder });
    await waitFor(() => expect(library.onReorder).toBeDefined(), { timeout: 10_000 });
    library.onReorder!({ from, to });
    const [moved, move] = setItems.mock.calls[0] as [Row[], unknown];
    const keys = moved.map((row) => row.key);
    expect(keys).toHaveLength(rows.length);
    // `order` lists only the four rows around the move: places 0 to 3 for a landing in the upper
    // part, otherwise places 3 to 6. The length check above covers the rest.
    expect(place < 3 ? keys.slice(0, 4) : keys.slice(3, 7)).toEqual(order);
    expect(move).toEqual({ source: { index: from }, destination: { index: place } });
    expect(onReorder).toHaveBeenCalledWith({ from, to: place });
  },
);

test('a drop held back to its own place calls nobody', async () => {
  const setItems = vi.fn();
  drawList({ setItems });
  await waitFor(() => expect(library.onReorder).toBeDefined(), { timeout: 10_000 });
  // Hummus, the first of its group, dragged above the heading stays first.
  library.onReorder!({ from: 1, to: 0 });
  // Hummus has limit 1 to 2, so 0 is raised to 1, its own place, and the drop handler returns
  // before telling anyone.
  expect(setItems).not.toHaveBeenCalled();
});

test('the handle scrolls the list, and the windowing props reach it', async () => {
  const { ref, onViewableItemsChanged, getItemLayout } = drawList();
  // The handle stays null until the lazy rows have mounted.
  await waitFor(() => expect(ref.current).not.toBeNull(), { timeout: 10_000 });
  ref.current!.scrollToIndex({ index: 3, animated: true });
  expect(library.scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
  expect(library.props).toMatchObject({ onViewableItemsChanged, getItemLayout, windowSize: 7 });
});

// With limit 2 to 4, a release at 9 is lowered to 4 and one at 0 is raised to 2. A null limit or
// an absent row leaves the place as it is.
test.each([
  [{ dragLimit: { startIndex: 2, endIndex: 4 } }, 9, 4],
  [{ dragLimit: { startIndex: 2, endIndex: 4 } }, 0, 2],
  [{ dragLimit: null }, 9, 9],
  [undefined, 3, 3],
])('dropPlace(%o, %i) is %i', (row, to, expected) => {
  expect(dropPlace(row, to)).toBe(expected);
});
