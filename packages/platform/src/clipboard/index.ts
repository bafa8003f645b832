import { forwardTo, replaceable } from '../replaceable';
import { browserClipboard } from './browser';

export interface ClipboardApi {
  /** Puts `text` on the system clipboard; rejects when the browser refuses every way of copying. */
  setString(text: string): Promise<void>;
  /** The clipboard's text, or the empty text when it cannot be read. */
  getString(): Promise<string>;
}

export const clipboardImplementation = /* @__PURE__ */ replaceable<ClipboardApi>(browserClipboard);

export const Clipboard: ClipboardApi = /* @__PURE__ */ forwardTo(clipboardImplementation);
