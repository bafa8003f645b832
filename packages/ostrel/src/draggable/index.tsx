import { lazy, Suspense, type ReactElement } from 'react';
import type { DraggableFlatListProps } from './types';

export type {
  DraggableDragLimit,
  DraggableFlatListHandle,
  DraggableFlatListProps,
  DraggableMove,
  DraggableReorderEvent,
  DraggableRenderItemInfo,
  DraggableRowFlags,
} from './types';
export { dropPlace, reorderItems } from './order';

// Reanimated and the gesture handler are heavy and only a few screens reorder rows, so they load
// with the first reorderable list on screen rather than with the app.
const LazyRows = lazy(() => import('./ReorderableRows').then((m) => ({ default: m.ReorderableRows }))) as <T>(
  props: DraggableFlatListProps<T>,
) => ReactElement;

/**
 * A windowed list whose rows the user reorders by dragging. Until its code has loaded the handle is
 * empty, so a scroll asked for then does nothing.
 */
export function DraggableFlatList<T>(props: DraggableFlatListProps<T>) {
  return (
    <Suspense fallback={null}>
      <LazyRows {...props} />
    </Suspense>
  );
}
