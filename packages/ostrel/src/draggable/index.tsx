import { lazy, Suspense, type ReactElement } from 'react';
import type { DraggableFlatListProps } from './types';

export type { DraggableFlatListProps, DraggableReorderEvent, DraggableRenderItemInfo } from './types';

// Reanimated and the gesture handler are heavy and only a few screens reorder rows, so they load
// with the first reorderable list on screen rather than with the app.
const LazyRows = lazy(() => import('./ReorderableRows').then((m) => ({ default: m.ReorderableRows }))) as <T>(
  props: DraggableFlatListProps<T>,
) => ReactElement;

/** A list whose rows the user reorders by dragging. */
export function DraggableFlatList<T>(props: DraggableFlatListProps<T>) {
  return (
    <Suspense fallback={null}>
      <LazyRows {...props} />
    </Suspense>
  );
}

/** The list with the row at `from` moved to `to`, for an `onReorder` handler. */
export function reorderItems<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  if (from < 0 || from >= next.length) return next;
  const [moved] = next.splice(from, 1) as [T];
  next.splice(to, 0, moved);
  return next;
}
