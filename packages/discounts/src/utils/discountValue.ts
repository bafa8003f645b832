import { isRTL } from '@kvd/ostrel/utils';
import type { TFunction } from '@kvd/platform';
import type { Discount } from '../services/models';

const present = (value: number | null | undefined): value is number => value !== undefined && value !== null;

/**
 * The value text of a discount or campaign: "20% OFF up to 50 AED", "Buy 2 get 1", "15 AED OFF", or
 * its name when its configs hold no value. Right to left, "off" leads.
 */
export function extractDiscountValue(
  record: Pick<Discount, 'configs' | 'name'>,
  t: TFunction,
  currency: string,
  rtl: boolean = isRTL(),
): string {
  const configs = record.configs ?? {};
  const off = t('off');
  if (present(configs.percent)) {
    const value = `${configs.percent}%`;
    const parts = rtl ? [off, value] : [value, off];
    if (present(configs.priceLimit) && configs.priceLimit !== 0) {
      parts.push(t('up_to'), String(configs.priceLimit), currency);
    }
    return parts.join(' ');
  }
  if (present(configs.x) && present(configs.y)) {
    return [t('buy'), String(configs.x), t('get').toLocaleLowerCase(), String(configs.y)].join(' ');
  }
  if (!present(configs.flat)) return record.name;
  const amount = [String(configs.flat), currency];
  return (rtl ? [off, ...amount] : [...amount, off]).join(' ');
}
