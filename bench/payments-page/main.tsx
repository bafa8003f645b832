/*
 * Draws the payments screen with fixed data in a browser page and times its first draw and the
 * opening of every month. The `case` query parameter picks payments, statements or no lines, and
 * that choice decides the data, the entry type, what counts as drawn and whether months are
 * opened. The screen sits inside `Later`, so that `run` can mount it under the clock through
 * `mountLater`. `run` goes to `startBenchPage` and gives back the timings with the line and month
 * counts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { flushSync } from 'react-dom';
import { View } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { DetailsList, financeKeys, PaymentHeader, type WalletDetails } from '@kvd/package/payments';
import { Later, mountLater, startBenchPage } from '../pageStart';
import { idle, painted, startMonitor, timeChange } from '../table-page/measure';

type Case = 'payments' | 'statements' | 'empty';
/**
 * The cast checks nothing: a value outside the three cases passes every comparison below and
 * behaves as `payments`.
 */
const benchCase = (new URLSearchParams(window.location.search).get('case') ?? 'payments') as Case;
const RESTAURANT = 'RST1001';
const DAY_MS = 86_400_000;
const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const today = Date.UTC(2027, 0, 4);

// A year of weekly payments, some below zero, and twelve monthly statements, newest first.
const payments = Array.from({ length: 52 }, (_, i) => ({
  referenceNr: `PAY-1001-${day(today - i * 7 * DAY_MS).replace(/-/g, '')}`,
  date: day(today - i * 7 * DAY_MS),
  amount: i % 11 === 5 ? -340.5 : 4200 + ((i * 137) % 3100),
}));
const statements = Array.from({ length: 12 }, (_, i) => {
  // The first of the following month less one day is a month's last day, whatever its length, and
  // Date.UTC carries month 12 into the next year. For i = 0 that is 2027-01-01 less a day,
  // 2026-12-31; for i = 11 it is 2026-01-31.
  const end = Date.UTC(2026, 11 - i + 1, 1) - DAY_MS;
  return {
    referenceNr: `ST-1001-${day(end).slice(0, 7).replace('-', '')}`,
    date: day(end),
    amount: 48_000 + i * 950,
  };
});

const wallet = (lines: WalletDetails['lines']): WalletDetails => ({
  currency: 'AED',
  totalPaidAmount: 245_120.5,
  outstanding: 5120.25,
  nextPayment: day(today + 7 * DAY_MS),
  lines,
});

const queryClient = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
// Every statement's overview is at hand, as after the first visit, so the expansion draws and asks nothing.
for (const statement of statements) {
  // The key has to equal the one the list builds for this statement and restaurant. Under another
  // key the entry would be missed, and the infinite stale time could not prevent a request.
  queryClient.setQueryData(
    financeKeys.statement({ statement_nr: statement.referenceNr }, RESTAURANT, 'statement'),
    {
      statementNr: statement.referenceNr,
      lines: [
        {
          feeName: 'Commission',
          priceExclVat: 9000,
          vatAmount: 450,
          priceInclVat: 9450,
          currencyCode: 'AED',
        },
        {
          feeName: 'Delivery service fee',
          priceExclVat: 2100,
          vatAmount: 105,
          priceInclVat: 2205,
          currencyCode: 'AED',
        },
      ],
      statementBalanceAdjustmentCollection: 0,
      currencyCode: 'AED',
      hasInvoice: true,
      invoiceUrl: 'https://finance.pelu.example/tax-invoices/KEY',
    },
  );
}

const noop = () => undefined;
const controls = {
  entryType: benchCase === 'statements' ? ('statement' as const) : ('payment' as const),
  setEntryType: noop,
  startDate: '',
  setStartDate: noop,
  endDate: '',
  setEndDate: noop,
  walletDetailsLoading: false,
};

function Screen() {
  if (benchCase === 'empty') {
    return (
      <View testID="bench-screen">
        <PaymentHeader walletDetails={wallet([])} resCode={RESTAURANT} {...controls} />
      </View>
    );
  }
  return (
    <View testID="bench-screen" style={{ flex: 1 }}>
      <DetailsList
        walletDetails={wallet(benchCase === 'statements' ? statements : payments)}
        restaurantCode={RESTAURANT}
        {...controls}
      />
    </View>
  );
}

function Host() {
  return (
    <QueryClientProvider client={queryClient}>
      <OstrelProvider>
        <View style={{ height: 800 }}>
          <Later>
            <Screen />
          </Later>
        </View>
      </OstrelProvider>
    </QueryClientProvider>
  );
}

/**
 * The prefix `month-2` cannot match `month-toggle`, so a toggle alone does not count as a drawn
 * month. The empty case has no month to wait for and settles for the three figures.
 */
const shownFirst = () =>
  document.querySelectorAll('[data-testid="summary-figure"]').length === 3 &&
  (benchCase === 'empty' || document.querySelector('[data-testid^="month-2"]') !== null);
const lineCount = () =>
  document.querySelectorAll('[data-testid^="line-PAY-"], [data-testid^="line-ST-"]').length;

async function run() {
  const monitor = startMonitor();
  // flushSync makes React render the update before the callback returns; without it the work could
  // be scheduled for later and fall outside the timed call.
  const first = await timeChange(() => flushSync(mountLater), shownFirst);
  await idle(300);
  let expandMs = 0;
  if (benchCase !== 'empty') {
    const toggles = [...document.querySelectorAll<HTMLElement>('[data-testid="month-toggle"]')];
    // All 52 payments or 12 statements must be in the page before the clock stops, so opening only
    // some months does not end the measurement.
    const wanted = benchCase === 'statements' ? statements.length : payments.length;
    const expanded = await timeChange(
      () => toggles.forEach((toggle) => toggle.click()),
      () => lineCount() >= wanted,
    );
    expandMs = expanded.paintMs;
  }
  return {
    firstWorkMs: first.workMs,
    firstPaintMs: first.paintMs,
    expandMs,
    months: document.querySelectorAll('[data-testid="month-toggle"]').length,
    lines: lineCount(),
    ...monitor.stop(),
  };
}

declare global {
  interface Window {
    paymentsBench: { run(): Promise<unknown> };
  }
}

await painted();
await startBenchPage('paymentsBench', Host, { run });
