/*
 * Supplies the fixed figures the dashboard page draws, so every round works on the same data. The
 * chart series are computed from a base value and the rest is written out to agree with itself:
 * the four day parts add up to the 12,480 completed orders, and 3,210 new customers of 9,087 make
 * the 35.33 percent.
 */
import type { OrdersByDay, OrderSummary, PerformanceData } from '@kvd/package';

const days = Array.from({ length: 31 }, (_, i) => `${i + 1} Mar`);
/**
 * A wave of 30 percent either way around `base`, rounded to whole numbers. With 402 the first day
 * is 402, the sixth 522 and the fifteenth 282.
 */
const series = (base: number) => ({
  xAxis: { data: days },
  series: [{ data: days.map((_, i) => Math.round(base * (1 + Math.sin(i / 3) * 0.3))) }],
});

/**
 * The order matters: `monthRecord` gives the first dish 2400 orders and each next one 180 fewer,
 * down to 780, and leaves the image empty at indexes 0, 3, 6 and 9.
 */
const dishes = [
  ['Chicken Shawarma Wrap', 'شاورما دجاج'],
  ['Mixed Grill Platter', 'مشاوي مشكلة'],
  ['Falafel Box', 'علبة فلافل'],
  ['Hummus with Meat', 'حمص باللحم'],
  ['Fattoush Salad', 'سلطة فتوش'],
  ['Lamb Kofta', 'كفتة لحم'],
  ['Cheese Manakeesh', 'مناقيش جبنة'],
  ['Kunafa', 'كنافة'],
  ['Mint Lemonade', 'ليمون بالنعناع'],
  ['Karak Tea', 'شاي كرك'],
];

/** A month of figures for a busy outlet group: three daily series, top items, customers, day parts. */
export const monthRecord: PerformanceData = {
  totalCompletedOrders: 12_480,
  totalRevenue: '728410.55',
  averageOrderValue: 58.36,
  comparedTotalCompletedOrders: 11_902,
  comparedTotalRevenue: '701220.10',
  comparedAverageOrderValue: 58.92,
  comparedTotalCompletedOrdersRatio: 4.86,
  comparedTotalRevenueRatio: 3.88,
  comparedAverageOrderValueRatio: -0.95,
  comparisonStartDate: '2024-02-01',
  comparisonEndDate: '2024-02-29',
  salesLastUpdated: '2024-03-31T21:40:00',
  revenueChart: series(23_500),
  ordersChart: series(402),
  averageOrderValueChart: series(58),
  bestSellingItems: dishes.map(([name], i) => ({
    itemName: name!,
    ordersWithThisItem: 2400 - i * 180,
    item_image: i % 3 === 0 ? '' : `items/ITM${i}/picture.png`,
  })),
  newCustomers: 3_210,
  returningCustomers: 5_877,
  comparedNewCustomers: 3_004,
  comparedReturningCustomers: 5_730,
  comparedNewCustomersRatio: 6.86,
  comparedReturningCustomersRatio: 2.57,
  newCustomersToTotalRatio: 35.33,
  returningCustomersToTotalRatio: 64.67,
  comparedNewCustomersToTotalRatio: 34.4,
  comparedReturningCustomersToTotalRatio: 65.6,
  newCustomersPercentageDiff: 0.93,
  returningCustomersPercentageDiff: -0.93,
  dayBreakdownChart: {
    data: [
      { name: 'Breakfast', value: 1_120 },
      { name: 'Lunch', value: 4_310 },
      { name: 'Snacks', value: 2_050 },
      { name: 'Dinner', value: 5_000 },
    ],
  },
};

/**
 * `n` becomes the last digit of the hour, so it must stay between 0 and 3. `order(1)` is a
 * delivered, payable order of 41 placed at 21:10.
 */
const order = (n: number): OrderSummary => ({
  orderNr: `8${n}`,
  orderRef: `PZ-${n}QX`,
  amount: 40 + n,
  currencyCode: 'AED',
  outletName: 'Shawarma Station - Al Nahda',
  placedAt: `2024-03-31T2${n}:10:00`,
  status: n % 2 ? 'delivered' : 'in_progress',
  paymentStatus: n % 2 ? 'payable' : 'non_payable',
});

export const monthOrders: OrdersByDay = { '2024-03-31': [order(1), order(2)] };
