import type { ReactElement } from 'react';
import { lazyModule, lazyPart } from '@kvd/platform';
import { LoadFailed } from '../loaders/LoadFailed';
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
// with the first reorderable list on screen rather than with the app. Without them the list's place
// shows the error.
const rowsCode = lazyModule(() => import('./ReorderableRows'));
const LazyRows = lazyPart(rowsCode, (m) => m.ReorderableRows, {
  label: 'ostrel/draggable -> ReorderableRows',
  failed: (retry) => <LoadFailed onRetry={retry} testID="rows-load-failed" />,
}) as <T>(props: DraggableFlatListProps<T>) => ReactElement;

/**
 * Fetches the reorderable rows' code ahead of the first list, so a screen that draws one once its
 * data is in (the menu page) draws its rows in the same turn. A failure is left to the list itself.
 */
export function preloadDraggableRows(): void {
  rowsCode.load().catch(() => undefined);
}

/**
 * A windowed list whose rows the user reorders by dragging. Until its code has loaded the handle is
 * empty, so a scroll asked for then does nothing.
 */
export function DraggableFlatList<T>(props: DraggableFlatListProps<T>) {
  return <LazyRows {...props} />;
}
