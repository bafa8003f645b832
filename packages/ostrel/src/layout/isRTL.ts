/**
 * True while the app lays out right to left. The toolkit's own direction switch does nothing in the
 * browser, so the direction lives on the root element's `dir` attribute.
 */
export function isRTL(): boolean {
  if (typeof document === 'undefined') return false;
  return document.documentElement.dir.toLowerCase() === 'rtl';
}
