import { opensKitGallery } from './startEarly';
import { showFailureOf } from './startFailure';
import { startupAnswered } from './startup';

const root = document.getElementById('root');

// Once the app's code is in, the first drawing waits this long at most for the start's answers still
// on their way (usually only being read, behind the code's own evaluation): answered, it draws the
// first screen at once instead of the loader for a frame or two; beyond that the loader shows.
const firstDrawingWaitMs = 100;

// The app and the gallery each load as a chunk of their own: the start's waits begin first (see
// `./startEarly`), and the app's start costs nothing for the gallery. A chunk that cannot be fetched
// or run would leave the page blank; the failure page offers another load instead.
if (opensKitGallery) {
  showFailureOf(
    import('./kitGallery').then(({ showKitGallery }) => showKitGallery(root)),
    root,
  );
} else {
  showFailureOf(
    import('./startApp').then(async ({ startApp }) => {
      await startupAnswered(firstDrawingWaitMs);
      startApp(root);
    }),
    root,
  );
}
