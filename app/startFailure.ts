import { AppRestart } from '@kvd/platform/app-restart';
import { ErrorLogger } from '@kvd/platform/error-logger';
import { LayoutDirection } from '@kvd/platform/layout-direction';
import {
  failureButtonStyle,
  failureMessageStyle,
  failurePageStyle,
  startFailureTexts,
} from './startFailureTexts';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: string,
  content: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.style.cssText = style;
  node.textContent = content;
  return node;
}

/**
 * Draws, in plain DOM, the page shown when the app's own code could not load or start (the network
 * dropped, a new deploy removed the old file): the start's language and direction, and a control
 * that loads the app afresh. Nothing of React or of the app's chunks is needed for it.
 */
export function showStartFailure(root: HTMLElement | null, error: unknown, label = 'App -> start'): void {
  ErrorLogger.log(label, error);
  const host = root ?? document.body;
  const arabic = LayoutDirection.isRTL();
  const texts = startFailureTexts[arabic ? 'ar' : 'en'];

  const page = element('div', failurePageStyle, '');
  page.dir = arabic ? 'rtl' : 'ltr';
  page.lang = arabic ? 'ar' : 'en';
  page.dataset.testid = 'start-failure';

  const message = element('p', failureMessageStyle, texts.message);
  message.setAttribute('role', 'alert');

  const retry = element('button', failureButtonStyle, texts.action);
  retry.type = 'button';
  retry.addEventListener('click', () => {
    // One press is enough: a second while the page reloads would only queue another load.
    if (retry.disabled) return;
    retry.disabled = true;
    AppRestart.restart();
  });

  page.append(message, retry);
  host.replaceChildren(page);
}

/** Leaves `start` alone while it goes well; should it fail, at any step, the failure page takes the root. */
export function showFailureOf(start: Promise<unknown>, root: HTMLElement | null): void {
  start.catch((error: unknown) => showStartFailure(root, error));
}
