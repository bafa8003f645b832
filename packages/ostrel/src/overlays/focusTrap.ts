// Keeps keyboard focus inside the newest open dialog, as the dialog pattern asks: Tab and Shift+Tab
// wrap around inside it, and focus that lands behind it (the page under the backdrop) is brought back.
// Overlays opened from inside the dialog (option lists, menus) sit in later overlay hosts, and focus
// may go there. Keys are heard in the capture phase: the toolkit's text fields stop their keydown from
// bubbling, and Tab from a field must still wrap.

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

const trapped: HTMLElement[] = [];

const hostOf = (element: Element) => element.closest('[data-ostrel-overlay]');

/** Whether focus on `target` is allowed while `dialog` is the newest dialog. */
function allowedIn(dialog: HTMLElement, target: Node): boolean {
  if (dialog.contains(target)) return true;
  const element = target instanceof Element ? target : target.parentElement;
  const host = element ? hostOf(element) : null;
  const own = hostOf(dialog);
  if (!host || !own || host === own) return false;
  return (own.compareDocumentPosition(host) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

/** The elements of `root` that Tab reaches, in order. */
export function tabbablesOf(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => !element.closest('[aria-hidden="true"]') && element.getClientRects().length > 0,
  );
}

function onFocusIn(event: FocusEvent): void {
  const dialog = trapped[trapped.length - 1];
  const target = event.target;
  if (!dialog || !(target instanceof Node) || allowedIn(dialog, target)) return;
  (tabbablesOf(dialog)[0] ?? dialog).focus({ preventScroll: true });
}

function onKeyDown(event: KeyboardEvent): void {
  const dialog = trapped[trapped.length - 1];
  if (!dialog || event.key !== 'Tab' || event.defaultPrevented) return;
  const active = document.activeElement;
  if (active && !dialog.contains(active) && allowedIn(dialog, active)) return;
  const stops = tabbablesOf(dialog);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) {
    event.preventDefault();
    dialog.focus({ preventScroll: true });
    return;
  }
  const outside = !active || !dialog.contains(active) || active === dialog;
  if (event.shiftKey && (outside || active === first)) {
    event.preventDefault();
    last.focus({ preventScroll: true });
  } else if (!event.shiftKey && (outside || active === last)) {
    event.preventDefault();
    first.focus({ preventScroll: true });
  }
}

/** Traps focus in `dialog` until the returned release is called. */
export function trapFocus(dialog: HTMLElement): () => void {
  trapped.push(dialog);
  if (trapped.length === 1) {
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKeyDown, true);
  }
  return () => {
    const index = trapped.lastIndexOf(dialog);
    if (index !== -1) trapped.splice(index, 1);
    if (trapped.length === 0) {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKeyDown, true);
    }
  };
}
