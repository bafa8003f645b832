import type { ReactNode } from 'react';
import { DiscountsHostProvider, type DiscountsHost, type HostOutletSelectorProps } from '@kvd/discounts';
import { OutletSelector } from '../components/selector';
import { outletMapping } from '../hooks';

/** The selector over a discounts view's own restaurant list; the list carries no currency, none is read. */
function DiscountsOutletSelector({ restaurantOutlets, ...rest }: HostOutletSelectorProps) {
  return (
    <OutletSelector
      {...rest}
      restaurantOutlets={restaurantOutlets.map((restaurant) => ({ ...restaurant, currencyCode: '' }))}
    />
  );
}

const host: DiscountsHost = { OutletSelector: DiscountsOutletSelector, outletMapping };

/** Hands the discounts views the partner app's selector and outlet names. */
export function DiscountsHostFromApp({ children }: { children: ReactNode }) {
  return <DiscountsHostProvider value={host}>{children}</DiscountsHostProvider>;
}
