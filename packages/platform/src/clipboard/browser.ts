/*
 * Copies and reads text in the browser. `setString` tries the async clipboard first, turns to a
 * text area when that is absent or rejects, and throws only when both fail. `getString` has no
 * second way and answers a failure with the empty text, so a caller cannot tell an empty clipboard
 * from a refused read.
 */
import type { ClipboardApi } from './contract';

// For pages without the async clipboard (plain http on a phone) or when it is refused.
function copyWithTextarea(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const area = document.createElement('textarea');
  area.value = text;
  // Read-only keeps a phone's on-screen keyboard from opening on focus.
  area.setAttribute('readonly', '');
  // Fixed and transparent rather than `display: none`, since a hidden element cannot be focused or
  // selected; the fixed place keeps the page from scrolling to it.
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.opacity = '0';
  const selection = document.getSelection();
  // Selecting the area takes over the user's selection and focus, so both are noted first and put
  // back in the `finally`.
  const previous = selection && selection.rangeCount > 0 ? selection.getRangeAt(0) : null;
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  document.body.appendChild(area);
  area.focus();
  area.select();
  let copied = false;
  try {
    copied = typeof document.execCommand === 'function' && document.execCommand('copy');
  } catch {
    copied = false;
  } finally {
    area.remove();
    if (previous && selection) {
      selection.removeAllRanges();
      selection.addRange(previous);
    }
    focused?.focus();
  }
  return copied;
}

export const browserClipboard: ClipboardApi = {
  async setString(text) {
    const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (api && typeof api.writeText === 'function') {
      try {
        await api.writeText(text);
        return;
      } catch {
        // Refused (no focus, no permission): the older way may still work.
      }
    }
    if (!copyWithTextarea(text)) throw new Error('The browser did not allow copying to the clipboard');
  },
  async getString() {
    const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (!api || typeof api.readText !== 'function') return '';
    try {
      // Awaited here so that a rejection is caught below instead of reaching the caller.
      return await api.readText();
    } catch {
      return '';
    }
  },
};
