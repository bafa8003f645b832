import { useDimension } from '../layout/dimension';
import { PagePortal } from './PagePortal';
import { Portal } from './Portal';
import type { OutletPortalProps } from './portalProps';

/** The single host through which every floating thing of the kit is shown. */
export function OutletPortal({ x, y, forceRight, ...props }: OutletPortalProps) {
  const { isNativePlatform } = useDimension();
  if (props.disableMobileBehavior) return <>{props.children}</>;
  if (isNativePlatform) return <Portal {...props} />;
  return <PagePortal x={x} y={y} forceRight={forceRight} {...props} />;
}
