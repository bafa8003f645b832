import type { ReactNode } from 'react';

export interface PortalProps {
  children?: ReactNode;
  /** Shows or hides the overlay window. */
  visible?: boolean;
  /** No window: the children are drawn in place. */
  disableMobileBehavior?: boolean;
  /** Content centred on the screen, 90 % wide, without a slide. */
  isAlertModal?: boolean;
  /** An opaque full-screen sheet on a white wash, without a slide. */
  responsiveFullScreen?: boolean;
  /** An opaque window without a slide (the drawer's side panel on phones). */
  disableBottomBehavior?: boolean;
  /** The system's close request (the back action, Escape here). */
  onClose?: () => void;
}

export interface OutletPortalProps extends PortalProps {
  /** Page position of the content in the web build, as anchored callers compute it. */
  x?: number;
  y?: number;
  forceRight?: boolean;
}
