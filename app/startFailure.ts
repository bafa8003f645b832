import { AppRestart } from '@kvd/platform/app-restart';
import { ErrorLogger } from '@kvd/platform/error-logger';
import { LayoutDirection } from '@kvd/platform/layout-direction';

// The texts live here, not in the translation tables: those load as chunks of their own, the very
// kind of download that has just failed. `startFailure.test.ts` keeps them equal to the tables'.
export const startFailureTexts = {
  en: { message: 'Something went wrong, please try again', action: 'Try again' },
  ar: { message: 'حدث خطأ ما، يرجى المحاولة مرة أخرى', action: 'حاول مرة أخرى' },
} as const;

// The kit's primary pink and body text colours, written out: the kit's tokens come with its chunk.
const primary = '#D90368';
const text = '#212121';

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
export function showStartFailure(root: HTMLElement | null, error: unknown): void {
  ErrorLogger.log('App -> start', error);
  const host = root ?? document.body;
  const arabic = LayoutDirection.isRTL();
  const texts = startFailureTexts[arabic ? 'ar' : 'en'];

  const page = element(
    'div',
    'box-sizing:border-box;flex:1;min-height:100%;display:flex;flex-direction:column;' +
      'align-items:center;justify-content:center;gap:24px;padding:24px;background:#fff;text-align:center',
    '',
  );
  page.dir = arabic ? 'rtl' : 'ltr';
  page.lang = arabic ? 'ar' : 'en';
  page.dataset.testid = 'start-failure';

  const message = element(
    'p',
    `margin:0;max-width:360px;font-size:16px;line-height:24px;font-weight:500;color:${text}`,
    texts.message,
  );
  message.setAttribute('role', 'alert');

  const retry = element(
    'button',
    `min-width:160px;height:48px;padding:0 24px;border:0;border-radius:100px;background:${primary};` +
      'color:#fff;font:inherit;font-size:16px;font-weight:600;cursor:pointer',
    texts.action,
  );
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
