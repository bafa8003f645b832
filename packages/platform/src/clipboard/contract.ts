export interface ClipboardApi {
  /** Puts `text` on the system clipboard; rejects when the browser refuses every way of copying. */
  setString(text: string): Promise<void>;
  /** The clipboard's text, or the empty text when it cannot be read. */
  getString(): Promise<string>;
}
