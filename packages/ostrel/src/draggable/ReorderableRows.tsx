import { memo, useCallback, useImperativeHandle, useRef, type ReactElement } from 'react';
import type { FlatList, ListRenderItemInfo } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReorderableList, { useReorderableDrag } from 'react-native-reorderable-list';
import { dropPlace, reorderItems } from './order';
import type { DraggableFlatListProps, DraggableRenderItemInfo, DraggableRowFlags } from './types';

interface RowProps<T> {
  item: T;
  index: number;
  renderItem: (info: DraggableRenderItemInfo<T>) => ReactElement | null;
}

const noDrag = () => undefined;

// The drag starter is only available inside a cell of the list. A row marked not draggable gets
// one that does nothing, so no gesture ever starts on it.
function RowCell<T>({ item, index, renderItem }: RowProps<T>) {
  const drag = useReorderableDrag();
  const draggable = (item as DraggableRowFlags | null)?.isDraggable !== false;
  return renderItem({ item, index, drag: draggable ? drag : noDrag });
}
const Row = memo(RowCell) as typeof RowCell;

/** The reorderable list itself; it brings Reanimated and the gesture handler with it. */
export function ReorderableRows<T>({
  data,
  renderItem,
  keyExtractor,
  onReorder,
  setItems,
  style,
  testID,
  ref,
  ...passedOn
}: DraggableFlatListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  // The drop handler reads the rows of the drop, not those of the drawing it was made in.
  const latest = useRef(data);
  latest.current = data;

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (params) => list.current?.scrollToIndex(params),
    }),
    [],
  );

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => <Row item={item} index={index} renderItem={renderItem} />,
    [renderItem],
  );

  const onDrop = useCallback(
    ({ from, to }: { from: number; to: number }) => {
      const rows = latest.current;
      const place = dropPlace(rows[from] as DraggableRowFlags | undefined, to);
      if (place === from) return;
      onReorder?.({ from, to: place });
      setItems?.(reorderItems(rows, from, place), { source: { index: from }, destination: { index: place } });
    },
    [onReorder, setItems],
  );

  return (
    <GestureHandlerRootView style={style} testID={testID}>
      <ReorderableList
        {...passedOn}
        ref={list}
        // The list only reads its data; its type just does not say so.
        data={data as T[]}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
        onReorder={onDrop}
      />
    </GestureHandlerRootView>
  );
}
