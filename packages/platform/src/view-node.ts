/**
 * The DOM element behind a rendered view. On the web every `View`, `Pressable` and `Text` ref is the
 * element it draws, so DOM-only work (focus, measuring, native listeners) goes through here instead of
 * each caller casting the ref. Null when the view is not mounted.
 */
export function domNodeOf(view: object | null | undefined): HTMLElement | null {
  return (view ?? null) as HTMLElement | null;
}
