/*
 * Renders the statement components in a DOM and checks them against a recorded restaurant API and
 * fake files, alerts and storage. The three describe blocks run twice, once as a phone app and
 * once as a wide web page, and branch on kind where the two differ. Before each test the fakes are
 * made anew and then layout sets the platform; draw must come after both, since it reads the
 * current toaster. Requests, downloads and toasts are then read back from the fakes to prove what
 * a click did or did not cause.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { setBuildTargetForTests } from '@kvd/platform';
import {
  installFakeFiles,
  installFakeKeyValueStore,
  installFakeLayoutDirection,
  installFakeSystemAlert,
  type FakeFiles,
} from '@kvd/platform/testing';
import { recordRequests, type SeenRequest } from '@kvd/zenda-kit/testing';
import { signedIn } from '@kvd/partner-auth/testing';
import { ChevronRight } from '@kvd/zenda-kit/ui';
import { restaurantAPI } from '../../http/clients';
import { QueryClientApp } from '../../query/QueryClientApp';
import type { EntryType, FeeLine, StatementOverview, WalletLine } from '../../services/models';
import { recordingToaster, setTestLanguage, Shell, type RecordingToaster } from '../../testing/harness';
import { DetailsListItem } from './DetailsListItem';
import { DetailsListItemSummary } from './DetailsListItemSummary';
import { DetailsListSection, monthName } from './DetailsListSection';
import { SummaryList } from './SummaryList';

/**
 * Written as rgb() because colourOf compares the computed style, which does not keep a hex form.
 */
const green = 'rgb(0, 157, 0)';
const red = 'rgb(255, 50, 29)';

/**
 * The pair covers the two main cases: a positive amount whose overview has an invoice, and a zero
 * amount whose overview has none.
 */
const lines: WalletLine[] = [
  { referenceNr: 'ST-1001-202611', date: '2026-11-30', amount: 12500.5 },
  { referenceNr: 'ST-1001-202611B', date: '2026-11-30', amount: 0 },
];

/**
 * Adds VAT of 5 percent: 1000 gives 50 and 1050, and -100 gives -5 and -105.
 */
const fee = (feeName: string, priceExclVat: number): FeeLine => ({
  feeName,
  priceExclVat,
  vatAmount: priceExclVat * 0.05,
  priceInclVat: priceExclVat * 1.05,
  currencyCode: 'AED',
});

/**
 * Keyed by the lines' referenceNr, which is how the recorded service finds its answer. The cast in
 * the second entry puts undefined into a field typed as a number, to reach the footer without an
 * adjustment.
 */
const overviews: Record<string, StatementOverview> = {
  'ST-1001-202611': {
    statementNr: 'ST-1001-202611',
    lines: [fee('Commission', 1000), fee('Refund credit', -100)],
    statementBalanceAdjustmentCollection: -20,
    currencyCode: 'AED',
    hasInvoice: true,
    invoiceUrl: 'https://finance.test/tax-invoices/KEY-1',
  },
  'ST-1001-202611B': {
    statementNr: 'ST-1001-202611B',
    lines: [],
    statementBalanceAdjustmentCollection: undefined as unknown as number,
    currencyCode: 'AED',
    hasInvoice: false,
    invoiceUrl: '',
  },
};

let toaster: RecordingToaster;
let files: FakeFiles;
let service: ReturnType<typeof recordRequests>;
/**
 * While set to a pending promise, it keeps a faked download open; the month link test uses this to
 * see the spinner.
 */
let hold: Promise<void> | null;

beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  toaster = recordingToaster();
  installFakeKeyValueStore();
  installFakeSystemAlert();
  files = installFakeFiles();
  hold = null;
  service = recordRequests(restaurantAPI, (request: SeenRequest) => {
    // The last path segment of an overview address is the statement number, so it picks the entry
    // from overviews. The invoice answer below does not depend on it.
    const nr = decodeURIComponent(request.url.split('/').pop() ?? '');
    if (request.url.includes('/finance/statement/overview/')) return { data: { data: overviews[nr] } };
    if (request.url.includes('/finance/invoice/details/'))
      return { data: JSON.stringify('https://storage.test/i.pdf') };
    return undefined;
  });
});
// The build target is not a mock, so restoreAllMocks would leave it at "web" for the next test; it
// is set back by hand. Restoring the mocks undoes the spy on Dimensions.
afterEach(() => {
  setBuildTargetForTests('app');
  vi.restoreAllMocks();
});

/**
 * Sets the build target and the window width together, because the components ask both useIsWeb
 * and useDimension. It has to run before the render that should see it.
 */
function layout(kind: 'phone' | 'wide') {
  setBuildTargetForTests(kind === 'wide' ? 'web' : 'app');
  const width = kind === 'wide' ? 1280 : 390;
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
}

const draw = (ui: ReactNode) =>
  render(
    <OstrelProvider>
      <Shell auth={signedIn()} toaster={toaster}>
        <QueryClientApp>{ui}</QueryClientApp>
      </Shell>
    </OstrelProvider>,
  );

/**
 * Filters the recorded requests afresh on each call, so waitFor can poll it until a read arrives.
 */
const overviewReads = () =>
  service.requests.filter((request) => request.url.includes('/statement/overview/'));
/**
 * Drops characters of the Unicode private use area, where icon fonts keep their glyphs, so that a
 * text beside an icon can be compared exactly.
 */
const plain = (text: string | null | undefined) => (text ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
const colourOf = (element: HTMLElement) => getComputedStyle(element).color;

function Section({
  entryType,
  chosen = vi.fn(),
  open = vi.fn(),
}: {
  entryType: EntryType;
  chosen?: () => void;
  open?: () => void;
}) {
  return (
    <DetailsListSection
      sectionEntries={lines}
      entryType={entryType}
      yearMonth="2026-11"
      currency="AED"
      restaurantCode="RST1001"
      setSelectedItem={chosen}
      setShowSummary={open}
    />
  );
}

describe.each(['phone', 'wide'] as const)('month section, %s', (kind) => {
  beforeEach(() => layout(kind));
  const november = monthName('2026-11');

  test('starts collapsed and reads no overview until opened on the statement tab', async () => {
    draw(<Section entryType="statement" />);
    expect(plain(screen.getByTestId('month-toggle').textContent)).toBe(`${november} 2026`);
    expect(screen.queryByTestId('line-ST-1001-202611')).toBeNull();
    expect(screen.queryByTestId('month-columns')).toBeNull();
    // Gives a stray request time to show up; checked right after the render, the empty list would
    // prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(overviewReads()).toEqual([]);

    fireEvent.click(screen.getByTestId('month-toggle'));
    expect(screen.getByTestId('line-ST-1001-202611')).toBeTruthy();
    // Opening the section reads one overview for each of its two lines.
    await waitFor(() => expect(overviewReads()).toHaveLength(2));
    if (kind === 'wide') {
      // textContent joins the column titles without spaces between them.
      expect(plain(screen.getByTestId('month-columns').textContent)).toBe('Statement CodeDateAmountAction');
    } else {
      expect(screen.queryByTestId('month-columns')).toBeNull();
    }
    fireEvent.click(screen.getByTestId('month-toggle'));
    expect(screen.queryByTestId('line-ST-1001-202611')).toBeNull();
  });

  test('the payment tab has no month link, no action column and no overview reads', async () => {
    draw(<Section entryType="payment" />);
    expect(screen.queryByTestId('month-orders')).toBeNull();
    fireEvent.click(screen.getByTestId('month-toggle'));
    // The section is open by now, so this wait shows that the payment tab stays silent even with
    // its lines drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(overviewReads()).toEqual([]);
    if (kind === 'wide')
      expect(plain(screen.getByTestId('month-columns').textContent)).toBe('Reference NoDateAmount');
    expect(screen.queryByText('Action')).toBeNull();
    // Both spellings are checked because captions beside a value end in a colon and column titles
    // do not.
    expect(screen.queryByText('Action:')).toBeNull();
  });

  test('the month link exports the month’s statements, with a spinner while it runs', async () => {
    // The promise's executor runs at once, so release is already the real resolver before the
    // click. The first, empty function only gives the variable a value of the right type.
    let release = () => {};
    hold = new Promise<void>((resolve) => (release = resolve));
    // Without waiting on hold, the download could finish before the spinner is looked for.
    files.respond(async () => {
      await hold;
      return { headers: { 'Content-Disposition': 'attachment; filename="x.csv"' } };
    });
    draw(<Section entryType="statement" />);
    expect(plain(screen.getByTestId('month-orders').textContent)).toBe(`${november} Orders`);
    fireEvent.click(screen.getByTestId('month-orders'));
    await waitFor(() => expect(screen.getByTestId('month-orders-loading')).toBeTruthy());
    // The pattern ends at "orders", so the month export must carry no query, unlike the summary's
    // CSV export further down.
    expect(files.downloads[0]?.fromUrl).toMatch(/\/finance\/statement\/orders$/);
    expect(JSON.parse(files.downloads[0]?.body ?? '')).toEqual({
      statement_nr_list: lines.map((line) => line.referenceNr),
    });
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('month-orders')).toBeTruthy());
    // Only the first toast is checked here, since a success toast follows it on the wide layout
    // alone.
    expect(toaster.showToast.mock.calls[0]?.[0]).toMatchObject({ timing: 3000 });
  });
});

describe.each(['phone', 'wide'] as const)('line item, %s', (kind) => {
  beforeEach(() => layout(kind));

  // The service prop is renamed to tab inside, so that it does not hide the request recorder of
  // the same name.
  function Line({
    item,
    service: tab,
    chosen = vi.fn(),
    open = vi.fn(),
  }: {
    item: WalletLine;
    service: EntryType;
    chosen?: () => void;
    open?: () => void;
  }) {
    return (
      <DetailsListItem
        item={item}
        service={tab}
        currency="AED"
        restaurantCode="RST1001"
        setSelectedItem={chosen}
        setShowSummary={open}
      />
    );
  }

  test.each<[EntryType, string]>([
    ['payment', 'Reference No:'],
    ['statement', 'Statement Code:'],
  ])('on the %s tab the reference is captioned as such, with date and amount', (tab, caption) => {
    draw(<Line item={lines[0]!} service={tab} />);
    const line = screen.getByTestId('line-ST-1001-202611');
    // On the wide layout the section's column titles name the values, so the line itself carries
    // no caption.
    if (kind === 'phone') expect(within(line).getByText(caption)).toBeTruthy();
    else expect(within(line).queryByText(caption)).toBeNull();
    expect(within(line).getByText('30 Nov 2026')).toBeTruthy();
    const amount = within(line).getByTestId('line-amount');
    // The expected text uses toLocaleString as well, so the test does not depend on the machine's
    // locale; in US English it is "12,500.5 AED".
    expect(amount.textContent).toBe(`${(12500.5).toLocaleString()} AED`);
    expect(colourOf(amount)).toBe(green);
  });

  // Zero counts as red here, while a fee total is red only below zero.
  test('an amount of 0 is red', () => {
    draw(<Line item={lines[1]!} service="payment" />);
    expect(colourOf(screen.getByTestId('line-amount'))).toBe(red);
  });

  test('the statement actions choose the line; without an invoice "Show Invoice" does nothing', async () => {
    const chosen = vi.fn();
    const open = vi.fn();
    draw(<Line item={lines[1]!} service="statement" chosen={chosen} open={open} />);
    await waitFor(() => expect(overviewReads()).toHaveLength(1));
    // The request has been recorded by now, but its answer still has to reach the component; the
    // click should meet the loaded state.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    if (kind === 'phone') {
      fireEvent.click(screen.getByTestId('line-actions'));
      const invoice = await screen.findByText('Show Invoice');
      fireEvent.click(invoice);
      // Finding another action after the click shows that the menu stayed open, which the next
      // click on "View Summary" relies on.
      expect(screen.getByText('Export Orders')).toBeTruthy();
      fireEvent.click(screen.getByText('View Summary'));
    } else {
      const labels = ['Orders', 'Invoice', 'View Summary'].map((label) => screen.getByText(label));
      // Label 1 is the invoice action, greyed as it has no invoice; label 0, the orders action,
      // keeps the active colour. These are the default colours of CalendarIcon and DownloadIcon in
      // rgb form.
      expect(colourOf(labels[1]!)).toBe('rgb(118, 113, 114)');
      expect(colourOf(labels[0]!)).toBe('rgb(217, 3, 104)');
      fireEvent.click(labels[1]!);
      fireEvent.click(labels[2]!);
    }
    // Both branches end with a click on "View Summary", so the checks from here on are shared.
    expect(open).toHaveBeenCalledWith(true);
    expect(chosen).toHaveBeenCalledWith(lines[1]);
    expect(service.requests.filter((request) => request.url.includes('/invoice/'))).toEqual([]);
  });

  test('with an invoice, the invoice action downloads it by its key', async () => {
    draw(<Line item={lines[0]!} service="statement" />);
    await waitFor(() => expect(overviewReads()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    if (kind === 'phone') {
      fireEvent.click(screen.getByTestId('line-actions'));
      fireEvent.click(await screen.findByText('Show Invoice'));
    } else {
      fireEvent.click(screen.getByText('Invoice'));
    }
    await waitFor(() => expect(files.savedPdfs).toHaveLength(1));
    // KEY-1 comes from the end of the invoiceUrl in the overview fixture, and the statement number
    // goes before it in the path.
    expect(service.requests.at(-1)?.url).toMatch(/\/invoice\/details\/ST-1001-202611\/KEY-1\?is_url=true$/);
  });
});

describe.each(['phone', 'wide'] as const)('statement summary, %s', (kind) => {
  beforeEach(() => layout(kind));

  test('a loader, then the fee lines with the balance adjustment, coloured by sign', async () => {
    draw(<DetailsListItemSummary item={lines[0]} currency="AED" restaurantCode="RST1001" />);
    expect(screen.getByText(`Statement Code: ST-1001-202611`)).toBeTruthy();
    // Checked straight after the render, before the overview can have arrived; findByTestId then
    // waits for the list.
    expect(screen.queryByTestId('summary-list')).toBeNull();
    const list = await screen.findByTestId('summary-list');
    const rows = within(list).getAllByTestId('fee-line');
    // Two fee lines from the fixture and the adjustment as the third.
    expect(rows).toHaveLength(3);
    expect(
      rows.map((row) => within(row).getByText(/Commission|Refund credit|Balance Adjustment/).textContent),
    ).toEqual(['Commission', 'Refund credit', 'Balance Adjustment']);
    const totals = within(list).getAllByTestId('fee-total');
    // The totals include VAT: 1000 becomes 1050 and -100 becomes -105, while the adjustment stays
    // at -20 because its VAT is 0.
    expect(totals.map((total) => [total.textContent, colourOf(total)])).toEqual([
      [`${(1050).toLocaleString()} AED`, green],
      [`${(-105).toLocaleString()} AED`, red],
      ['-20 AED', red],
    ]);
    expect(colourOf(screen.getByTestId('summary-amount'))).toBe(green);
    expect(screen.getByText('Download Statement CSV')).toBeTruthy();
  });

  test('no lines and no adjustment: only the footer, its VAT "0"; the invoice button disabled', async () => {
    draw(<DetailsListItemSummary item={lines[1]} currency="AED" restaurantCode="RST1001" />);
    const list = await screen.findByTestId('summary-list');
    const [footer, ...others] = within(list).getAllByTestId('fee-line');
    expect(others).toEqual([]);
    // With no adjustment, both prices shrink to the bare currency code, and getAllByText matches
    // the whole text, so "0 AED" for the VAT is not counted.
    expect(within(footer!).getAllByText('AED')).toHaveLength(2);
    expect(within(footer!).getByText('0 AED')).toBeTruthy();
    // A missing total is treated as 0 when the colour is chosen, and 0 is not below zero.
    expect(colourOf(within(footer!).getByTestId('fee-total'))).toBe(green);
    expect(colourOf(screen.getByTestId('summary-amount'))).toBe(red);
    const invoice = screen.getByTestId('summary-invoice');
    expect(invoice.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(invoice);
    expect(service.requests.filter((request) => request.url.includes('/invoice/'))).toEqual([]);
  });

  test('the CSV button exports the statement’s orders with the 5000 ms toasts', async () => {
    draw(<DetailsListItemSummary item={lines[0]} currency="AED" restaurantCode="RST1001" />);
    await screen.findByTestId('summary-list');
    fireEvent.click(screen.getByTestId('summary-csv'));
    await waitFor(() => expect(files.shares).toHaveLength(1));
    expect(files.downloads[0]?.fromUrl).toMatch(/\/finance\/statement\/orders\?format=csv$/);
    expect(JSON.parse(files.downloads[0]?.body ?? '')).toEqual({ statement_nr_list: ['ST-1001-202611'] });
    // The wide layout shows the waiting toast and then the success toast; on the phone only the
    // waiting toast appears, as the share sheet takes the place of the second.
    await waitFor(() =>
      expect(toaster.showToast.mock.calls.map(([options]) => options.timing)).toEqual(
        kind === 'wide' ? [5000, 5000] : [5000],
      ),
    );
  });
});

// An empty list is enough, because the titles do not depend on the data.
test('the column titles of the fee list follow the large-screen test', () => {
  layout('wide');
  draw(<SummaryList data={[]} balanceAdjustment={0} currencyCode="SAR" />);
  expect(screen.getByText('Amount Excluding VAT')).toBeTruthy();
});

test('ChevronRight points left in right-to-left layout', () => {
  // The fake direction is put in place before the render and taken back at the end, since
  // afterEach does not restore it.
  const direction = installFakeLayoutDirection(true);
  const { container } = render(<ChevronRight testID="chevron" />);
  expect(container.textContent).toBe(String.fromCodePoint(58827));
  direction.restore();
});
