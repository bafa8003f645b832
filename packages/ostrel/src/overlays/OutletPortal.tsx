import { useDimension } from '../layout/dimension';
import { PagePortal } from './PagePortal';
import { Portal } from './Portal';
import type { OutletPortalProps } from './portalProps';

/**
 * The single host through which every floating thing of the kit is shown: the phone's window, which a
 * narrow web page gets as well, or the page-level layer of a large web page.
 */
export function OutletPortal({ x, y, forceRight, ...props }: OutletPortalProps) {
  const { isNativePlatform, isLargeScreen } = useDimension();
  if (props.disableMobileBehavior) return <>{props.children}</>;
  if (isNativePlatform || !isLargeScreen) return <Portal {...props} />;
  return <PagePortal x={x} y={y} forceRight={forceRight} {...props} />;
}
