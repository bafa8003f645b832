/*
 * Gives callers one lasting `MediaPicker` object that forwards to a replaceable implementation,
 * the browser's file chooser by default, so tests can swap what lies behind it.
 */
import { forwardTo, replaceable } from '../replaceable';
import { browserMediaPicker } from './browser';
import type { MediaPickerApi } from './contract';

export * from './contract';

export const mediaPickerImplementation = /* @__PURE__ */ replaceable<MediaPickerApi>(browserMediaPicker);

export const MediaPicker: MediaPickerApi = /* @__PURE__ */ forwardTo(mediaPickerImplementation);

export { MediaDropTarget, type MediaDropTargetProps } from './MediaDropTarget';
export { acceptFor, responseFromFiles } from './files';
