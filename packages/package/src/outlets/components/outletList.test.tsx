/*
 * Tests the outlet list from its search filter up to the drawn screens: status labels, loading,
 * empty and error panels, phone cards against the wide table, and copying a code. `outlet` builds
 * the records, and `draw` sets the screen size and renders a component inside the providers it
 * needs. The `OutletBody` tests get their answers from a request recorder. A new toaster is made
 * before each test, and the size and build target are put back after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { ToasterContext } from '@kvd/ostrel/toaster';
import { setBuildTargetForTests } from '@kvd/platform';
import { installFakeClipboard } from '@kvd/platform/testing';
import { recordRequests } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../../http/clients';
import { recordingToaster, setTestLanguage, type RecordingToaster } from '../../testing/harness';
import type { Outlet } from '../../services/models';
import { OutletBody } from './OutletBody';
import { filterOutlets } from './outletFilter';
import { OutletList } from './OutletList';
import { OutletStatus } from './OutletStatus';

/**
 * By default a published, visible outlet with a menu and an empty internal name, so lists fall
 * back to the customer name. `extra` is spread last and wins. The cast means the type checker will
 * not report a required field missing here.
 */
const outlet = (code: string, extra: Partial<Outlet> = {}): Outlet =>
  ({
    outletCode: code,
    restaurantCode: 'RST1005',
    nameEn: `Shawarma Station - ${code}`,
    nameAr: `محطة الشاورما - ${code}`,
    internalName: '',
    phone: '041234567',
    address: `${code} Street, Dubai`,
    menuCode: 'MNU1005A',
    menuName: 'Shawarma Station Menu',
    isConsumerVisible: true,
    qcInfo: { status: 'published' },
    ...extra,
  }) as Outlet;

/**
 * `draw` reads this variable at render time, so it must be set before any component is drawn.
 */
let toaster: RecordingToaster;
beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  toaster = recordingToaster();
});
afterEach(() => {
  // Undoes both things `screenSize` changes, the build target here and the `Dimensions` spy on the
  // next line, so neither carries over into a later test.
  setBuildTargetForTests('app');
  vi.restoreAllMocks();
});

/**
 * Sets target and width together: "wide" is the web at 1280, "phone" is the app at 390.
 */
function screenSize(kind: 'phone' | 'wide') {
  setBuildTargetForTests(kind === 'wide' ? 'web' : 'app');
  const width = kind === 'wide' ? 1280 : 390;
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
}

function draw(ui: ReactNode, kind: 'phone' | 'wide' = 'phone') {
  // Has to come before the render, because components read the size while they are being drawn.
  screenSize(kind);
  // A new client for each call keeps cached answers from leaking between tests. With retries off
  // by default, a failed load can show its error panel at once instead of after the library's
  // repeated attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <OstrelProvider>
        <ToasterContext.Provider value={toaster}>
          <NavigationContainer>{ui}</NavigationContainer>
        </ToasterContext.Provider>
      </OstrelProvider>
    </QueryClientProvider>,
  );
}

describe('the outlet search', () => {
  // The third record has undefined names despite its type, so a filter that lower-cased fields
  // without checking them first would throw here.
  const list = [
    outlet('OUT4001', { internalName: 'SHAWARMA-MARINA' }),
    outlet('OUT4002', { nameEn: 'Downtown Grill', nameAr: 'مشويات وسط المدينة' }),
    outlet('OUT7788', { internalName: undefined as never, nameEn: undefined as never }),
  ];
  // Each row gives a title, the search text and the codes expected, in order. "marina" finds
  // "SHAWARMA-MARINA" because both sides are lower-cased before they are compared.
  test.each([
    ['an empty text keeps every outlet in order', '', ['OUT4001', 'OUT4002', 'OUT7788']],
    ['the internal name in another case', 'marina', ['OUT4001']],
    ['the English name', 'DOWNTOWN', ['OUT4002']],
    ['the code', '77', ['OUT7788']],
    ['the Arabic name a right-to-left list shows', 'مشويات', ['OUT4002']],
    ['nothing', 'sushi', []],
  ])('%s', (_case, text, codes) => {
    expect(filterOutlets(list, text).map((o) => o.outletCode)).toEqual(codes);
  });
  test('without data there is nothing to filter', () => {
    expect(filterOutlets(undefined, 'a')).toEqual([]);
  });
});

describe('OutletStatus', () => {
  // A status outside the four known ones, such as "archived", reads the same as a missing one.
  test.each([
    ['published', 'Published'],
    ['rejected', 'Rejected'],
    ['pending_approval', 'Pending Approval'],
    ['draft', 'Draft'],
    ['archived', 'Unknown Status'],
    [undefined, 'Unknown Status'],
  ])('%s reads "%s"', (status, text) => {
    draw(<OutletStatus status={status} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('OutletBody', () => {
  // Every test in this group must assign this, because the hook below calls `restore` on it after
  // each one.
  let backend: ReturnType<typeof recordRequests>;
  afterEach(() => backend.restore());

  test.each([
    ['the empty panel for a restaurant without outlets', { data: { data: [] } }, 'outlets-empty'],
    [
      'the error panel for a failed load, without a retry control',
      { status: 500, data: { error: 'down' } },
      'outlets-error',
    ],
  ])('%s', async (_case, reply, testId) => {
    // The recorder must be in place before drawing, since the load starts with the component.
    backend = recordRequests(restaurantAPI, () => reply);
    draw(<OutletBody restaurantCode="RST1005" searchValue="" />);
    // This lookup does not wait, so the loading state has to be there on the first render; the
    // next line then waits for the answer to replace it.
    expect(screen.getByTestId('outlets-loading')).toBeTruthy();
    const panel = await screen.findByTestId(testId);
    expect(within(panel).queryByRole('button')).toBeNull();
  });

  test('reports the full count while a search hides some, and shows the table’s own empty text for no match', async () => {
    backend = recordRequests(restaurantAPI, () => ({
      data: { data: [outlet('OUT4001'), outlet('OUT4002')] },
    }));
    // Collects each reported length. Only the last is checked, as reports made before the data
    // arrives may differ.
    const counts: number[] = [];
    const view = draw(
      <OutletBody restaurantCode="RST1005" searchValue="zzz" setOutletLength={(n) => counts.push(n)} />,
      'wide',
    );
    // "zzz" matches neither outlet, so the table is empty while the reported count stays at 2.
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    expect(counts.at(-1)).toBe(2);
    view.unmount();
  });

  test('an empty restaurant code asks for nothing and shows the empty table', async () => {
    backend = recordRequests(restaurantAPI);
    draw(<OutletBody restaurantCode="" searchValue="" />, 'wide');
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    // No recorded request shows that an empty code keeps the load from starting at all, rather
    // than having its answer ignored.
    expect(backend.requests).toEqual([]);
  });
});

describe('OutletList', () => {
  // The two rows sit on either side of the limit: the button appears from three matches on,
  // although all three cards are already visible.
  test.each([
    [2, false],
    [3, true],
  ])('on a phone, %i matches: the View All button %s', (count, shown) => {
    const data = Array.from({ length: count }, (_, i) => outlet(`OUT40${i}`));
    draw(<OutletList data={data} />);
    expect(screen.getAllByTestId(/^outlet-card-OUT/).length).toBe(count);
    // The query gives an element or null, and the comparison turns that into the boolean of the
    // row.
    expect(screen.queryByText(`View All (${count})`) !== null).toBe(shown);
  });

  test('on a phone ten matches show three cards; the sheet opens with the filtered count', () => {
    const data = Array.from({ length: 10 }, (_, i) => outlet(`OUT41${i}`));
    draw(<OutletList data={data} />);
    expect(screen.getAllByTestId(/^outlet-card-OUT/).length).toBe(3);
    fireEvent.click(screen.getByText('View All (10)'));
    // The heading counts all ten matches, not the three cards shown before the sheet was opened.
    expect(screen.getByText('Outlets (10)')).toBeTruthy();
  });

  test('the wide web lists every match, without paging', () => {
    const data = Array.from({ length: 10 }, (_, i) => outlet(`OUT42${i}`));
    draw(<OutletList data={data} />, 'wide');
    expect(screen.getAllByText(/^Outlet Code:OUT42/).length).toBe(10);
    expect(screen.queryByText(/View All/)).toBeNull();
  });

  test('cells: internal name first, "-" and no menu action without a menu, "Manage Menu" for an unnamed one, OFF when hidden', () => {
    // Each record differs from the default in one field. OUT2 still has a menu name, so the "-"
    // must come from the missing menu code, while OUT3 has a code but an empty name and gets the
    // general label.
    draw(
      <OutletList
        data={[
          outlet('OUT1', { internalName: 'SHAWARMA-JLT' }),
          outlet('OUT2', { menuCode: null }),
          outlet('OUT3', { menuName: '' }),
          outlet('OUT4', { isConsumerVisible: false }),
        ]}
      />,
      'wide',
    );
    expect(screen.getByText('SHAWARMA-JLT')).toBeTruthy();
    expect(screen.getByTestId('outlet-menu-OUT2').textContent).toBe('-');
    expect(screen.getByTestId('outlet-menu-OUT3').textContent).toBe('Manage Menu');
    expect(screen.getByTestId('outlet-off-OUT4')).toBeTruthy();
    expect(screen.queryByTestId('outlet-off-OUT1')).toBeNull();
  });

  test('in right to left the customer name is the Arabic one', () => {
    // The direction is set on the document before drawing. All tests here share that document, so
    // the `finally` block resets it even when the expectation fails.
    document.documentElement.dir = 'rtl';
    try {
      draw(<OutletList data={[outlet('OUT9')]} />, 'wide');
      expect(screen.getByText('محطة الشاورما - OUT9')).toBeTruthy();
    } finally {
      document.documentElement.dir = '';
    }
  });

  // The same copy action is used in both layouts, but the table keeps its toast for 3000 ms and
  // the card for 5000 ms.
  test.each([
    ['table', 'wide', 3000],
    ['card', 'phone', 5000],
  ] as const)('copying a code in the %s toasts for %i ms', async (_case, kind, timing) => {
    const clipboard = installFakeClipboard();
    try {
      draw(<OutletList data={[outlet('OUT77')]} />, kind);
      // The toast follows the clipboard's promise, so the click is wrapped in an awaited `act`;
      // without the wait the expectations could run before the toast was shown.
      await act(async () => fireEvent.click(screen.getByTestId('copy-outlet-code-OUT77')));
      expect(clipboard.copied).toEqual(['OUT77']);
      expect(toaster.showToast).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'Outlet code copied to clipboard!',
          variant: 'success',
          width: 350,
          timing,
        }),
      );
    } finally {
      // Runs even after a failed expectation, so the fake clipboard does not stay in place for
      // later tests.
      clipboard.restore();
    }
  });
});
