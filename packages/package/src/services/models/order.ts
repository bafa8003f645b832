import type { SelectedOutlets } from './selection';

/** An order list's status: the keys of the order-status look. */
export type OrderListStatus = 'delivered' | 'in_progress' | 'cancelled';

export interface OrderSummary {
  orderNr: string;
  orderRef: string;
  amount: number | string;
  /** "AED", "SAR" or "EGP". */
  currencyCode: string;
  outletName: string;
  /** ISO 8601. */
  placedAt: string;
  status: OrderListStatus | (string & {});
  /** "payable" or "non_payable". */
  paymentStatus: string;
}

/** Day (a date text) → that day's orders; entries and lists come in display order. */
export type OrdersByDay = Record<string, OrderSummary[]>;

/** The orders search: UTC day bounds with milliseconds; a filter or limit not given is left out. */
export interface OrdersSearchBody {
  restaurantOutlets: SelectedOutlets;
  orderStatus?: OrderListStatus;
  startDate: string;
  endDate: string;
  limit?: number;
}

export interface OrdersSearchResponse {
  orders: OrdersByDay;
}

export interface OrderDetailsBody {
  orderNr: string;
  channelCode: 'pelu';
}

/** One ordered line; `modifiers` maps a modifier code to option item code → quantity. */
export interface OrderedItem {
  itemCode: string;
  qty: number;
  /** Price of one unit. */
  price: number;
  modifiers?: Record<string, Record<string, number>>;
}

/** The names and option prices of one order, in the menu service's own spelling. */
export interface OrderMenuInfo {
  items: { item_code: string; name_en: string; name_ar: string }[];
  modifiers: { modifier_code: string; options: { item_code: string; price: number }[] }[];
}

/** The order log's vocabulary; "canceled" has one "l", unlike the list status. */
export type OrderLogStatus =
  | 'not_initiated'
  | 'pending_acceptance'
  | 'accepted'
  | 'ready_for_pickup'
  | 'picked_up'
  | 'delivered'
  | 'canceled'
  | 'undelivered'
  | 'rejected'
  | 'failed';

export interface OrderLogEntry {
  statusCode: OrderLogStatus | (string & {});
  /** Date-time text. */
  time: string;
}

/** One order in full, as the order-details call answers it. */
export interface OrderInfo {
  orderNr: string;
  orderRef: string;
  placedAt: string;
  outletName: string;
  /** "default" (delivery) or "self_pickup". */
  deliveryType: string;
  paymentStatus: string;
  items: OrderedItem[];
  menuInfo: OrderMenuInfo;
  orderDiscountOutlet?: number;
  orderDeliveryFeeOutlet?: number;
  orderOutletSubtotal?: number;
  orderLog: OrderLogEntry[];
}
