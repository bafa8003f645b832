// @vitest-environment node
import { startTestServer } from '../testing/harness';

/**
 * Shared by the whole file. `send` reads the origin and signs in when it is called, not when the
 * file loads.
 */
const api = startTestServer();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = any;

/**
 * The body is kept as text so that one helper serves both JSON answers and CSV files. It is
 * decoded by hand because `Response.text()` would drop the byte-order mark that the export tests
 * look for.
 */
interface Sent {
  status: number;
  headers: Headers;
  text: string;
}

/**
 * For `code` and `cookie`, null leaves the header out, while undefined falls back to the default.
 * So `{ code: null }` sends no restaurant header, but `wallet(body)`, which passes `code:
 * undefined`, still asks for RST1001. The default cookie is made anew on each call that names
 * none.
 */
async function send(
  method: 'GET' | 'POST',
  path: string,
  {
    body,
    code = 'RST1001',
    cookie = api.signIn(),
    locale = 'en-ae',
  }: {
    body?: unknown;
    code?: string | null;
    cookie?: string | null;
    locale?: string;
  } = {},
): Promise<Sent> {
  const res = await fetch(`${api.server.origins.services}/_riru-restaurant${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(code === null ? {} : { 'P-RestaurantCode': code }),
      ...(cookie ? { Cookie: cookie } : {}),
      'x-locale': locale,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as sent: a byte-order mark stays in the text.
  const text = new TextDecoder('utf-8', { ignoreBOM: true }).decode(await res.arrayBuffer());
  return { status: res.status, headers: res.headers, text };
}

/**
 * Works for refusals too, since they are JSON with an `error` field, but throws on a CSV.
 */
const json = (sent: Sent): Answer => JSON.parse(sent.text);
/**
 * Does not check the status: a refused call shows up as a missing `data` in the test that uses it.
 */
const wallet = async (body: unknown, code?: string) =>
  json(await send('POST', '/finance/wallet', { body, code }));

describe('wallet', () => {
  it('holds a year of weekly payments, some below zero, newest first, and totals', async () => {
    const { data } = await wallet({ entryType: 'payment' });
    expect(data.currency).toBe('AED');
    expect(data.lines.length).toBe(52);
    const dates = data.lines.map((line: Answer) => line.date);
    // Dates written yyyy-MM-dd sort as text in calendar order. The copy matters because `sort` and
    // `reverse` change the array in place, which would make the comparison prove nothing.
    expect([...dates].sort().reverse()).toEqual(dates);
    // The first seven characters are the year and month. 52 weekly dates span 51 × 7 = 357 days,
    // which touches at least 12 months.
    expect(new Set(dates.map((date: string) => date.slice(0, 7))).size).toBeGreaterThanOrEqual(12);
    expect(data.lines.some((line: Answer) => line.amount < 0)).toBe(true);
    expect(data.totalPaidAmount).toBeGreaterThan(0);
    // Today's UTC date as text; a next payment due today would fail, as it must lie later.
    expect(data.nextPayment > new Date().toISOString().slice(0, 10)).toBe(true);
  });

  it('gives the Saudi partner its statements in SAR, and a range only its lines', async () => {
    // RST2001 needs its own partner's session: with the default one the answer would be 403, as a
    // later test checks.
    const cookie = api.signIn('Noura Al Qahtani');
    const all = json(
      await send('POST', '/finance/wallet', { body: { entryType: 'statement' }, code: 'RST2001', cookie }),
    );
    expect(all.data.currency).toBe('SAR');
    expect(all.data.lines.length).toBe(12);
    const [latest] = all.data.lines;
    // Start and end are the same day, so this also proves that both ends of a range are inclusive.
    const ranged = json(
      await send('POST', '/finance/wallet', {
        body: { entryType: 'statement', startDate: latest.date, endDate: latest.date },
        code: 'RST2001',
        cookie,
      }),
    );
    expect(ranged.data.lines).toEqual([latest]);
  });

  // Each row stops at a different check. 2026-02-30 has the right shape but is no calendar day,
  // and `[]` is valid JSON but not an object.
  it.each([
    [{ entryType: 'refund' }, /entryType/],
    [{ entryType: 'payment', startDate: '2026-01-01' }, /both or neither/],
    [{ entryType: 'payment', startDate: '2026-02-30', endDate: '2026-03-01' }, /yyyy-MM-dd/],
    [{ entryType: 'payment', startDate: '2026-03-02', endDate: '2026-03-01' }, /may not come after/],
    [[], /JSON object/],
  ])('refuses %j', async (body, error) => {
    const sent = await send('POST', '/finance/wallet', { body });
    expect(sent.status).toBe(400);
    expect(json(sent).error).toMatch(error);
  });

  it.each([
    ['no session', { cookie: null }, 401],
    ['another partner’s restaurant', { code: 'RST2001' }, 403],
    ['no restaurant header', { code: null }, 400],
  ] as const)('answers %s with %s', async (_case, options, status) => {
    // The options are spread after the body, so each row changes just one thing about a request
    // that would otherwise succeed.
    expect(
      (await send('POST', '/finance/wallet', { body: { entryType: 'payment' }, ...options })).status,
    ).toBe(status);
  });
});

describe('statements and invoices', () => {
  async function statements() {
    return (await wallet({ entryType: 'statement' })).data.lines as { referenceNr: string }[];
  }

  it('gives a statement’s fee lines in the caller’s language, with VAT at the country’s rate', async () => {
    const [first] = await statements();
    const en = json(await send('GET', `/finance/statement/overview/${first!.referenceNr}`)).data;
    const ar = json(
      await send('GET', `/finance/statement/overview/${first!.referenceNr}`, { locale: 'ar-ae' }),
    ).data;
    expect(en.lines[0].feeName).toBe('Commission');
    expect(ar.lines[0].feeName).toBe('العمولة');
    // The second argument of `toBeCloseTo` is a number of decimals: 1 allows a difference below
    // 0.05, 2 one below 0.005. The looser check leaves room for VAT rounded to cents.
    for (const line of en.lines) {
      expect(line.vatAmount).toBeCloseTo(line.priceExclVat * 0.05, 1);
      expect(line.priceInclVat).toBeCloseTo(line.priceExclVat + line.vatAmount, 2);
    }
    expect(en.currencyCode).toBe('AED');
    // An unknown statement is a 404 here, while the invoice call answers 400 for it.
    expect((await send('GET', '/finance/statement/overview/ST-9-000000')).status).toBe(404);
  });

  it('signs an expiring address of a real PDF, and refuses a wrong key or a statement without invoice', async () => {
    // The wallet lines do not tell which statements have an invoice, so every overview is fetched.
    // The test needs at least one of each kind.
    const overviews = await Promise.all(
      (await statements()).map(
        async (line) => json(await send('GET', `/finance/statement/overview/${line.referenceNr}`)).data,
      ),
    );
    const withInvoice = overviews.find((overview) => overview.hasInvoice);
    const without = overviews.find((overview) => !overview.hasInvoice);
    expect(without?.invoiceUrl).toBe('');
    const key = withInvoice.invoiceUrl.split('/').pop();
    const sent = await send('GET', `/finance/invoice/details/${withInvoice.statementNr}/${key}?is_url=true`);
    expect(sent.status).toBe(200);
    const address = json(sent) as string;
    expect(address).toMatch(/\/_storage\/invoices\/.+\.pdf\?Expires=\d+&Signature=/);
    // Fetched without cookie or restaurant header: the signature alone opens the address.
    const pdf = await fetch(address);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    expect((await fetch(address.replace(/Signature=[^&]+/, 'Signature=forged'))).status).toBe(403);

    // A wrong key, an empty key, and a key that is good for another statement. The last is refused
    // because its statement has no invoice, before the key is compared.
    for (const path of [
      `/finance/invoice/details/${withInvoice.statementNr}/wrong?is_url=true`,
      `/finance/invoice/details/${withInvoice.statementNr}/?is_url=true`,
      `/finance/invoice/details/${without.statementNr}/${key}?is_url=true`,
    ]) {
      expect((await send('GET', path)).status).toBe(400);
    }
  });
});

describe('CSV exports', () => {
  it('exports the listed lines with a byte-order mark, a served name and the formula escaped', async () => {
    const { data } = await wallet({ entryType: 'statement' });
    const sent = await send('POST', '/finance/wallet?format=csv', {
      body: {
        entryType: 'statement',
        statementNrList: data.lines.slice(0, 2).map((line: Answer) => line.referenceNr),
      },
    });
    expect(sent.status).toBe(200);
    expect(sent.headers.get('content-disposition')).toBe('attachment; filename="statements_RST1001.csv"');
    expect(sent.text.startsWith('\uFEFFStatement Code,Date,Amount,Currency,Description\n')).toBe(true);
    // The header line and the two chosen statements.
    expect(sent.text.trim().split('\n')).toHaveLength(3);
    // The comma before the apostrophe shows that the escape stands at the very start of the cell.
    expect(sent.text).toContain(",'=Adjusted on partner request");
    expect(sent.text).not.toMatch(/,=/);
  });

  it('exports a statement’s orders, and the order-level statement of several', async () => {
    const [latest, previous] = (await wallet({ entryType: 'statement' })).data.lines;
    const one = await send('POST', '/finance/statement/orders?format=csv', {
      body: { statement_nr_list: [latest.referenceNr] },
    });
    expect(one.headers.get('content-disposition')).toBe(
      `attachment; filename="statement_orders_${latest.referenceNr}.csv"`,
    );
    const rows = one.text.trimEnd().split('\n');
    expect(rows[0]).toBe(
      '\uFEFFStatement Code,Order No,Order Ref,Outlet,Placed At,Status,Subtotal,Currency,Statement Note',
    );
    expect(rows.length).toBeGreaterThan(100);
    expect(rows[1]).toContain("'=Adjusted");

    // Both statements are listed, but the range covers just the latest one's date, so the first
    // column may hold no other reference.
    const level = await send('POST', '/finance/statement/orders', {
      body: {
        statementNrList: [latest.referenceNr, previous.referenceNr],
        startDate: latest.date,
        endDate: latest.date,
      },
    });
    expect(level.headers.get('content-disposition')).toBe(
      'attachment; filename="order_level_statement_RST1001.csv"',
    );
    expect(level.text.split('\n')[0]).toContain('Discount,Delivery Fee');
    expect(
      new Set(
        level.text
          .trim()
          .split('\n')
          .slice(1)
          .map((row) => row.split(',')[0]),
      ),
    ).toEqual(new Set([latest.referenceNr]));
  });

  // In order: a text in place of a list, an unknown reference, an unknown format, and a wallet
  // export that names no lines.
  it.each([
    ['/finance/statement/orders?format=csv', { statement_nr_list: 'ST-1' }, 400],
    ['/finance/statement/orders?format=csv', { statement_nr_list: ['ST-9-000000'] }, 400],
    ['/finance/statement/orders?format=xlsx', { statement_nr_list: [] }, 400],
    ['/finance/wallet?format=csv', { entryType: 'payment' }, 400],
  ])('refuses %s with %j', async (path, body, status) => {
    expect((await send('POST', path, { body })).status).toBe(status);
  });
});
