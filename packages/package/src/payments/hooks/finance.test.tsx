/*
 * Checks the finance query hooks and the CSV and PDF downloads with the network, storage, files,
 * alerts and toasts replaced by fakes. Before each test a recorder on restaurantAPI answers
 * wallet, overview and invoice addresses and keeps what was sent, so JSON reads are judged by
 * service.requests. CSV exports do not pass through that recorder: they show up in files.downloads
 * and files.shares, with errors in alerts. Hooks are mounted inside wrapper, while exportBlob is
 * called directly with setters that log their calls. The order matters: a test adjusts layout,
 * answers or file outcomes first and then renders or runs.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { setBuildTargetForTests } from '@kvd/platform';
import {
  installFakeFiles,
  installFakeKeyValueStore,
  installFakeSystemAlert,
  type FakeFiles,
  type FakeKeyValueStore,
  type FakeSystemAlert,
} from '@kvd/platform/testing';
import { recordRequests, type SeenRequest } from '@kvd/zenda-kit/testing';
import { signedIn } from '@kvd/partner-auth/testing';
import { AppLevelApi } from '../../config/baseUrls';
import { restaurantAPI } from '../../http/clients';
import { QueryClientApp } from '../../query/QueryClientApp';
import { recordingToaster, setTestLanguage, Shell, type RecordingToaster } from '../../testing/harness';
import { exportAddress, exportBlob, fileNameFromDisposition } from './exportBlob';
import { LIST_TOAST_MS, SUMMARY_TOAST_MS, useExportControl, useInvoiceDownload } from './exportHandler';
import { useGetStatementDetails, useGetWalletDetails, type WalletParams } from './finance';

const wallet = { currency: 'AED', totalPaidAmount: 10, outstanding: 2, nextPayment: '2027-01-04', lines: [] };
const overview = {
  statementNr: 'ST-1001-202612',
  lines: [],
  statementBalanceAdjustmentCollection: 0,
  currencyCode: 'AED',
  hasInvoice: true,
  invoiceUrl: 'https://finance.test/tax-invoices/KEY-1',
};

let toaster: RecordingToaster;
let store: FakeKeyValueStore;
let files: FakeFiles;
let alerts: FakeSystemAlert;
let service: ReturnType<typeof recordRequests>;
/**
 * What the invoice address answers. An Error stands for a failed request; any other value is sent
 * back as the body. The recorder reads it when a request arrives, so a test can still replace it
 * after beforeEach has run.
 */
let invoiceAnswer: unknown;

beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  toaster = recordingToaster();
  store = installFakeKeyValueStore();
  files = installFakeFiles();
  alerts = installFakeSystemAlert();
  invoiceAnswer = 'https://storage.test/invoices/ST.pdf?Signature=x';
  service = recordRequests(restaurantAPI, (request: SeenRequest) => {
    // Two nested data fields: the outer one is the response body as the client sees it, the inner
    // one the envelope the hooks unwrap. With only one level the hooks would return undefined
    // instead of the wallet or overview.
    if (request.url.includes('/finance/wallet')) return { data: { data: wallet } };
    if (request.url.includes('/finance/statement/overview/')) return { data: { data: overview } };
    if (request.url.includes('/finance/invoice/details/')) {
      // An Error turns into a 500 whose message is the error field. Other answers are serialized,
      // so a plain string travels in JSON quotes, and the saver check below expects it without
      // them.
      return invoiceAnswer instanceof Error
        ? { status: 500, data: { error: invoiceAnswer.message } }
        : { data: JSON.stringify(invoiceAnswer) };
    }
    return undefined;
  });
});
afterEach(() => {
  service.restore();
  store.restore();
  // The build target is state outside the test, and layout may have set it to 'web'. Without this
  // reset a later test that does not call layout would run as the wide web; restoreAllMocks does
  // the same for the window size.
  setBuildTargetForTests('app');
  vi.restoreAllMocks();
});

/**
 * Sets the build target and the window size together: 'wide' is the web at 1280 points, 'phone' is
 * the app at 390. Call it before renderHook, so the first render already sees both.
 */
function layout(kind: 'phone' | 'wide') {
  setBuildTargetForTests(kind === 'wide' ? 'web' : 'app');
  vi.spyOn(Dimensions, 'get').mockReturnValue({
    width: kind === 'wide' ? 1280 : 390,
    height: 800,
    scale: 1,
    fontScale: 1,
  });
}

/**
 * Reads toaster when it renders, not when it is defined, so each mounted hook reports to the
 * toaster beforeEach made for that test.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
  <Shell auth={signedIn()} toaster={toaster}>
    <QueryClientApp>{children}</QueryClientApp>
  </Shell>
);

/**
 * Waits 20 ms inside act, so late promises, timers and the state updates they cause are finished.
 * The checks that nothing was sent depend on it: without the wait they would pass before a request
 * had the chance to go out.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('wallet', () => {
  // Each row is a name, the parameters and the body expected on the wire. In the second row both
  // dates are '', walletRequestOf drops them as falsy, and the request becomes { entryType:
  // 'statement' }. With neither date defined the two sides of the enabled check agree, so the
  // query still runs.
  test.each<[string, WalletParams, unknown]>([
    ['neither date: undated', { entryType: 'payment' }, { entryType: 'payment' }],
    [
      'empty dates are left out',
      { entryType: 'statement', startDate: '', endDate: '' },
      { entryType: 'statement' },
    ],
    [
      'both dates',
      { entryType: 'payment', startDate: '2026-03-01', endDate: '2026-03-31' },
      { entryType: 'payment', startDate: '2026-03-01', endDate: '2026-03-31' },
    ],
  ])('%s', async (_case, params, body) => {
    const { result } = renderHook(() => useGetWalletDetails(params, 'RST1001'), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(wallet));
    const [request] = service.requests;
    expect(request).toMatchObject({ method: 'POST', data: body });
    expect(request?.url.endsWith('/finance/wallet')).toBe(true);
    // The restaurant travels as a header; it is not part of the body compared above.
    expect(request?.headers['p-restaurantcode']).toBe('RST1001');
  });

  // The enabled condition compares "has a start" with "has an end". With only startDate it is true
  // against false, so the query stays off, and the reverse holds for only endDate. The last row
  // has matching dates but an empty code, which switches the query off on its own.
  test.each<[string, WalletParams, string]>([
    ['only a start date', { entryType: 'payment', startDate: '2026-03-01' }, 'RST1001'],
    ['only an end date', { entryType: 'payment', endDate: '2026-03-01' }, 'RST1001'],
    ['no restaurant', { entryType: 'payment' }, ''],
  ])('%s sends nothing and is not loading', async (_case, params, code) => {
    const { result } = renderHook(() => useGetWalletDetails(params, code), { wrapper });
    await flush();
    expect(service.requests).toEqual([]);
    // A disabled query has no data, yet it is not fetching either. A screen that shows its loader
    // on isLoading therefore does not hang on a half-filled range.
    expect(result.current.isLoading).toBe(false);
  });

  test('a changed date is a new key; the earlier answer stays cached', async () => {
    const { result, rerender } = renderHook(
      (params: WalletParams) => useGetWalletDetails(params, 'RST1001'),
      {
        wrapper,
        initialProps: { entryType: 'payment' },
      },
    );
    await waitFor(() => expect(result.current.data).toEqual(wallet));
    rerender({ entryType: 'statement' });
    // Waits for the statement request before switching back, so two separate keys have been asked
    // by then.
    await waitFor(() => expect(service.requests).toHaveLength(2));
    rerender({ entryType: 'payment' });
    // Deliberately not wrapped in waitFor: the data has to be there in the very render that
    // returns to the first key. A key without a cached answer would give undefined at this point.
    expect(result.current.data).toEqual(wallet);
  });
});

describe('statement overview', () => {
  // Both hooks are mounted in one render with the same statement and restaurant, so only the
  // service argument separates their cache entries.
  test('the payment tab asks nothing and has none; the statement tab asks under a key of its own', async () => {
    const { result } = renderHook(
      () => ({
        payment: useGetStatementDetails({ statement_nr: 'ST-1' }, 'RST1001', 'payment'),
        statement: useGetStatementDetails({ statement_nr: 'ST-1' }, 'RST1001', 'statement'),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.statement.data).toEqual(overview));
    // Null rather than undefined shows that the payment query did run and settle. React Query does
    // not accept undefined as a result, so null is how "nothing here" is stored.
    expect(result.current.payment.data).toBeNull();
    // The pattern is greedy and strips all up to and including the last "/finance", leaving the
    // path to compare. A single entry in the list also proves that the payment tab sent no
    // request.
    expect(
      service.requests.map((request) => [request.method, request.url.replace(/^.*\/finance/, '')]),
    ).toEqual([['GET', '/statement/overview/ST-1']]);
  });
});

describe('exportBlob', () => {
  // The three setters write to one shared list, so a test can check the order across flags and not
  // just their final values.
  function flags() {
    const calls: string[] = [];
    const setter = (name: string) => (value: boolean) => calls.push(`${name}:${value}`);
    return { calls, loading: setter('loading'), success: setter('success'), failed: setter('failed') };
  }
  // The defaults are evaluated on each call, so a run without arguments gets its own flags and its
  // own payload.
  const run = (f = flags(), payload: Record<string, unknown> = { statement_nr_list: ['ST-1'] }) =>
    exportBlob('RST1001', '/finance/statement/orders?format=csv', f.loading, payload, f.success, f.failed);

  test('posts straight to the service with exactly two headers and the body without absent fields', async () => {
    await run(flags(), { startDate: undefined, statementNrList: ['A', 'B'] });
    const [download] = files.downloads;
    expect(download?.fromUrl).toBe(
      `${AppLevelApi.baseURL.replace(/\/$/, '')}/finance/statement/orders?format=csv`,
    );
    expect(download?.method).toBe('POST');
    // An exact comparison: a third header with a value would fail here, where toMatchObject would
    // let it pass.
    expect(download?.headers).toEqual({ 'Content-Type': 'application/json', 'P-RestaurantCode': 'RST1001' });
    // The undefined startDate passed to run must not show up in the body, not even as null.
    // JSON.stringify drops such fields, so only statementNrList remains.
    expect(JSON.parse(download?.body ?? '')).toEqual({ statementNrList: ['A', 'B'] });
    expect(download?.withCredentials).toBe(true);
  });

  // The first row has a slash on both sides of the joint and the second has none; either way
  // exactly one is left. The base may be a bare path or a full address.
  test.each([
    ['/_riru-restaurant/', '/finance/wallet?format=csv', '/_riru-restaurant/finance/wallet?format=csv'],
    [
      'https://api.test/_riru-restaurant',
      'finance/wallet',
      'https://api.test/_riru-restaurant/finance/wallet',
    ],
  ])('joins %s and %s with one "/"', (base, endpoint, address) => {
    expect(exportAddress(endpoint, base)).toBe(address);
  });

  // The name becomes the last part of a local file path, so folders in the header are cut off:
  // "../../secret/evil.csv" leaves "evil.csv". A bare value ends at its next "=", which turns
  // a=b=c into "a". A missing header or an empty name falls back to statement.csv.
  test.each([
    ['quoted', 'attachment; filename="orders_ST-1.csv"', 'orders_ST-1.csv'],
    ['bare', 'attachment; filename=orders.csv', 'orders.csv'],
    ['"a=b=c"', 'attachment; filename=a=b=c', 'a'],
    ['absent', undefined, 'statement.csv'],
    ['path parts', 'attachment; filename="../../secret/evil.csv"', 'evil.csv'],
    ['nothing left', 'attachment; filename=""', 'statement.csv'],
  ])('file name, %s', (_case, header, name) => {
    expect(fileNameFromDisposition(header)).toBe(name);
  });

  test('shares the file under the served name, then deletes it', async () => {
    files.respond(() => ({
      headers: { 'Content-Disposition': 'attachment; filename="orders.csv"' },
      body: 'a,b',
    }));
    const f = flags();
    await run(f);
    expect(files.shares).toHaveLength(1);
    const [share] = files.shares;
    expect([share?.name, share?.type, await share?.content?.text()]).toEqual([
      'orders.csv',
      'text/csv',
      'a,b',
    ]);
    // At least one folder must stand between the documents root and the name, so the served name
    // can stay unchanged without two exports sharing a path.
    expect(share?.url).toMatch(/^file:\/\/\/documents\/.+\/orders\.csv$/);
    // Gives the delete time to finish before the fake file system is checked for leftovers.
    await flush();
    expect(files.files.size).toBe(0);
    // Both outcome flags are set to false before the download starts, so a repeated export goes
    // from false to true again and can be noticed. Loading is cleared last, after the outcome is
    // known.
    expect(f.calls).toEqual([
      'loading:true',
      'success:false',
      'failed:false',
      'success:true',
      'loading:false',
    ]);
    expect(alerts.alerts).toEqual([]);
  });

  test('a dismissed sheet is a success, and a failed delete is not reported', async () => {
    files.shareOutcome = { dismissed: true };
    // Makes the cleanup fail after the file was already handed over. The export still counts as a
    // success, because the user has the file by then.
    vi.spyOn(files.fileSystem, 'unlink').mockRejectedValue(new Error('busy'));
    const f = flags();
    await run(f);
    await flush();
    expect(f.calls).toContain('success:true');
    expect(f.calls).not.toContain('failed:true');
    expect(alerts.alerts).toEqual([]);
  });

  test('two exports at once keep their own files', async () => {
    // The fake sends the request body back as the file content, so each shared file tells which
    // export it came from. The 5 ms pause keeps both downloads in flight together, and both get
    // the same served name on purpose. The lower-case header name must be recognised as well.
    files.respond(async ({ body }) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      return { headers: { 'content-disposition': 'attachment; filename="same.csv"' }, body: body ?? '' };
    });
    await Promise.all([run(flags(), { n: 1 }), run(flags(), { n: 2 })]);
    const shared = await Promise.all(files.shares.map((share) => share.content?.text()));
    // Sorted because the order in which the two exports finish is not part of the promise.
    expect(shared.sort()).toEqual(['{"n":1}', '{"n":2}']);
    expect(new Set(files.downloads.map((download) => download.toFile)).size).toBe(2);
  });

  // Each row breaks a different stage: the response status, the name in the header, the move to
  // the final path and the share sheet. A header that is present but has no ";" is an error,
  // unlike a missing header, which gives the fallback name.
  test.each<[string, () => void, RegExp]>([
    ['an error status', () => files.respond(() => ({ status: 500, body: '<html>' })), /status 500/],
    [
      'a header without ";"',
      () => files.respond(() => ({ headers: { 'Content-Disposition': 'attachment' } })),
      /file name/,
    ],
    [
      'the move',
      () => vi.spyOn(files.fileSystem, 'move').mockRejectedValue(new Error('disk full')),
      /disk full/,
    ],
    ['the sheet', () => (files.shareOutcome = new Error('no sheet')), /no sheet/],
  ])(
    '%s fails with the alert, then the failure flag, and clears loading',
    async (_case, arrange, message) => {
      // A good answer goes in first, so the move and sheet rows get past the download; the first
      // two rows then replace it through arrange.
      files.respond(() => ({ headers: { 'Content-Disposition': 'attachment; filename="x.csv"' } }));
      arrange();
      const f = flags();
      // A failure does not reject: the caller learns of it only through the flags, so code
      // awaiting exportBlob must not rely on catch.
      await expect(run(f)).resolves.toBeUndefined();
      expect(alerts.alerts).toEqual([
        { title: 'Download Failed', message: expect.stringMatching(message), buttons: [] },
      ]);
      // Skips the three opening calls (loading on, both outcomes off), leaving just how the run
      // ended.
      expect(f.calls.slice(3)).toEqual(['failed:true', 'loading:false']);
    },
  );
});

describe('export control', () => {
  test.each([
    ['phone', LIST_TOAST_MS, false],
    ['wide', SUMMARY_TOAST_MS, true],
  ] as const)(
    'on the %s layout: waiting toast, then success only on the wide web',
    async (kind, timing, success) => {
      layout(kind);
      const { result } = renderHook(() => useExportControl(timing), { wrapper });
      await act(() =>
        result.current.runExport('/finance/statement/orders', { statement_nr_list: ['A'] }, 'RST1001'),
      );
      await flush();
      // An exact list, so the phone must show the waiting toast and nothing more. Both toasts
      // carry the timing given to the hook.
      expect(toaster.showToast.mock.calls.map(([options]) => options)).toEqual([
        { message: 'Downloading may take a while, please wait...', variant: 'success', timing },
        ...(success ? [{ message: 'Statement downloaded successfully', variant: 'success', timing }] : []),
      ]);
      expect(result.current.isLoading).toBe(false);
    },
  );

  test('a failed export shows the failure toast once, and the next export signals afresh', async () => {
    files.respond(() => ({ status: 500 }));
    const { result } = renderHook(() => useExportControl(LIST_TOAST_MS), { wrapper });
    // The hook stays mounted for both rounds, so a failure state left over from the first one
    // would show as a missing second toast.
    for (let round = 0; round < 2; round++) {
      await act(() => result.current.runExport('/finance/statement/orders', {}, 'RST1001'));
      await flush();
    }
    const failures = toaster.showToast.mock.calls.filter(([options]) => options.variant === 'error');
    expect(failures.map(([options]) => options)).toEqual([
      { message: 'Statement download failed', variant: 'error', timing: LIST_TOAST_MS },
      { message: 'Statement download failed', variant: 'error', timing: LIST_TOAST_MS },
    ]);
    expect(alerts.alerts).toHaveLength(2);
  });

  // A line break is not allowed in an HTTP header value. The export has to end in an error toast
  // with no download started.
  test('a restaurant code that cannot travel in a header fails before anything is sent', async () => {
    const { result } = renderHook(() => useExportControl(LIST_TOAST_MS), { wrapper });
    await act(() => result.current.runExport('/finance/statement/orders', {}, 'RST\n1'));
    await flush();
    expect(files.downloads).toEqual([]);
    expect(toaster.showToast.mock.calls.at(-1)?.[0]).toMatchObject({ variant: 'error' });
  });
});

describe('invoice download', () => {
  test.each([
    ['phone', false],
    ['wide', true],
  ] as const)(
    'on the %s layout: the key from the address, the saver, and the success toast only wide',
    async (kind, success) => {
      layout(kind);
      const loading: boolean[] = [];
      const { result } = renderHook(
        () => useInvoiceDownload(SUMMARY_TOAST_MS, 'RST1001', (value) => loading.push(value)),
        {
          wrapper,
        },
      );
      await act(() => result.current('https://finance.test/tax-invoices/KEY-1', 'ST-1'));
      const [request] = service.requests;
      // The key is the last path segment of the invoice address: ".../tax-invoices/KEY-1" gives
      // KEY-1, placed after the statement number.
      expect(request?.url).toMatch(/\/finance\/invoice\/details\/ST-1\/KEY-1\?is_url=true$/);
      expect(request?.headers['p-restaurantcode']).toBe('RST1001');
      expect(files.savedPdfs).toEqual([{ body: invoiceAnswer, name: 'Invoice', type: 'pdf' }]);
      expect(loading).toEqual([true, false]);
      // Unlike the CSV export there is no waiting toast, so the phone layout shows none at all.
      expect(toaster.showToast.mock.calls.map(([options]) => options)).toEqual(
        success
          ? [{ message: 'Invoice downloaded successfully', variant: 'success', timing: SUMMARY_TOAST_MS }]
          : [],
      );
    },
  );

  // In both rows nothing follows the last "/", so the key is empty. The request is still sent,
  // with the path ending right after the statement number's slash.
  test.each([
    ['ends with "/"', 'https://finance.test/tax-invoices/'],
    ['is empty', ''],
  ])('an address that %s leaves the key segment empty', async (_case, url) => {
    const { result } = renderHook(() => useInvoiceDownload(LIST_TOAST_MS, 'RST1001'), { wrapper });
    await act(() => result.current(url, 'ST-1'));
    expect(service.requests[0]?.url).toMatch(/\/finance\/invoice\/details\/ST-1\/\?is_url=true$/);
  });

  // The first row fails before there is anything to save, the second after the answer has arrived.
  // Both must end in the same toast with loading switched off.
  test.each<[string, () => void]>([
    ['the request', () => (invoiceAnswer = new Error('No invoice'))],
    ['the saver', () => (files.pdfError = new Error('no space'))],
  ])('a failure of %s shows the failure toast and clears loading', async (_case, arrange) => {
    arrange();
    const loading: boolean[] = [];
    const { result } = renderHook(
      () => useInvoiceDownload(LIST_TOAST_MS, 'RST1001', (value) => loading.push(value)),
      {
        wrapper,
      },
    );
    await act(() => result.current(overview.invoiceUrl, 'ST-1'));
    // Looks for this toast among the others instead of comparing the whole list, which leaves room
    // for one that the failed request may raise itself.
    expect(toaster.showToast.mock.calls.map(([options]) => options)).toContainEqual({
      message: 'Invoice download failed',
      variant: 'error',
      timing: LIST_TOAST_MS,
    });
    expect(loading).toEqual([true, false]);
  });
});
