import { beginStartup } from './startup';

/** The kit gallery's own page, in a build that carries it: no app starts there. */
export const opensKitGallery = __KVD_KIT_GALLERY__ && window.location.pathname === '/kit';

// The entry's first module, and nothing below it loads the renderer, React or the navigators: the
// kept direction is applied and the start's requests (texts, sign-in check) and the stored country's
// read go out while the app's code (`./startApp`, a chunk of its own) still loads and evaluates, so
// their answers are in when the root first draws. In one chunk with the rest they would wait for all
// of it: what follows a stored read runs only once the whole script has evaluated.
if (!opensKitGallery) beginStartup();
