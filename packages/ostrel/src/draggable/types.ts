import type { ReactElement, Ref } from 'react';
import type { FlatListProps, StyleProp, ViewStyle } from 'react-native';

export interface DraggableRenderItemInfo<T> {
  item: T;
  index: number;
  /**
   * Starts dragging this row; give it to the row's handle (`onPressIn` or `onLongPress`). For a row
   * whose `isDraggable` is false it does nothing.
   */
  drag: () => void;
}

export interface DraggableReorderEvent {
  from: number;
  to: number;
}

/** The places a dragged row may land on, both ends included. */
export interface DraggableDragLimit {
  startIndex: number;
  endIndex: number;
}

/** What a row may carry to steer its own dragging; rows without these drag freely. */
export interface DraggableRowFlags {
  isDraggable?: boolean;
  dragLimit?: DraggableDragLimit | null;
}

export interface DraggableMove {
  source: { index: number };
  destination: { index: number };
}

/** The list's handle. */
export interface DraggableFlatListHandle {
  scrollToIndex: (params: {
    index: number;
    animated?: boolean;
    viewPosition?: number;
    viewOffset?: number;
  }) => void;
}

type PassedOn<T> = Pick<
  FlatListProps<T>,
  | 'getItemLayout'
  | 'viewabilityConfig'
  | 'onViewableItemsChanged'
  | 'onScrollToIndexFailed'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
  | 'contentContainerStyle'
  | 'ListHeaderComponent'
  | 'ListEmptyComponent'
  | 'showsVerticalScrollIndicator'
>;

export interface DraggableFlatListProps<T> extends PassedOn<T> {
  data: readonly T[];
  renderItem: (info: DraggableRenderItemInfo<T>) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Called once a dragged row is dropped at a new place; the caller reorders its data. */
  onReorder?: (event: DraggableReorderEvent) => void;
  /** Called once a dragged row is dropped at a new place, with every row in the new order. */
  setItems?: (rows: T[], move: DraggableMove) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<DraggableFlatListHandle>;
}
