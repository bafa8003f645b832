/**
 * The toolkit's right-to-left switch. As on phones, allowing or forcing takes effect at the next
 * start: the choice is kept, and `applyStoredDirection` applies it when the app starts.
 */
export interface LayoutDirectionApi {
  isRTL(): boolean;
  allowRTL(allow: boolean): void;
  forceRTL(force: boolean): void;
  /** Lays the page out by the kept choice; called once at start, before anything is drawn. */
  applyStoredDirection(): void;
}
