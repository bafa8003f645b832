import { isWebBuild, toHref, withLocalePrefix, type RouterUrl } from '@kvd/platform';

/** The parts of a press that tell a plain press from one the browser should keep. */
export interface AnchorPressEvent {
  defaultPrevented?: boolean;
  button?: number;
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  preventDefault?(): void;
}

/** The app's own address of a route, as the page shows it. */
export function addressOf(url: RouterUrl): string {
  const href = toHref(url);
  return isWebBuild() && href.startsWith('/') ? withLocalePrefix(href) : href;
}

/**
 * Props that make a pressable a real link: react-native-web draws it as an anchor with this address,
 * so Enter follows it and the browser can open it in a new tab. Its types do not know `href`.
 */
export function anchorProps(href: string, newTab = false): object {
  return newTab ? { href, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } } : { href };
}

/**
 * A press on such a link: a plain one runs `go` in place of following the anchor; one that asks for a
 * new tab or window (a modifier key, another button) stays with the browser.
 */
export function pressAnchor(event: AnchorPressEvent | undefined, go: () => void): void {
  if (event) {
    const keptByBrowser =
      event.defaultPrevented === true ||
      (event.button !== undefined && event.button !== 0) ||
      event.metaKey === true ||
      event.ctrlKey === true ||
      event.shiftKey === true ||
      event.altKey === true;
    if (keptByBrowser) return;
    event.preventDefault?.();
  }
  go();
}
