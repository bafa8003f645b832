import { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReorderableList, { useReorderableDrag } from 'react-native-reorderable-list';
import type { DraggableFlatListProps, DraggableRenderItemInfo } from './types';

interface RowProps<T> {
  item: T;
  index: number;
  renderItem: (info: DraggableRenderItemInfo<T>) => ReturnType<DraggableFlatListProps<T>['renderItem']>;
}

// The drag starter is only available inside a cell of the list.
function Row<T>({ item, index, renderItem }: RowProps<T>) {
  const drag = useReorderableDrag();
  return renderItem({ item, index, drag });
}

/** The reorderable list itself; it brings Reanimated and the gesture handler with it. */
export function ReorderableRows<T>({
  data,
  renderItem,
  keyExtractor,
  onReorder,
  style,
  testID,
}: DraggableFlatListProps<T>) {
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => <Row item={item} index={index} renderItem={renderItem} />,
    [renderItem],
  );
  return (
    <GestureHandlerRootView style={style} testID={testID}>
      <ReorderableList
        // The list only reads its data; its type just does not say so.
        data={data as T[]}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
        onReorder={({ from, to }) => onReorder({ from, to })}
      />
    </GestureHandlerRootView>
  );
}
