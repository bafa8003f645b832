import { useContext } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { ostrelTheme } from '../tokens/themes';
import { FIXED, cssAnimation } from './animation';
import { useBodyHost } from './bodyHost';
import { useEscapeToClose } from './closeRequests';
import type { PortalProps } from './portalProps';
import { AppearAtOnce, PortalSheet } from './PortalSheet';

export const WINDOW_FADE_MS = 250;
export const WINDOW_Z_INDEX = 9999;

/** The phone's overlay host: a separate window above the whole app, which fades in when shown. */
export function Portal({ disableMobileBehavior, children, ...window }: PortalProps) {
  if (disableMobileBehavior) return <>{children}</>;
  return <OverlayWindow {...window}>{children}</OverlayWindow>;
}

function OverlayWindow({
  children,
  visible = false,
  isAlertModal,
  responsiveFullScreen,
  disableBottomBehavior,
  onClose,
}: Omit<PortalProps, 'disableMobileBehavior'>) {
  const host = useBodyHost(visible);
  const atOnce = useContext(AppearAtOnce);
  if (!host) return null;
  const opaque = responsiveFullScreen || disableBottomBehavior;
  let shown = atOnce ? null : styles.fadeIn;
  if (!visible) shown = styles.hidden;
  return createPortal(
    // Each showing fades in: a hidden window is out of the layout, and showing it starts its animation.
    <View
      testID="ostrel-portal-window"
      aria-hidden={!visible}
      style={[styles.window, opaque && styles.opaque, shown]}
    >
      {visible ? <CloseOnEscape onClose={onClose} /> : null}
      <PortalSheet
        isAlertModal={isAlertModal}
        responsiveFullScreen={responsiveFullScreen}
        disableBottomBehavior={disableBottomBehavior}
      >
        {children}
      </PortalSheet>
    </View>,
    host,
  );
}

// The browser has no back button of the app's own, so Escape is the system's close request.
function CloseOnEscape({ onClose }: { onClose?: () => void }) {
  useEscapeToClose(onClose);
  return null;
}

const styles = StyleSheet.create({
  window: { position: FIXED, top: 0, right: 0, bottom: 0, left: 0, zIndex: WINDOW_Z_INDEX },
  opaque: { backgroundColor: ostrelTheme.colors.white },
  hidden: { display: 'none' },
  fadeIn: cssAnimation({ opacity: 0 }, { opacity: 1 }, WINDOW_FADE_MS, 'ease-in-out'),
});
