/*
 * Builds the spreadsheet of a sales export in memory and returns it as an xlsx buffer. For one
 * call the language is picked once; headings and cell words then come from two parallel tables,
 * outlet names and currencies from maps built from the selection, and dish names from the menu.
 * Rows follow the order of the `orders` argument, since nothing here sorts them. Headings, pushed
 * cells and column widths match by position alone, so adding or moving a column means changing all
 * three.
 */
import writeXlsxFile, { type SheetData } from 'write-excel-file/node';
import { outletUtcOffset, type OrderAsOf } from './generator';
import { menuEntry } from './menus';
import type { SelectedOutlet } from './selection';

const headings = {
  en: [
    'Order number',
    'Reference',
    'Placed at (outlet time)',
    'Outlet',
    'Status',
    'Order type',
    'Payment',
    'Items',
    'Items total',
    'Discount by you',
    'Delivery fee',
    'Total',
    'Currency',
  ],
  ar: [
    'رقم الطلب',
    'المرجع',
    'وقت الطلب (بتوقيت الفرع)',
    'الفرع',
    'الحالة',
    'نوع الطلب',
    'الدفع',
    'الأصناف',
    'إجمالي الأصناف',
    'الخصم المقدم منك',
    'رسوم التوصيل',
    'الإجمالي',
    'العملة',
  ],
};

/**
 * One flat table serves three order fields (status, delivery type and payment status), so their
 * values must stay distinct from one another.
 */
const words = {
  en: {
    delivered: 'Completed',
    in_progress: 'In progress',
    cancelled: 'Canceled',
    default: 'Delivery',
    self_pickup: 'Pickup',
    payable: 'Payable',
    non_payable: 'Non-payable',
  },
  ar: {
    delivered: 'مكتمل',
    in_progress: 'قيد التنفيذ',
    cancelled: 'ملغى',
    default: 'توصيل',
    self_pickup: 'استلام',
    payable: 'مستحق الدفع',
    non_payable: 'غير مستحق الدفع',
  },
};

const money = '#,##0.00';

/** The sales report: one row per order of the range, in the language the export was asked in. */
export async function salesWorkbook(
  orders: OrderAsOf[],
  outlets: SelectedOutlet[],
  arabic: boolean,
): Promise<Buffer> {
  const language = arabic ? 'ar' : 'en';
  const text = words[language];
  const outletName = new Map(
    outlets.map(({ outlet }) => [outlet.code, arabic ? outlet.nameAr : outlet.nameEn]),
  );
  // Keyed by outlet because a selection can span restaurants with different currencies.
  const currency = new Map(outlets.map(({ outlet, restaurant }) => [outlet.code, restaurant.currencyCode]));
  const rows: SheetData = [headings[language].map((value) => ({ value, fontWeight: 'bold' as const }))];
  for (const order of orders) {
    const items = order.items
      .map((line) => {
        // A dish without a menu entry, or without a name in this language, falls back to its code;
        // two of it read "CODE x2", a single one just "CODE".
        const entry = menuEntry(order.restaurantCode, line.itemCode);
        const name = (arabic ? entry?.nameAr : entry?.nameEn) ?? line.itemCode;
        return line.qty > 1 ? `${name} x${line.qty}` : name;
      })
      .join(', ');
    rows.push([
      { value: order.orderNr },
      { value: order.orderRef },
      // Excel has no zones: the outlet's own clock is what the partner reads.
      {
        value: new Date(order.placedAt + outletUtcOffset(order.outletCode) * 3_600_000),
        type: Date,
        format: 'yyyy-mm-dd hh:mm',
      },
      { value: outletName.get(order.outletCode) ?? order.outletCode },
      { value: text[order.status] },
      { value: text[order.deliveryType] },
      { value: text[order.paymentStatus] },
      { value: items },
      { value: order.itemsTotal, type: Number, format: money },
      { value: order.discount, type: Number, format: money },
      { value: order.deliveryFee, type: Number, format: money },
      { value: order.subtotal, type: Number, format: money },
      { value: currency.get(order.outletCode) ?? '' },
    ]);
  }
  // Thirteen widths, one for each heading; the wide 48 holds the joined item names.
  return writeXlsxFile(rows, {
    sheet: arabic ? 'الطلبات' : 'Orders',
    columns: [18, 12, 20, 34, 13, 12, 14, 48, 12, 14, 12, 12, 9].map((width) => ({ width })),
    ...(arabic ? { rightToLeft: true } : {}),
  }).toBuffer();
}
