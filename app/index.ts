import { startApp } from './startApp';

const root = document.getElementById('root');

// The gallery loads as its own chunk, so the app's start costs nothing for it.
if (__KVD_KIT_GALLERY__ && window.location.pathname === '/kit') {
  void import('./kitGallery').then(({ showKitGallery }) => showKitGallery(root));
} else {
  startApp(root);
}
