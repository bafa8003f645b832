/*
 * Chooses between two states of a file field, empty and filled, and passes the caller's actions to
 * whichever component draws that state. It holds no state of its own: the choice follows from the
 * preview file on each render. A custom renderer wins by being present, even if it returns
 * nothing.
 */
import type { ReactNode } from 'react';
import { FilePreview } from './FilePreview';
import { InputDropZone } from './InputDropZone';
import type { PreviewFile } from './previewFile';
import type { MediaKind } from './texts';

export interface RenderPickerArgs {
  onPickFile: () => void;
  previewFile: PreviewFile | null;
}

export interface RenderPreviewArgs {
  onPickFile: () => void;
  onRemoveFile: () => void;
  previewFile: PreviewFile;
}

export interface FilePickerZoneProps {
  previewFile: PreviewFile | null | undefined;
  onRemoveFile: () => void;
  onPickFile: () => void;
  fileType?: MediaKind;
  renderPreview?: (args: RenderPreviewArgs) => ReactNode;
  renderPicker?: (args: RenderPickerArgs) => ReactNode;
}

/** Draws the preview while there is a file, else the zone; the caller's renderers win over the built-in ones. */
export function FilePickerZone({
  previewFile,
  onRemoveFile,
  onPickFile,
  fileType = 'image',
  renderPreview,
  renderPicker,
}: FilePickerZoneProps) {
  // Null, undefined and an empty address all become null here, so a custom picker gets null in
  // each of these cases.
  const file = previewFile === '' ? null : (previewFile ?? null);
  if (!file) {
    if (renderPicker) return <>{renderPicker({ onPickFile, previewFile: null })}</>;
    return <InputDropZone onPickFile={onPickFile} fileType={fileType} />;
  }
  if (renderPreview) return <>{renderPreview({ onPickFile, onRemoveFile, previewFile: file })}</>;
  return <FilePreview onPickFile={onPickFile} onRemoveFile={onRemoveFile} previewFile={file} />;
}
