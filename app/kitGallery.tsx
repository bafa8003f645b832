import { AppRegistry } from 'react-native';
import { KitGallery } from '@kvd/ostrel/gallery';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { DirectionRoot } from './DirectionRoot';

/** The kit's gallery page, outside the app's sign-in and navigation, for trying and testing components. */
function KitGalleryPage() {
  return (
    <DirectionRoot>
      <OstrelProvider>
        <KitGallery />
      </OstrelProvider>
    </DirectionRoot>
  );
}

export function showKitGallery(rootTag: HTMLElement | null): void {
  // "/kit?dir=rtl" shows the gallery right to left.
  const dir = new URLSearchParams(window.location.search).get('dir');
  if (dir === 'rtl' || dir === 'ltr') document.documentElement.dir = dir;
  AppRegistry.registerComponent('kvd-kit', () => KitGalleryPage);
  AppRegistry.runApplication('kvd-kit', { rootTag });
}
