/*
 * Exports `Clipboard`, which forwards to a replaceable implementation: the browser one, until a
 * test installs its fake.
 */
import { forwardTo, replaceable } from '../replaceable';
import { browserClipboard } from './browser';
import type { ClipboardApi } from './contract';

export * from './contract';

export const clipboardImplementation = /* @__PURE__ */ replaceable<ClipboardApi>(browserClipboard);

export const Clipboard: ClipboardApi = /* @__PURE__ */ forwardTo(clipboardImplementation);
