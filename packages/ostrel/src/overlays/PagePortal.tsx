import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { useBodyHost } from './bodyHost';
import { useEscapeToClose } from './closeRequests';
import type { OutletPortalProps } from './portalProps';

/** Stacking level of overlays drawn above the web page. */
export const PAGE_OVERLAY_Z_INDEX = 1000;

/** The web build's overlay host on large screens: the content sits above the page at page position (x, y). */
export function PagePortal({ children, visible, x = 0, y = 0, onClose }: OutletPortalProps) {
  const host = useBodyHost(visible === true);
  if (!visible || !host) return null;
  return createPortal(
    <View style={[styles.anchor, { left: x, top: y }]}>
      <CloseOnEscape onClose={onClose} />
      {children}
    </View>,
    host,
  );
}

function CloseOnEscape({ onClose }: { onClose?: () => void }) {
  useEscapeToClose(onClose);
  return null;
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', zIndex: PAGE_OVERLAY_Z_INDEX },
});
