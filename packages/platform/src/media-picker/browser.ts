/*
 * Opens the browser's file chooser through a hidden input and answers with a single response. A
 * choice, a cancel event and a return of focus all end in the same function, where the first to
 * arrive cleans up and settles the promise and later ones are ignored.
 */
import { acceptFor, responseFromFiles } from './files';
import type { MediaPickerApi } from './contract';

// Browsers without the chooser's cancel event only give focus back to the page.
const cancelAfterFocusMs = 1000;

export const browserMediaPicker: MediaPickerApi = {
  launchImageLibrary({ mediaType, selectionLimit = 1 }) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = acceptFor(mediaType);
      // A limit of 0 means any number, so every value but 1 allows several files.
      input.multiple = selectionLimit !== 1;
      input.style.display = 'none';
      let done = false;
      let focusTimer: ReturnType<typeof setTimeout> | undefined;
      const finish = (response: Parameters<typeof resolve>[0]) => {
        if (done) return;
        done = true;
        clearTimeout(focusTimer);
        window.removeEventListener('focus', onFocus);
        input.remove();
        resolve(response);
      };
      const onFocus = () => {
        // The delay gives a change event that follows the focus time to win over the cancelled
        // answer.
        focusTimer = setTimeout(() => finish({ didCancel: true }), cancelAfterFocusMs);
      };
      input.addEventListener('change', () =>
        finish(responseFromFiles(input.files, mediaType, selectionLimit)),
      );
      input.addEventListener('cancel', () => finish({ didCancel: true }));
      document.body.appendChild(input);
      input.click();
      window.addEventListener('focus', onFocus, { once: true });
    });
  },
};
