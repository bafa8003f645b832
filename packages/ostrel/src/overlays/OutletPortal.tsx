import { useDimension } from '../layout/dimension';
import { PagePortal } from './PagePortal';
import { Portal } from './Portal';
import type { OutletPortalProps } from './portalProps';

/**
 * Picks where a floating part of the kit goes, so callers never choose: a narrow page behaves like the
 * phone and gets its window; a wide web page gets the layer at the page's top.
 */
export function OutletPortal({ x, y, forceRight, ...props }: OutletPortalProps) {
  const { isNativePlatform, isLargeScreen } = useDimension();
  if (props.disableMobileBehavior) return <>{props.children}</>;
  if (isNativePlatform || !isLargeScreen) return <Portal {...props} />;
  return <PagePortal x={x} y={y} forceRight={forceRight} {...props} />;
}
