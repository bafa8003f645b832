import { StyleSheet, View } from 'react-native';
import { useDimension } from '../layout/dimension';
import { FIXED } from '../overlays/animation';
import { OutletPortal } from '../overlays/OutletPortal';
import { useToaster } from './context';
import { ToastItem } from './ToastItem';
import type { ToastPlacement } from './types';

const LARGE_LAYOUT: Record<ToastPlacement, object> = {
  'top right': { alignItems: 'flex-end', top: 0 },
  'top left': { alignItems: 'flex-start', top: 0 },
  'bottom right': { alignItems: 'flex-end', bottom: 0 },
  'bottom left': { alignItems: 'flex-start', bottom: 0 },
};

/** The layer that draws every toast of the provider, newest at the bottom. */
export function Toaster() {
  const { toasters, hideToast, toastPosition } = useToaster();
  const { isServer, isLargeScreen, isNativePlatform } = useDimension();
  if (isServer || toasters.length === 0) return null;
  const isRightDirection = toastPosition.endsWith('right') || !isLargeScreen;
  const layer = isLargeScreen
    ? [styles.large, LARGE_LAYOUT[toastPosition] ?? LARGE_LAYOUT['bottom left']]
    : [styles.phone, isNativePlatform ? styles.phoneApp : styles.phoneWeb];
  return (
    <OutletPortal disableMobileBehavior visible forceRight x={0} y={0}>
      <View testID="ostrel-toaster" pointerEvents="box-none" style={layer}>
        {toasters.map((toast) => (
          <ToastItem key={toast.id} toast={toast} hideToast={hideToast} isRightDirection={isRightDirection} />
        ))}
      </View>
    </OutletPortal>
  );
}

const styles = StyleSheet.create({
  large: { position: FIXED, left: 0, right: 0, padding: 16, zIndex: 20 },
  phone: { left: 0, right: 0, padding: 16, zIndex: 999999, alignItems: 'stretch' },
  phoneApp: { position: 'absolute', bottom: 70 },
  phoneWeb: { position: FIXED, bottom: 16 },
});
