/*
 * Draws either the dashboard's sections over a fixed month or an empty frame, as the `case` query
 * parameter says, and times that first drawing. The providers in `Host` wrap a `Later`, whose
 * content `run` brings in through `mountLater`, so the timed change is the content's mounting. The
 * result carries the work time, the time to the frame and the longest task.
 */
import { translationEngine } from '@kvd/platform';
import { flushSync } from 'react-dom';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { View } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { CenteredContainer, buildOrderStatusMapping } from '@kvd/package';
import { PerformanceScroller } from '@kvd/package/dashboard';
import { Later, mountLater, startBenchPage } from '../pageStart';
import { idle, startMonitor, timeChange } from '../table-page/measure';
import { monthOrders, monthRecord } from './record';

type CaseName = 'scroller' | 'empty';
/**
 * Without the parameter the sections are drawn; any value other than `scroller` draws the empty
 * frame.
 */
const caseName = (new URLSearchParams(window.location.search).get('case') ?? 'scroller') as CaseName;
const noop = () => undefined;

function Scroller() {
  return (
    <PerformanceScroller
      performanceData={monthRecord}
      ordersData={monthOrders}
      dates={{ startDate: '2024-03-01', endDate: '2024-03-31' }}
      currency="AED"
      periodName="current month"
      shouldHideNavbar={false}
      setShouldHideNavbar={noop}
      setIsAtTop={noop}
      navigateToSubpage={noop}
      setModalVisible={noop}
      setSelectedOrder={noop}
      statusMapping={buildOrderStatusMapping(translationEngine.t)}
      selectedOutlets={{ RST1005: [] }}
      setExportPressed={noop}
      isDownloading={false}
    />
  );
}

// The baseline: the empty page frame the dashboard stands in.
const Empty = () => <CenteredContainer testID="bench-ready" />;

// The ratings panel in the sections asks for its figures through the query cache; with no back end
// here it stays on its loader, drawn the same in every round.
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });

function Host() {
  return (
    <QueryClientProvider client={queryClient}>
      <OstrelProvider>
        <View style={{ flex: 1 }}>
          <Later>{caseName === 'scroller' ? <Scroller /> : <Empty />}</Later>
        </View>
      </OstrelProvider>
    </QueryClientProvider>
  );
}

/**
 * Each case has its own sign of being drawn, as the empty frame holds no ratings cell.
 */
const ready = () =>
  caseName === 'scroller'
    ? document.querySelector('[data-testid="ratings-cell"]') !== null
    : document.querySelector('[data-testid="bench-ready"]') !== null;

async function run() {
  const monitor = startMonitor();
  // `flushSync` makes React render and commit inside the timed callback; otherwise the work could
  // run in a later task.
  const { workMs, paintMs } = await timeChange(() => flushSync(mountLater), ready);
  // Leaves the monitor running a little longer, so that work following the drawing is still seen.
  await idle(200);
  const { longestTaskMs } = monitor.stop();
  return { workMs, paintMs, longestTaskMs };
}

declare global {
  interface Window {
    dashboardBench: { run: typeof run };
  }
}

await startBenchPage('dashboardBench', Host, { run });
