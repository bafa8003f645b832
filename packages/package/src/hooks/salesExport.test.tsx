/*
 * Drives the export hook through whole runs against a recorded HTTP client, fake files and fake
 * timers, then checks what was requested, downloaded, logged and toasted. A test fills
 * `statusReplies` before the hook is triggered, and the recorder answers status requests from that
 * queue while handing out numbered export keys itself. Time is moved with `run`, which advances
 * the polls inside `act`. The setup builds a new query client for each test, so a finished run for
 * the same outlets and range is not found in the cache by the next one.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { ToastOptions } from '@kvd/ostrel/toaster';
import {
  installFakeErrorLogger,
  installFakeFiles,
  type FakeErrorLogger,
  type FakeFiles,
} from '@kvd/platform/testing';
import { type MockReply, recordRequests, type SeenRequest } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../http/clients';
import { createAppQueryClient } from '../query/QueryClientApp';
import type { DateRange, ExportStatus } from '../services/models';
import { EXPORT_LOG_LABEL, EXPORT_MAX_POLLS, useExportData, type UseExportDataArgs } from './salesExport';

const reportUrl = 'https://reports.example/r/abc.xlsx';
const done = (extra: Partial<ExportStatus> = {}): ExportStatus => ({
  status: 'done',
  errorMsg: null,
  url: reportUrl,
  filename: 'Report_March.xlsx',
  ...extra,
});
/**
 * `errorMsg` has to be null here: the hook keeps polling a pending entry only when that field is
 * exactly null.
 */
const pending: ExportStatus = { status: 'pending', errorMsg: null };

let files: FakeFiles;
let logger: FakeErrorLogger;
let recorder: ReturnType<typeof recordRequests>;
/**
 * Read at the moment a request arrives, so a test can assign a new list midway.
 */
let statusReplies: MockReply[];
let keys: number;
let showToast: ReturnType<typeof vi.fn<(options: ToastOptions) => void>>;
let queryClient: QueryClient;

/**
 * The base address lets a relative URL parse and is ignored for an absolute one. Everything up to
 * the service root is cut, which leaves short paths such as /data-reporting/export to compare.
 */
const pathOf = (request: SeenRequest) =>
  new URL(request.url, 'http://x').pathname.replace(/^.*\/_riru-restaurant/, '');

beforeEach(() => {
  vi.useFakeTimers();
  files = installFakeFiles();
  files.respond(() => ({ body: 'xlsx' }));
  logger = installFakeErrorLogger();
  statusReplies = [];
  keys = 0;
  showToast = vi.fn<(options: ToastOptions) => void>();
  // The app's own client: one retry for queries, and the global handler that toasts failures.
  queryClient = createAppQueryClient({ requestRefresh: vi.fn(), showToast, successMessages: {} });
  // Each key request raises the counter, so a second export is recognisable as key-2. Any other
  // path is answered as a status request.
  recorder = recordRequests(restaurantAPI, (request) => {
    if (pathOf(request) === '/data-reporting/export')
      return { data: { data: { export_key: `key-${++keys}` } } };
    // The last reply repeats once the list runs out.
    return statusReplies.length > 1 ? statusReplies.shift() : statusReplies[0];
  });
});
afterEach(() => {
  recorder.restore();
  files.restore();
  logger.restore();
  queryClient.clear();
  vi.useRealTimers();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
const march: DateRange = { startDate: '2024-03-01', endDate: '2024-03-31' };
const asked = (path: string) => recorder.requests.filter((request) => pathOf(request) === path);

function mount(props: Partial<UseExportDataArgs> = {}) {
  // A rerender replaces all the props, and the range and outlets then fall back to these defaults.
  // The outlets object is new on each render, but query keys are compared by content, so only
  // `shouldTrigger` changes the key.
  return renderHook(
    (p: Partial<UseExportDataArgs>) => useExportData({ dateRange: march, selectedOutlets: { R1: [] }, ...p }),
    {
      wrapper,
      initialProps: { shouldTrigger: true, ...props },
    },
  );
}
/**
 * With 0 ms it still flushes settled promises and due timers, which carries a run through the key
 * request and its first poll.
 */
const run = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('an export run', () => {
  test('asks for a key with the flat range, polls every 2 s while pending, then downloads and shares', async () => {
    // An empty list counts as not ready, just like a pending entry, so the polls at 0, 2000 and
    // 4000 ms see nothing, pending and done.
    statusReplies = [{ data: [] }, { data: [pending] }, { data: [done()] }];
    const { result } = mount();
    await run();
    expect(result.current.isDownloading).toBe(true);
    expect(asked('/data-reporting/export').map((r) => r.data)).toEqual([
      { restaurantOutlets: { R1: [] }, startDate: '2024-03-01', endDate: '2024-03-31' },
    ]);
    expect(asked('/data-reporting/export-details')).toHaveLength(1);
    // One millisecond short of the pause, so the second poll must not have gone out yet.
    await run(1999);
    expect(asked('/data-reporting/export-details')).toHaveLength(1);
    await run(1);
    expect(asked('/data-reporting/export-details').map((r) => r.data)).toEqual([
      { exportKeyList: ['key-1'] },
      { exportKeyList: ['key-1'] },
    ]);
    await run(2000);
    expect(files.downloads.map((d) => [d.fromUrl, d.toFile])).toEqual([
      [reportUrl, '/documents/Report_March.xlsx'],
    ]);
    expect(files.shares.map((s) => s.name)).toEqual(['Report_March.xlsx']);
    expect(result.current).toMatchObject({ isDownloading: false, isDownloadError: false, isSuccess: true });
    expect(logger.logged).toEqual([]);
  });

  // Each row holds one status reply and its outcome: `file` expects a download under that name,
  // `error` a failed run with that message, and neither a success that downloads nothing. A
  // pending entry without `errorMsg` fails because undefined is not null, and its message becomes
  // an empty text.
  test.each<[string, MockReply, { file?: string; error?: string }]>([
    ['done with an empty name', { data: [done({ filename: '' })] }, { file: 'PeluSalesReport.xlsx' }],
    ['done without a name', { data: [done({ filename: undefined })] }, { file: 'PeluSalesReport.xlsx' }],
    [
      'done with a path for a name',
      { data: [done({ filename: '../../exports/Sales.xlsx' })] },
      { file: 'Sales.xlsx' },
    ],
    ['done with only dots', { data: [done({ filename: '..' })] }, { file: 'PeluSalesReport.xlsx' }],
    [
      'done with an error text',
      { data: [done({ errorMsg: 'Report could not be built' })] },
      { error: 'Report could not be built' },
    ],
    ['pending without an errorMsg field', { data: [{ status: 'pending' }] }, { error: '' }],
    ['another status', { data: [{ status: 'expired', errorMsg: null }] }, {}],
    ['a reply that is no list', { data: { status: 'done' } }, { error: 'The export status is not a list' }],
    [
      'a status request that fails',
      { status: 500, data: { error: 'down' } },
      { error: 'Request failed with status code 500' },
    ],
    [
      'an address on another host',
      { data: [done({ url: 'http://elsewhere.example/r.xlsx' })] },
      { error: 'Files are not downloaded from http://elsewhere.example/r.xlsx' },
    ],
  ])('%s', async (_name, reply, outcome) => {
    statusReplies = [reply];
    const { result } = mount();
    await run();
    expect(files.downloads.map((d) => d.toFile)).toEqual(outcome.file ? [`/documents/${outcome.file}`] : []);
    expect(result.current.isDownloading).toBe(false);
    expect(result.current.isDownloadError).toBe(outcome.error !== undefined);
    // Compared with undefined because an empty message is also an expected failure; a truthiness
    // check would send that row to the success branch.
    if (outcome.error !== undefined) {
      expect(result.current.error).toBeInstanceOf(Error);
      expect((result.current.error as Error).message).toBe(outcome.error);
    } else {
      expect(result.current.isSuccess).toBe(true);
    }
    // Each of these replies ends the run on the first poll, so a second status request would mean
    // it was wrongly taken as pending.
    expect(asked('/data-reporting/export-details')).toHaveLength(1);
  });

  test('a failure clears the running flag, sets the error flag, is logged once and reported once, and is not repeated', async () => {
    statusReplies = [{ data: [done({ errorMsg: 'Report failed' })] }];
    const { result } = mount();
    await run();
    // A minute leaves time for a retry to show up. The hook's `retry: false` has to win over the
    // client's default of one retry.
    await run(60_000);
    expect(result.current).toMatchObject({ isDownloading: false, isDownloadError: true, isError: true });
    expect(logger.labels()).toEqual([EXPORT_LOG_LABEL]);
    expect((logger.logged[0]?.error as Error).message).toBe('Report failed');
    // The toast comes from the client's global handler, while the hook itself only logs the error
    // and throws it again.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ variant: 'error' }));
    expect(asked('/data-reporting/export')).toHaveLength(1);
    // Resets the hook's own state and not the query's, so a screen can dismiss the error without
    // starting another run.
    act(() => result.current.setIsDownloadError(false));
    expect(result.current.isDownloadError).toBe(false);
  });

  test('a dismissed share sheet counts as success and clears an earlier error', async () => {
    files.shareOutcome = { dismissed: true };
    statusReplies = [{ data: [done()] }];
    const view = mount({ shouldTrigger: false });
    // Raised by hand while nothing runs, so the false expected below can only come from the run
    // that succeeds.
    act(() => view.result.current.setIsDownloadError(true));
    view.rerender({ shouldTrigger: true });
    await run();
    expect(view.result.current).toMatchObject({ isDownloading: false, isDownloadError: false });
    await vi.waitFor(() => expect(files.files.size).toBe(0));
    expect(logger.logged).toEqual([]);
  });

  test('a pending export is given up after the poll bound as a failed run', async () => {
    statusReplies = [{ data: [pending] }];
    const { result } = mount();
    await run();
    // The first poll went out at 0 ms, so 298 pauses bring the count to 299, one below the bound
    // of 300.
    await run(2000 * (EXPORT_MAX_POLLS - 2));
    expect(result.current.isDownloading).toBe(true);
    // Poll 300 follows the first of these two pauses and fails at once without waiting again; the
    // second pause shows that no poll 301 comes.
    await run(2000 * 2);
    expect(asked('/data-reporting/export-details')).toHaveLength(EXPORT_MAX_POLLS);
    expect(result.current).toMatchObject({ isDownloading: false, isDownloadError: true });
    expect(logger.labels()).toEqual([EXPORT_LOG_LABEL]);
    await run(10_000);
    expect(asked('/data-reporting/export-details')).toHaveLength(EXPORT_MAX_POLLS);
  });
});

describe('triggers', () => {
  test('nothing is asked without a trigger or without a full range', async () => {
    mount({ shouldTrigger: false });
    // This mount does trigger the query, but the run returns before its first request because the
    // range has no end.
    mount({ dateRange: { startDate: '2024-03-01', endDate: '' } });
    await run(10_000);
    expect(recorder.requests).toEqual([]);
  });

  test('a second trigger while a run goes on joins it; once it has ended a trigger starts a new export', async () => {
    statusReplies = [{ data: [pending] }, { data: [pending] }, { data: [done()] }];
    const view = mount();
    await run();
    // Turning the trigger off moves the hook to another query key, and turning it on returns to
    // the key whose fetch is still going. That fetch is joined, so no second key is requested.
    view.rerender({ shouldTrigger: false });
    view.rerender({ shouldTrigger: true });
    await run(4000);
    expect(asked('/data-reporting/export')).toHaveLength(1);
    expect(files.downloads).toHaveLength(1);

    // The earlier list is down to its repeating last reply; a new one makes the second export
    // finish on its first poll.
    statusReplies = [{ data: [done()] }];
    view.rerender({ shouldTrigger: false });
    view.rerender({ shouldTrigger: true });
    await run();
    expect(asked('/data-reporting/export').length).toBe(2);
    // The second run has to poll with its own key, not the one left from the first.
    expect(asked('/data-reporting/export-details').at(-1)?.data).toEqual({ exportKeyList: ['key-2'] });
    expect(files.downloads).toHaveLength(2);
  });

  test('a run goes on to its file after the screen is left', async () => {
    statusReplies = [{ data: [pending] }, { data: [done()] }];
    const view = mount();
    await run();
    // Unmounting removes the query's only observer. The run survives because its query function
    // never reads the abort signal.
    view.unmount();
    await run(2000);
    expect(files.downloads).toHaveLength(1);
    expect(files.shares).toHaveLength(1);
  });
});
