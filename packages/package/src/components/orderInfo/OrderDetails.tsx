/*
 * Shows an order's items, their options and its totals. Names and option prices are looked up by
 * code in the menu data that comes with the order, while item prices and totals are read from the
 * order itself. optionLines flattens an item's nested modifiers into rows ready to print, using
 * the two lookups above it, and OrderDetails draws them under the item.
 */
import { useTranslation } from '@kvd/platform';
import { StyleSheet, View } from 'react-native';
import { isRTL } from '@kvd/ostrel/utils';
import { CustomText, ThemeColors } from '@kvd/zenda-kit/ui';
import type { OrderInfo, OrderMenuInfo } from '../../services/models';
import { formatAmount, lineAmount } from './amounts';

export interface OrderDetailsProps {
  order: OrderInfo;
}

/**
 * Serves items and options alike, so an option needs an entry among the menu's items to have a
 * name. An unknown code, or an entry without a name in the current language, gives "" and not the
 * other language's name.
 */
function nameOf(menu: OrderMenuInfo | undefined, code: string, rtl: boolean): string {
  const entry = menu?.items?.find((item) => item.item_code === code);
  if (!entry) return '';
  return (rtl ? entry.name_ar : entry.name_en) ?? '';
}

/**
 * Looks inside the given modifier, so the same option code can cost differently under another one.
 * An absent menu, modifier or option gives undefined, which is passed on to lineAmount.
 */
function optionPrice(menu: OrderMenuInfo | undefined, modifierCode: string, optionCode: string) {
  const modifier = menu?.modifiers?.find((entry) => entry.modifier_code === modifierCode);
  return modifier?.options?.find((option) => option.item_code === optionCode)?.price;
}

/**
 * A quantity of 3 turns "Fries" into "Fries x3"; a quantity of 1 leaves the name alone.
 */
const withQuantity = (name: string, quantity: number) => (quantity > 1 ? `${name} x${quantity}` : name);

interface OptionLine {
  key: string;
  text: string;
  amount: string;
}

/**
 * Modifiers map a modifier code to option codes with their counts: { M1: { A: 2, B: 1 } } gives
 * two rows, keyed "M1:A" and "M1:B". The pair keeps keys distinct when an option appears under two
 * modifiers. Missing modifiers give no rows.
 */
function optionLines(
  modifiers: OrderInfo['items'][number]['modifiers'],
  menu: OrderMenuInfo | undefined,
  rtl: boolean,
): OptionLine[] {
  const lines: OptionLine[] = [];
  for (const [modifierCode, options] of Object.entries(modifiers ?? {})) {
    for (const [optionCode, quantity] of Object.entries(options ?? {})) {
      // An option's amount is its own unit price times its own count, whatever the item's quantity.
      lines.push({
        key: `${modifierCode}:${optionCode}`,
        text: withQuantity(nameOf(menu, optionCode, rtl), quantity),
        amount: lineAmount(optionPrice(menu, modifierCode, optionCode), quantity),
      });
    }
  }
  return lines;
}

/**
 * Checks null as well, though the type does not mention it. Zero is left out too, so a total of 0
 * has no line, while a negative one is shown.
 */
const present = (value: number | undefined): value is number =>
  value !== undefined && value !== null && value !== 0;

/** The ordered lines with their options and amounts, then the outlet's totals as the record has them. */
export function OrderDetails({ order }: OrderDetailsProps) {
  const { t } = useTranslation();
  const rtl = isRTL();
  // Filtering before drawing keeps the spacing right: without a discount, the delivery fee becomes
  // index 0 and gets no top margin.
  const totals = [
    { key: 'discount', title: t('discount_outlet'), value: order.orderDiscountOutlet },
    { key: 'delivery', title: t('delivery_fee_outlet'), value: order.orderDeliveryFeeOutlet },
    { key: 'subtotal', title: t('subtotal_outlet'), value: order.orderOutletSubtotal },
  ].filter((line) => present(line.value));

  return (
    <View testID="order-details">
      {(order.items ?? []).map((item, index) => (
        <View key={`${item.itemCode}-${index}`} testID="order-item" style={index > 0 && styles.spaced}>
          <View style={styles.line}>
            <CustomText fontSize={16} color={ThemeColors.defaultGray} style={styles.grow}>
              {withQuantity(nameOf(order.menuInfo, item.itemCode, rtl), item.qty)}
            </CustomText>
            <CustomText fontSize={16} color={ThemeColors.darkestGray} testID="order-item-amount">
              {lineAmount(item.price, item.qty)}
            </CustomText>
          </View>
          {optionLines(item.modifiers, order.menuInfo, rtl).map((option) => (
            <View key={option.key} testID="order-option" style={[styles.line, styles.option]}>
              <CustomText fontSize={16} color="#C4C4C4" style={styles.grow}>
                {option.text}
              </CustomText>
              <CustomText fontSize={16} color={ThemeColors.darkestGray} testID="order-option-amount">
                {option.amount}
              </CustomText>
            </View>
          ))}
        </View>
      ))}
      <View style={styles.rule} />
      {totals.map((line, index) => (
        <View
          key={line.key}
          testID={`order-total-${line.key}`}
          style={[styles.line, index > 0 && styles.spaced]}
        >
          <CustomText fontSize={16} color={ThemeColors.defaultGray} style={styles.grow}>
            {line.title}
          </CustomText>
          <CustomText fontSize={16} color={ThemeColors.darkestGray}>
            {formatAmount(line.value)}
          </CustomText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  grow: { flex: 1 },
  spaced: { marginTop: 16 },
  option: { marginTop: 10, paddingStart: 14, gap: 20 },
  rule: { height: 1, backgroundColor: '#EDEFF0', marginVertical: 16 },
});
