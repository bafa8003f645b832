import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { Animated, StyleSheet } from 'react-native';
import { ostrelTheme } from '../tokens/themes';
import { FIXED, USE_NATIVE_DRIVER } from './animation';
import { useBodyHost } from './bodyHost';
import { useEscapeToClose } from './closeRequests';
import type { PortalProps } from './portalProps';
import { PortalSheet } from './PortalSheet';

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
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) {
      opacity.setValue(0);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: WINDOW_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, visible]);

  if (!host) return null;
  const opaque = responsiveFullScreen || disableBottomBehavior;
  return createPortal(
    <Animated.View
      testID="ostrel-portal-window"
      aria-hidden={!visible}
      style={[styles.window, opaque && styles.opaque, !visible && styles.hidden, { opacity }]}
    >
      {visible ? <CloseOnEscape onClose={onClose} /> : null}
      <PortalSheet
        isAlertModal={isAlertModal}
        responsiveFullScreen={responsiveFullScreen}
        disableBottomBehavior={disableBottomBehavior}
      >
        {children}
      </PortalSheet>
    </Animated.View>,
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
});
