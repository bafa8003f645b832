/*
 * Answers a partner's finance calls with wallet lines, statement fees, CSV exports and tax
 * invoices. The partner routes start with `scope`, which settles session, restaurant and book,
 * then check their input and answer with the first failure. An invoice takes three calls in order:
 * the overview hands out a key, the details call checks it, stores the PDF and signs an address,
 * and the storage route serves that address on its signature alone. Books live in the server's
 * area state and are reused once drawn; invoice keys and signatures both depend on one secret made
 * at load.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { stringify } from 'csv-stringify/sync';
import type {
  EntryType,
  StatementOverviewResponse,
  WalletLine,
  WalletResponse,
} from '../../../packages/package/src/services/models';
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { areaState, type FixtureRestaurant } from '../state';
import { isRecord } from '../validation/fields';
import { DAY_MS, dayKey, dayStart } from './dashboard/generator';
import { isRefusal, resolveSelection } from './dashboard/selection';
import { ordersBetween } from './dashboard/store';
import { financeBook, type FinanceBook, type SeededStatement } from './finance/book';
import { invoicePdf } from './finance/invoice';
import { restaurantsOf, wantsArabic } from './restaurant-outlets';
import { requireSession, type SignedInPartner } from './sessions';
import { getObject, putObject, requestOrigin } from './storage';

/** How long a signed invoice address stays good. */
export const invoiceUrlLifetimeSeconds = 10 * 60;
/**
 * The types are gone at run time, so the wallet route checks the body against this list.
 */
const entryTypes: EntryType[] = ['payment', 'statement'];

/**
 * The map is keyed by restaurant code, and `scope` is what fills it.
 */
interface FinanceState {
  /** Each restaurant's history, drawn on first use. */
  books: Map<string, FinanceBook>;
}

/** The storage bucket that holds the tax invoices; read only through signed addresses. */
export const invoiceBucket = 'invoices';

const financeState = (ctx: ServerContext) =>
  areaState<FinanceState>(ctx.state(), 'finance', () => ({ books: new Map() }));

// A new key each run: invoice keys and addresses of an earlier run stop working.
const secret = randomBytes(32);
/**
 * The base64url form has no slash, plus or padding, so a result can stand in a path or query
 * unescaped. Callers put a line break between the parts they sign; without it "ab" + "c" and "a" +
 * "bc" would give the same result. An invoice key keeps the first 24 of the 43 characters.
 */
const mac = (text: string) => createHmac('sha256', secret).update(text).digest('base64url');

/** The key in a statement's invoice address, which the invoice call must name. */
export const invoiceKeyOf = (restaurantCode: string, statementNr: string) =>
  mac(`invoice\n${restaurantCode}\n${statementNr}`).slice(0, 24);

/**
 * `timingSafeEqual` throws when the lengths differ, so they are compared first. The lengths are
 * those of the bytes, not the characters, since a caller may send text outside ASCII.
 */
const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/**
 * What a route may rely on once `scope` returns: the restaurant is one of the caller's own, and
 * the book is that restaurant's.
 */
interface Scope {
  who: SignedInPartner;
  restaurant: FixtureRestaurant;
  book: FinanceBook;
}

/** The session and the header's restaurant, which must be the caller's; or the refusal, already sent. */
function scope(ctx: ServerContext, req: FastifyRequest, reply: FastifyReply): Scope | null {
  const who = requireSession(ctx, req, reply);
  if (!who) return null;
  const header = req.headers['p-restaurantcode'];
  const code = typeof header === 'string' ? header.trim() : '';
  // A header that is missing or holds just blanks ends up here as an empty text.
  if (code === '') {
    void reply.code(400).send({ error: 'The "P-RestaurantCode" header is required' });
    return null;
  }
  // The search covers just the caller's own restaurants, so an unknown code and another partner's
  // code get the same 403.
  const restaurant = restaurantsOf(ctx, who.user).find((candidate) => candidate.code === code);
  if (!restaurant) {
    void reply.code(403).send({ error: `No access to restaurant ${code}` });
    return null;
  }
  // Reached only after the ownership check, so no book is kept under a code the caller made up.
  // Nothing is awaited between the lookup and the store, so two requests cannot each draw a book
  // for one restaurant.
  const books = financeState(ctx).books;
  let book = books.get(code);
  if (!book) {
    book = financeBook(restaurant);
    books.set(code, book);
  }
  return { who, restaurant, book };
}

/**
 * The pattern alone would accept 2026-02-30. Turning the value into a time and back catches it:
 * either the time is NaN, or the day rolls over and the text comes back different. The NaN test
 * stands before `dayKey`, which then gets real times only.
 */
const isCalendarDay = (value: unknown): value is string =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(value) &&
  !Number.isNaN(dayStart(value)) &&
  dayKey(dayStart(value)) === value;

/**
 * As `rangeOf` builds it, both dates are set or both are absent; an empty range means no limit.
 */
interface DayRange {
  startDate?: string;
  endDate?: string;
}

/** Both dates or neither, written yyyy-MM-dd, the start not after the end. */
function rangeOf(body: Record<string, unknown>): DayRange | string {
  // A returned text is the reason for refusal, which callers tell from a range with `typeof`.
  const { startDate, endDate } = body;
  // Null and the empty text count as not sent, so `{ startDate: '', endDate: null }` means no
  // limit, not a malformed date.
  const absent = (value: unknown) => value === undefined || value === null || value === '';
  if (absent(startDate) && absent(endDate)) return {};
  if (absent(startDate) || absent(endDate))
    return '"startDate" and "endDate" go together: send both or neither';
  if (!isCalendarDay(startDate) || !isCalendarDay(endDate)) {
    return '"startDate" and "endDate" must be dates written yyyy-MM-dd';
  }
  // Comparing as text is right only because both are known to be yyyy-MM-dd by now. Equal dates
  // pass and give a range of one day.
  if (startDate > endDate) return '"startDate" may not come after "endDate"';
  return { startDate, endDate };
}

/**
 * Both ends are inclusive: a range from 2026-03-01 to 2026-03-31 holds lines of either day.
 */
const within = (date: string, range: DayRange) =>
  (range.startDate === undefined || date >= range.startDate) &&
  (range.endDate === undefined || date <= range.endDate);

/** A list of references, or why it is refused. */
function referenceList(value: unknown, field: string): string[] | string {
  // A missing field is no array and is refused here too. An empty list passes and leads to a file
  // without data rows; duplicates are left for the caller to deal with.
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string' || entry.length > 60)) {
    return `"${field}" must be a list of references`;
  }
  if (value.length > 500) return `"${field}" may hold at most 500 references`;
  return value as string[];
}

type Format = 'csv' | 'json';

/**
 * A format and a refusal are both strings, so `typeof` cannot tell them apart; callers compare
 * with "csv" and "json" instead. JSON is what a call without the parameter means, and an explicit
 * `format=json` is refused.
 */
function formatOf(req: FastifyRequest): Format | string {
  const { format } = (req.query ?? {}) as Record<string, unknown>;
  if (format === undefined) return 'json';
  return format === 'csv' ? 'csv' : '"format" may only be csv';
}

/** A CSV a spreadsheet opens safely: UTF-8 with a byte-order mark, formula-like cells escaped. */
function sendCsv(
  reply: FastifyReply,
  fileName: string,
  columns: [string, string][],
  rows: Record<string, unknown>[],
) {
  // The columns set both the order and the choice of cells: a row property without a column is
  // left out. A cell that starts with "=" gets an apostrophe in front, so a spreadsheet shows it
  // as text.
  const text = stringify(rows, {
    header: true,
    bom: true,
    escape_formulas: true,
    columns: columns.map(([key, header]) => ({ key, header })),
  });
  // The name goes between quotes in a header, so callers must pass one without quotes or line
  // breaks. They build it from fixed words, checked dates and `fileSafe` text.
  return reply
    .type('text/csv; charset=utf-8')
    .header('Content-Disposition', `attachment; filename="${fileName}"`)
    .header('Cache-Control', 'no-store')
    .send(text);
}

/**
 * A run of other characters becomes one dash: "A / B" turns into "A-B". Dots and slashes go too,
 * so the result stays a single path segment.
 */
const fileSafe = (text: string) => text.replace(/[^A-Za-z0-9_-]+/g, '-');

/**
 * Brings payments and statements to one shape, so that the JSON answer and the export can share
 * the code after it. The book's order is kept, and the note stays in both languages for the caller
 * to pick from.
 */
function walletLines(book: FinanceBook, entryType: EntryType, range: DayRange) {
  const source =
    entryType === 'payment'
      ? book.payments.map((payment) => ({
          referenceNr: payment.referenceNr,
          date: payment.date,
          amount: payment.amount,
          note: payment.note,
        }))
      : book.statements.map((statement) => ({
          referenceNr: statement.statementNr,
          date: statement.date,
          amount: statement.amount,
          note: statement.note,
        }));
  return source.filter((line) => within(line.date, range));
}

/**
 * Removes the binary remainder of sums: 0.1 + 0.2 gives 0.30000000000000004, which becomes 30
 * after scaling and rounding, then 0.3.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * Looks in one restaurant's book only, so a number found just in another's book is undefined here,
 * like one that does not exist.
 */
function statementOf(book: FinanceBook, statementNr: string): SeededStatement | undefined {
  return book.statements.find((statement) => statement.statementNr === statementNr);
}

/** The wallet, statement overviews, signed invoice addresses and the CSV exports. */
export const financeArea: ServiceArea = {
  name: 'finance',
  register(app, ctx) {
    const restaurant = servicePrefix.restaurant;

    app.post(`${restaurant}/finance/wallet`, async (req, reply) => {
      const found = scope(ctx, req, reply);
      // `scope` has sent the refusal by now; returning `reply` tells Fastify that the answer is
      // taken care of.
      if (!found) return reply;
      const format = formatOf(req);
      if (format !== 'csv' && format !== 'json') return reply.code(400).send({ error: format });
      if (!isRecord(req.body)) return reply.code(400).send({ error: 'Expected a JSON object' });
      const { entryType } = req.body;
      if (!entryTypes.includes(entryType as EntryType)) {
        return reply.code(400).send({ error: '"entryType" must be "payment" or "statement"' });
      }
      const range = rangeOf(req.body);
      if (typeof range === 'string') return reply.code(400).send({ error: range });
      const { book } = found;
      const lines = walletLines(book, entryType as EntryType, range);

      if (format === 'csv') {
        // An export must name its lines. The JSON form never reads this list.
        const wanted = referenceList(req.body.statementNrList, 'statementNrList');
        if (typeof wanted === 'string') return reply.code(400).send({ error: wanted });
        // With a set, a reference sent twice gives one row, and the rows keep the book's order,
        // not the caller's. A reference that is unknown or outside the range is passed over
        // without an error, unlike in the orders export.
        const chosen = new Set(wanted);
        // The later `note` replaces the two-language one from the spread; the file is in English
        // whatever the caller's locale.
        const rows = lines
          .filter((line) => chosen.has(line.referenceNr))
          .map((line) => ({ ...line, currency: book.currency, note: line.note.en }));
        // Testing one date is enough, because `rangeOf` never returns just one. A range adds, for
        // example, "_2026-03-01_2026-03-31".
        const span = range.startDate ? `_${range.startDate}_${range.endDate}` : '';
        return sendCsv(
          reply,
          `${entryType === 'payment' ? 'payments' : 'statements'}_${fileSafe(found.restaurant.code)}${span}.csv`,
          [
            ['referenceNr', entryType === 'payment' ? 'Reference No' : 'Statement Code'],
            ['date', 'Date'],
            ['amount', 'Amount'],
            ['currency', 'Currency'],
            ['note', 'Description'],
          ],
          rows,
        );
      }

      // The total is taken from the payments even when statements are listed. Payments below zero
      // are left out, not subtracted: 500, -80 and 200 give 700, not 620.
      const paidInRange = book.payments.filter(
        (payment) => within(payment.date, range) && payment.amount > 0,
      );
      // The range limits the lines and the total, but not `outstanding` or `nextPayment`, which
      // come from the book as they are. `nextPayment` is left out altogether when the book has
      // none.
      const answer: WalletResponse = {
        data: {
          currency: book.currency,
          totalPaidAmount: cents(paidInRange.reduce((sum, payment) => sum + payment.amount, 0)),
          outstanding: book.outstanding,
          ...(book.nextPayment ? { nextPayment: book.nextPayment } : {}),
          lines: lines.map(({ referenceNr, date, amount }): WalletLine => ({ referenceNr, date, amount })),
        },
      };
      return answer;
    });

    app.get<{ Params: { nr: string } }>(
      `${restaurant}/finance/statement/overview/:nr`,
      async (req, reply) => {
        const found = scope(ctx, req, reply);
        if (!found) return reply;
        const statement = statementOf(found.book, req.params.nr);
        if (!statement) return reply.code(404).send({ error: `No statement ${req.params.nr}` });
        const arabic = wantsArabic(req);
        const currencyCode = found.book.currency;
        // The fee name is the one field that follows the caller's language. The last segment of
        // `invoiceUrl` is the key that the details call compares, so both must derive it from the
        // same restaurant code and statement number.
        const answer: StatementOverviewResponse = {
          data: {
            statementNr: statement.statementNr,
            lines: statement.fees.map((fee) => ({
              feeName: arabic ? fee.name.ar : fee.name.en,
              priceExclVat: fee.exclVat,
              vatAmount: fee.vat,
              priceInclVat: cents(fee.exclVat + fee.vat),
              currencyCode,
            })),
            statementBalanceAdjustmentCollection: statement.balanceAdjustment,
            currencyCode,
            hasInvoice: statement.hasInvoice,
            invoiceUrl: statement.hasInvoice
              ? `https://finance.pelu.example/tax-invoices/${invoiceKeyOf(found.restaurant.code, statement.statementNr)}`
              : '',
          },
        };
        return answer;
      },
    );

    // Serves both details routes below, with and without a key in the path.
    const invoice = async (
      req: FastifyRequest<{ Params: { nr: string; key?: string } }>,
      reply: FastifyReply,
    ) => {
      const found = scope(ctx, req, reply);
      if (!found) return reply;
      const { is_url: isUrl } = (req.query ?? {}) as Record<string, unknown>;
      if (isUrl !== 'true') return reply.code(400).send({ error: 'Only "is_url=true" is served' });
      const statement = statementOf(found.book, req.params.nr);
      if (!statement) return reply.code(400).send({ error: `No statement ${req.params.nr}` });
      if (!statement.hasInvoice) {
        return reply.code(400).send({ error: `Statement ${statement.statementNr} has no invoice yet` });
      }
      // The route without a key leaves this undefined. The empty text then fails on length against
      // the 24 characters expected.
      const key = req.params.key ?? '';
      if (!sameText(key, invoiceKeyOf(found.restaurant.code, statement.statementNr))) {
        return reply.code(400).send({ error: 'The invoice key does not match the statement' });
      }
      // The same statement gives the same path for as long as the secret lives, which is what lets
      // a later call find the stored PDF. The key is base64url, so it adds no slash of its own.
      const path = `${fileSafe(found.restaurant.code)}/${key}/TaxInvoice_${fileSafe(statement.statementNr)}.pdf`;
      // The PDF is drawn on the first request for it; later ones only get a newly signed address.
      if (!getObject(ctx, invoiceBucket, path)) {
        const bytes = await invoicePdf(found.restaurant, statement);
        putObject(ctx, invoiceBucket, path, { contentType: 'application/pdf', bytes });
      }
      // Whole seconds, as the storage route reads them: at 1,700,000,000 the address is good until
      // 1,700,000,600. The path and this time are signed together, so changing either one breaks
      // the signature.
      const expires = Math.floor(Date.now() / 1000) + invoiceUrlLifetimeSeconds;
      const query = new URLSearchParams({ Expires: String(expires), Signature: mac(`${path}\n${expires}`) });
      // A JSON text, as the service answers with the address.
      return reply
        .type('application/json')
        .send(
          JSON.stringify(
            `${requestOrigin(req)}${servicePrefix.storage}/${invoiceBucket}/${path}?${query.toString()}`,
          ),
        );
    };
    app.get(`${restaurant}/finance/invoice/details/:nr/:key`, invoice);
    // An empty key still reaches the service, which refuses it.
    app.get(`${restaurant}/finance/invoice/details/:nr/`, invoice);

    // There is no session check here, so a browser can open the address without the restaurant
    // header. What grants access is the signature over this path and time.
    app.get<{ Params: { '*': string } }>(
      `${servicePrefix.storage}/${invoiceBucket}/*`,
      async (req, reply) => {
        const path = req.params['*'];
        const { Expires, Signature } = (req.query ?? {}) as Record<string, unknown>;
        // A missing or unreadable time becomes NaN. The details call never signs a text ending in
        // NaN, so such a request already fails at the signature.
        const expires = Number(Expires);
        if (typeof Signature !== 'string' || !sameText(Signature, mac(`${path}\n${expires}`))) {
          return reply.code(403).send({ error: 'Signature does not match' });
        }
        // Checked after the signature, so the time is known to be the one that was signed. It is
        // in seconds, hence the factor of 1000 against `Date.now()`.
        if (!Number.isFinite(expires) || expires * 1000 < Date.now()) {
          return reply.code(403).send({ error: 'Request has expired' });
        }
        const pdf = getObject(ctx, invoiceBucket, path);
        if (!pdf) return reply.code(404).send({ error: 'No such object' });
        // The file name offered is the last path segment, which the details call built as
        // "TaxInvoice_" and the statement number.
        return reply
          .type('application/pdf')
          .header('Content-Disposition', `inline; filename="${path.slice(path.lastIndexOf('/') + 1)}"`)
          .header('Cache-Control', 'private, max-age=600')
          .send(pdf.bytes);
      },
    );

    app.post(`${restaurant}/finance/statement/orders`, async (req, reply) => {
      const found = scope(ctx, req, reply);
      if (!found) return reply;
      const format = formatOf(req);
      if (format !== 'csv' && format !== 'json') return reply.code(400).send({ error: format });
      if (!isRecord(req.body)) return reply.code(400).send({ error: 'Expected a JSON object' });
      // The spelling of the field chooses how the body is read, while `format` separately chooses
      // the columns and the file name. A null `statement_nr_list` still counts as sent and is then
      // refused as no list.
      const byLine = req.body.statement_nr_list !== undefined;
      const listed = referenceList(
        byLine ? req.body.statement_nr_list : req.body.statementNrList,
        byLine ? 'statement_nr_list' : 'statementNrList',
      );
      if (typeof listed === 'string') return reply.code(400).send({ error: listed });
      // With `statement_nr_list`, dates in the body are not read at all, so even malformed ones do
      // no harm.
      const range = byLine ? {} : rangeOf(req.body);
      if (typeof range === 'string') return reply.code(400).send({ error: range });
      const statements: SeededStatement[] = [];
      // An unknown number refuses the whole request, while a known statement outside the range is
      // just skipped. A number listed twice brings its orders twice.
      for (const nr of listed) {
        const statement = statementOf(found.book, nr);
        if (!statement) return reply.code(400).send({ error: `No statement ${nr}` });
        if (within(statement.date, range)) statements.push(statement);
      }
      const selection = resolveSelection(ctx, found.who.user, { [found.restaurant.code]: [] });
      if (isRefusal(selection)) return reply.code(selection.status).send({ error: selection.error });
      // Orders carry only the outlet's code; where it has no name in this map, the row shows the
      // code.
      const outletNames = new Map(selection.outlets.map(({ outlet }) => [outlet.code, outlet.nameEn]));
      // Taken once, so that all statements in one file are read as of the same moment.
      const now = Date.now();
      const rows: Record<string, unknown>[] = [];
      for (const statement of statements) {
        // A statement covers the days from the first of its month through its own date. With month
        // 2026-03 and date 2026-03-31, `to` is the last millisecond of the 31st; without the added
        // day, that day's orders would be cut off at its start.
        const from = dayStart(`${statement.month}-01`);
        const to = dayStart(statement.date) + DAY_MS - 1;
        for (const order of ordersBetween(ctx, selection.outlets, from, to, now)) {
          // Rows carry the discount and delivery fee in both forms; the column list below decides
          // whether they are written.
          rows.push({
            statementNr: statement.statementNr,
            orderNr: order.orderNr,
            orderRef: order.orderRef,
            outlet: outletNames.get(order.outletCode) ?? order.outletCode,
            placedAt: new Date(order.placedAt).toISOString(),
            status: order.status,
            subtotal: order.subtotal,
            discount: order.discount,
            deliveryFee: order.deliveryFee,
            currency: found.book.currency,
            note: statement.note.en,
          });
        }
      }
      // Counts the references asked for, not the statements left after the range. One reference
      // names the file after itself; several, or none, name it after the restaurant.
      const named = listed.length === 1 ? fileSafe(listed[0] ?? '') : fileSafe(found.restaurant.code);
      const columns: [string, string][] = [
        ['statementNr', 'Statement Code'],
        ['orderNr', 'Order No'],
        ['orderRef', 'Order Ref'],
        ['outlet', 'Outlet'],
        ['placedAt', 'Placed At'],
        ['status', 'Status'],
        ['subtotal', 'Subtotal'],
        ...(format === 'csv'
          ? []
          : ([
              ['discount', 'Discount'],
              ['deliveryFee', 'Delivery Fee'],
            ] as [string, string][])),
        ['currency', 'Currency'],
        ['note', 'Statement Note'],
      ];
      // Both forms are files: the plain one is the order-level statement, with the fee columns.
      return sendCsv(
        reply,
        `${format === 'csv' ? 'statement_orders' : 'order_level_statement'}_${named}.csv`,
        columns,
        rows,
      );
    });
  },
};
