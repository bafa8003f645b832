import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DraggableRenderItemInfo<T> {
  item: T;
  index: number;
  /** Starts dragging this row; give it to the row's handle (`onPressIn` or `onLongPress`). */
  drag: () => void;
}

export interface DraggableReorderEvent {
  from: number;
  to: number;
}

export interface DraggableFlatListProps<T> {
  data: readonly T[];
  renderItem: (info: DraggableRenderItemInfo<T>) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Called once a dragged row is dropped at a new place; the caller reorders its data. */
  onReorder: (event: DraggableReorderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
