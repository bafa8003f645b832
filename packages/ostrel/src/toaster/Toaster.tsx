import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { useDimension } from '../layout/dimension';
import { FIXED } from '../overlays/animation';
import { useBodyHost } from '../overlays/bodyHost';
import { useToaster } from './context';
import { ToastItem } from './ToastItem';
import type { ToastPlacement } from './types';

const LARGE_LAYOUT: Record<ToastPlacement, object> = {
  'top right': { alignItems: 'flex-end', top: 0 },
  'top left': { alignItems: 'flex-start', top: 0 },
  'bottom right': { alignItems: 'flex-end', bottom: 0 },
  'bottom left': { alignItems: 'flex-start', bottom: 0 },
};

/** Above every overlay of the kit: the phone's window, the page layer and an open dropdown. */
export const TOAST_Z_INDEX = 100000;

/**
 * The layer that draws every toast of the provider, newest at the bottom. It lives in a host of its
 * own at the end of the page, above whatever sheet, drawer or backdrop is open, so a refused save in
 * a drawer still shows its message.
 */
export function Toaster() {
  const { toasters, hideToast, toastPosition } = useToaster();
  const { isServer, isLargeScreen, isNativePlatform } = useDimension();
  const host = useBodyHost(toasters.length > 0);
  if (isServer || !host || toasters.length === 0) return null;
  const isRightDirection = toastPosition.endsWith('right') || !isLargeScreen;
  const layer = isLargeScreen
    ? [styles.large, LARGE_LAYOUT[toastPosition] ?? LARGE_LAYOUT['bottom left']]
    : [styles.phone, isNativePlatform ? styles.phoneApp : styles.phoneWeb];
  return createPortal(
    <View testID="ostrel-toaster" pointerEvents="box-none" style={layer}>
      {toasters.map((toast) => (
        <ToastItem key={toast.id} toast={toast} hideToast={hideToast} isRightDirection={isRightDirection} />
      ))}
    </View>,
    host,
  );
}

const styles = StyleSheet.create({
  large: { position: FIXED, left: 0, right: 0, padding: 16, zIndex: TOAST_Z_INDEX },
  phone: { left: 0, right: 0, padding: 16, zIndex: TOAST_Z_INDEX, alignItems: 'stretch' },
  // Clear of the tab bar; the app's page itself does not scroll, so this holds to the screen's foot.
  phoneApp: { position: 'absolute', bottom: 70 },
  phoneWeb: { position: FIXED, bottom: 16 },
});
