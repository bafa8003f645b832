import type { ReactNode } from 'react';
import { useDimension } from '../layout/dimension';
import { OutletPortal } from './OutletPortal';
import type { PortalProps } from './portalProps';
import { useLockScroll } from './scrollLock';

export interface OverlayLayerProps extends Pick<
  PortalProps,
  'isAlertModal' | 'responsiveFullScreen' | 'disableBottomBehavior'
> {
  visible: boolean;
  /** The system's close request (the back action, Escape). */
  onClose: () => void;
  children: ReactNode;
}

/**
 * Where the drawer and the modal open: the page held still under them, their content at the top of
 * the page. Nothing is drawn while closed, nor in a server render, which has no page to hold.
 */
export function OverlayLayer({ visible, onClose, children, ...window }: OverlayLayerProps) {
  useLockScroll(visible);
  const { isServer } = useDimension();
  if (!visible || isServer) return null;
  return (
    <OutletPortal x={0} y={0} forceRight visible={visible} onClose={onClose} {...window}>
      {children}
    </OutletPortal>
  );
}
