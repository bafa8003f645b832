import { AppRegistry } from 'react-native';
import { KitGallery } from '@kvd/ostrel/gallery';
import { OstrelProvider } from '@kvd/ostrel/provider';

/** The kit's gallery page, outside the app's sign-in and navigation, for trying and testing components. */
function KitGalleryPage() {
  return (
    <OstrelProvider>
      <KitGallery />
    </OstrelProvider>
  );
}

export function showKitGallery(rootTag: HTMLElement | null): void {
  AppRegistry.registerComponent('kvd-kit', () => KitGalleryPage);
  AppRegistry.runApplication('kvd-kit', { rootTag });
}
