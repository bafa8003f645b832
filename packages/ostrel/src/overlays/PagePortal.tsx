import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { useDimension } from '../layout/dimension';
import { FIXED } from './animation';
import { useEscapeToClose } from './closeRequests';
import type { OutletPortalProps } from './portalProps';
import { PortalSheet } from './PortalSheet';

/** Stacking level of overlays drawn above the web page. */
export const PAGE_OVERLAY_Z_INDEX = 1000;

/** The web build's overlay host: the content sits above the page, at page position (x, y). */
export function PagePortal({
  children,
  visible,
  x = 0,
  y = 0,
  isAlertModal,
  responsiveFullScreen,
  disableBottomBehavior,
  onClose,
}: OutletPortalProps) {
  const { isLargeScreen } = useDimension();
  // Created at once so the content exists in the first commit; attached before any effect runs.
  const [host] = useState(() => (typeof document === 'undefined' ? null : document.createElement('div')));

  useLayoutEffect(() => {
    if (!host) return;
    host.dataset.ostrelOverlay = '';
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);

  if (!visible || !host) return null;
  const content = isLargeScreen ? (
    <View style={[styles.anchor, { left: x, top: y }]}>{children}</View>
  ) : (
    // A narrow window gets the phone's sheet, as phones do.
    <View style={styles.window}>
      <PortalSheet
        isAlertModal={isAlertModal}
        responsiveFullScreen={responsiveFullScreen}
        disableBottomBehavior={disableBottomBehavior}
      >
        {children}
      </PortalSheet>
    </View>
  );
  return createPortal(
    <>
      <CloseOnEscape onClose={onClose} />
      {content}
    </>,
    host,
  );
}

function CloseOnEscape({ onClose }: { onClose?: () => void }) {
  useEscapeToClose(onClose);
  return null;
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', zIndex: PAGE_OVERLAY_Z_INDEX },
  window: { position: FIXED, top: 0, right: 0, bottom: 0, left: 0, zIndex: PAGE_OVERLAY_Z_INDEX },
});
