/*
 * Mounts the dashboard orders screen over a query cache filled in advance, then times its first
 * drawing and one change of the status filter. Module code builds the month's orders, or none for
 * the empty case, and stores an unfiltered and a delivered list before anything renders. The host
 * holds the screen back until `run` releases it and then drives the filter modal through test ids.
 * A real first drawing needs a fresh page load for each `run`, since a released screen stays
 * shown.
 */
import { translationEngine } from '@kvd/platform';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { flushSync } from 'react-dom';
import { View } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { orderKeys, type OrdersByDay, type OrderSummary } from '@kvd/package';
import { DashboardOrders } from '@kvd/package/dashboard';
import { asOf, dayKey, generateOutletDay } from '../../devserver/src/routes/dashboard/generator';
import { Later, mountLater, startBenchPage } from '../pageStart';
import { idle, startMonitor, timeChange, waitFor } from '../table-page/measure';

type CaseName = 'orders' | 'empty';
/**
 * The cast checks nothing: without a `case` the page runs as 'orders', and any value but 'orders'
 * takes the empty path here and in `drawn`.
 */
const caseName = (new URLSearchParams(window.location.search).get('case') ?? 'orders') as CaseName;

// March 2024 of the stand-in's busiest outlet, drawn by its own seeded generator: a few thousand orders.
const RESTAURANT = 'RST1001';
const OUTLET = 'OUT2001';
const range = { startDate: '2024-03-01', endDate: '2024-03-31' };
const selection = { [RESTAURANT]: [OUTLET] };

function monthOrders(): OrderSummary[] {
  const orders: OrderSummary[] = [];
  for (let day = 1; day <= 31; day += 1) {
    const key = `2024-03-${String(day).padStart(2, '0')}`;
    for (const drawn of generateOutletDay(RESTAURANT, OUTLET, key)) {
      const order = asOf(drawn, Number.POSITIVE_INFINITY);
      orders.push({
        orderNr: order.orderNr,
        orderRef: order.orderRef,
        amount: order.subtotal,
        currencyCode: 'AED',
        outletName: 'Saffron Grill - Dubai Marina',
        placedAt: new Date(order.placedAt).toISOString(),
        status: order.status,
        paymentStatus: order.paymentStatus,
      });
    }
  }
  // Days were added from 1 to 31, so the reversal puts 31 March first; `byDay` does no sorting and
  // relies on this order.
  return orders.reverse();
}

/** Newest day first, each day's orders newest first, as the order search answers. */
function byDay(orders: OrderSummary[]): OrdersByDay {
  const days: OrdersByDay = {};
  for (const order of orders) (days[dayKey(Date.parse(order.placedAt))] ??= []).push(order);
  return days;
}

const all = caseName === 'orders' ? monthOrders() : [];
/**
 * The infinite stale time keeps the seeded lists fresh, so mounting a query on them starts no
 * fetch during the timing.
 */
const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
client.setQueryData(orderKeys.list(selection, range, undefined, undefined), byDay(all));
// The list that the Apply click switches to, stored beforehand so the change is timed without a
// request.
client.setQueryData(
  orderKeys.list(selection, range, 'delivered', undefined),
  byDay(all.filter((order) => order.status === 'delivered')),
);

const Stack = createNativeStackNavigator();
/**
 * The providers mount at page start, while navigation and the screen wait inside `Later`, so both
 * count towards the first drawing. The spread params come out as RST1001: 'OUT2001' plus the two
 * dates, the same selection and range as in the seeded keys.
 */
function Host() {
  return (
    <QueryClientProvider client={client}>
      <OstrelProvider>
        <View style={{ flex: 1 }}>
          <Later>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen
                  name="dashboardOrders"
                  component={DashboardOrders}
                  initialParams={{ restaurantCodes: RESTAURANT, [RESTAURANT]: OUTLET, ...range }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </Later>
        </View>
      </OstrelProvider>
    </QueryClientProvider>
  );
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const barText = () => (byTestId('screen-subheader-button')?.textContent ?? '').toLowerCase();
const drawn = () =>
  caseName === 'orders' ? byTestId('order-card') !== null : byTestId('orders-empty') !== null;

async function run() {
  // Runs until after the last idle, so the longest task may also come from opening the modal, not
  // just from the two timed changes.
  const monitor = startMonitor();
  const first = await timeChange(() => flushSync(mountLater), drawn);
  await idle(300);
  // The filter modal is opened and "Completed" marked outside the timing; Apply is what is timed.
  byTestId('screen-subheader-button')!.click();
  await waitFor(() => byTestId('orders-filter-modal-option-1') !== null);
  byTestId('orders-filter-modal-option-1')!.click();
  await idle(300);
  // The bar and the list follow the same choice and the answer is cached, so they change in one commit.
  const filter = await timeChange(
    () => byTestId('orders-filter-modal-apply')!.click(),
    () => barText().includes(translationEngine.t('completed_orders').toLowerCase()),
  );
  await idle(200);
  const { longestTaskMs } = monitor.stop();
  return {
    firstWorkMs: first.workMs,
    firstPaintMs: first.paintMs,
    filterWorkMs: filter.workMs,
    filterPaintMs: filter.paintMs,
    longestTaskMs,
    orders: all.length,
  };
}

declare global {
  interface Window {
    ordersBench: { run: typeof run };
  }
}

await startBenchPage('ordersBench', Host, { run });
