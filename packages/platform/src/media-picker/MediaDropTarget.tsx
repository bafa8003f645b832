/*
 * Turns files dragged onto a view into a media picker answer. One effect attaches native drag
 * listeners to the view's DOM node, and another keeps the newest props in a ref that those
 * listeners read, so new callbacks do not force the listeners to be attached again. A drop goes
 * through `responseFromFiles`, which filters by media type and applies the limit.
 */
import { domNodeOf } from '../view-node';
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { responseFromFiles } from './files';
import type { MediaPickerResponse, MediaType } from './contract';

export interface MediaDropTargetProps {
  mediaType: MediaType;
  /** Called with the same answer the media library gives, for the files dropped. */
  onPick(response: MediaPickerResponse): void;
  /** True while files are dragged over the target. */
  onDragActiveChange?(active: boolean): void;
  selectionLimit?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Browsers keep the file list itself hidden until the drop, so during a drag only the 'Files' type
 * can be tested.
 */
function carriesFiles(event: DragEvent): boolean {
  return Array.from(event.dataTransfer?.types ?? []).includes('Files');
}

/** A view that takes media files dragged onto it from the desktop. */
export function MediaDropTarget({
  mediaType,
  onPick,
  onDragActiveChange,
  selectionLimit = 1,
  disabled = false,
  style,
  testID,
  children,
}: MediaDropTargetProps) {
  const ref = useRef<View>(null);
  const latest = useRef({ mediaType, onPick, onDragActiveChange, selectionLimit });
  useEffect(() => {
    latest.current = { mediaType, onPick, onDragActiveChange, selectionLimit };
  });

  useEffect(() => {
    const node = domNodeOf(ref.current);
    if (!node || disabled || typeof node.addEventListener !== 'function') return;
    // dragenter and dragleave fire for every child crossed; count them to know when the pointer left.
    let depth = 0;
    const setActive = (active: boolean) => latest.current.onDragActiveChange?.(active);
    const onEnter = (event: DragEvent) => {
      if (!carriesFiles(event)) return;
      event.preventDefault();
      // Entering the target makes this 1 and crossing into a child makes it 2 before the matching
      // leave brings it back to 1, so the active state is reported once.
      depth += 1;
      if (depth === 1) setActive(true);
    };
    const onOver = (event: DragEvent) => {
      if (!carriesFiles(event)) return;
      // Browsers refuse the drop unless dragover is cancelled.
      event.preventDefault();
      if (event.dataTransfer) event.dataTransfer.dropEffect = 'copy';
    };
    const onLeave = (event: DragEvent) => {
      if (!carriesFiles(event)) return;
      depth = Math.max(0, depth - 1);
      if (depth === 0) setActive(false);
    };
    const onDrop = (event: DragEvent) => {
      if (!carriesFiles(event)) return;
      event.preventDefault();
      // A drop is not followed by a dragleave; a count left at 1 would make the next drag start at
      // 2 and never be reported as active.
      depth = 0;
      setActive(false);
      const { mediaType: type, onPick: pick, selectionLimit: limit } = latest.current;
      pick(responseFromFiles(event.dataTransfer?.files, type, limit));
    };
    node.addEventListener('dragenter', onEnter);
    node.addEventListener('dragover', onOver);
    node.addEventListener('dragleave', onLeave);
    node.addEventListener('drop', onDrop);
    return () => {
      node.removeEventListener('dragenter', onEnter);
      node.removeEventListener('dragover', onOver);
      node.removeEventListener('dragleave', onLeave);
      node.removeEventListener('drop', onDrop);
    };
  }, [disabled]);

  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
