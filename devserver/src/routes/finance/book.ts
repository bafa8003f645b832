/*
 * Builds made-up but repeatable finance data for a restaurant: weekly payouts, monthly statements
 * with fee lines and VAT, and an outstanding balance. financeBook seeds one random generator from
 * the restaurant code and the day, then draws payments, statements and the outstanding sum from it
 * in that order. The same code on the same day therefore gives the same book, while an added,
 * removed or moved draw shifts the figures drawn after it. Dates are worked out in UTC by the
 * small helpers above it.
 */
import type { FixtureRestaurant } from '../../state';
import { DAY_MS, dayKey, dayStart, seededRandom } from '../dashboard/generator';

/** A text in both of the app's languages. */
export interface Bilingual {
  en: string;
  ar: string;
}

export interface SeededFee {
  name: Bilingual;
  /**
   * Already rounded to two decimals; the VAT is worked out from this rounded figure.
   */
  exclVat: number;
  vat: number;
}

export interface SeededPayment {
  referenceNr: string;
  /** "yyyy-MM-dd" */
  date: string;
  /**
   * Negative when the week is a deduction, positive for a payout.
   */
  amount: number;
  note: Bilingual;
}

export interface SeededStatement {
  statementNr: string;
  /** The statement's month, "yyyy-MM". */
  month: string;
  /** The month's last day, "yyyy-MM-dd". */
  date: string;
  /**
   * What is left of the month's sales after fees and their VAT, plus the balance adjustment; it is
   * not the sum of the fees.
   */
  amount: number;
  fees: SeededFee[];
  /**
   * Signed: from -240 up to 360, and 0 when the month has none.
   */
  balanceAdjustment: number;
  hasInvoice: boolean;
  note: Bilingual;
}

/** One restaurant's finance history, drawn from its code and today's date. */
export interface FinanceBook {
  currency: string;
  /** Newest first, as the service lists them. */
  payments: SeededPayment[];
  statements: SeededStatement[];
  outstanding: number;
  /**
   * Left out when the restaurant has no outlets.
   */
  nextPayment?: string;
}

/**
 * Rounds to two decimals, so 10.126 becomes 10.13.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/** UAE VAT is 5 %, Saudi 15 %. */
export const vatRate = (country: FixtureRestaurant['country']) => (country === 'Saudi' ? 0.15 : 0.05);

// Brands opened lately have only a few weeks of history.
const weeksOfHistory: Record<string, number> = { RST1003: 7 };

const weeklyPayout: Bilingual = { en: 'Weekly payout', ar: 'دفعة أسبوعية' };
const deduction: Bilingual = {
  en: 'Deduction: refunds and commission exceeded the week’s sales',
  ar: 'خصم: تجاوزت المبالغ المستردة والعمولة مبيعات الأسبوع',
};
const monthlyStatement: Bilingual = { en: 'Monthly statement', ar: 'كشف حساب شهري' };
// Typed by an agent in the finance back office; as it begins with "=", a spreadsheet would run it.
const agentNote: Bilingual = {
  en: '=Adjusted on partner request 4471 (tablet deposit refund)',
  ar: '=تمت التسوية بناءً على طلب الشريك 4471 (استرداد تأمين الجهاز اللوحي)',
};

const fees = {
  commission: { en: 'Commission', ar: 'العمولة' },
  delivery: { en: 'Delivery service fee', ar: 'رسوم خدمة التوصيل' },
  processing: { en: 'Online payment processing', ar: 'معالجة المدفوعات الإلكترونية' },
  ads: { en: 'Sponsored listing (ads)', ar: 'الإعلانات المدفوعة' },
  packaging: { en: 'Branded packaging', ar: 'التغليف بعلامة المطعم' },
} satisfies Record<string, Bilingual>;

/**
 * RST1003 gives 1003; a code without digits is used whole, so the reference numbers never lack
 * this part.
 */
const digitsOf = (code: string) => code.replace(/\D/g, '') || code;

/** The Mondays from the latest one on or before `today`, going back `count` weeks. */
function mondays(today: number, count: number): number[] {
  // getUTCDay counts from Sunday as 0; the shift makes Monday 0 and Sunday 6. On a Wednesday this
  // is 2, so the latest Monday lies two days back.
  const weekday = (new Date(today).getUTCDay() + 6) % 7;
  const latest = today - weekday * DAY_MS;
  return Array.from({ length: count }, (_, index) => latest - index * 7 * DAY_MS);
}

function monthKey(year: number, monthIndex: number): string {
  // Date.UTC carries an out-of-range month into the neighbouring year, so year 2025 with index -1
  // yields 2024-12.
  const date = new Date(Date.UTC(year, monthIndex, 1));
  return `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
}

/**
 * Steps back one day from the first of the next month, which handles month lengths and leap years.
 */
const lastDayOf = (year: number, monthIndex: number) => dayKey(Date.UTC(year, monthIndex + 1, 1) - DAY_MS);

export function financeBook(restaurant: FixtureRestaurant, now = Date.now()): FinanceBook {
  const today = dayStart(dayKey(now));
  const random = seededRandom(`finance|${restaurant.code}|${dayKey(today)}`);
  const size = Math.max(1, restaurant.outlets.length);
  if (restaurant.outlets.length === 0) {
    return { currency: restaurant.currencyCode, payments: [], statements: [], outstanding: 0 };
  }
  const weeks = weeksOfHistory[restaurant.code] ?? 52;
  const digits = digitsOf(restaurant.code);

  const payments: SeededPayment[] = mondays(today, weeks).map((at, index) => {
    const date = dayKey(at);
    // About one week in twelve ends below zero; the newest never does.
    const negative = index > 0 && random() < 0.08;
    // A deduction lies between 80 and 780. A payout starts from 1,800 to 9,400 and grows with the
    // outlets: one outlet multiplies by 1, three by 1.8.
    const amount = negative
      ? -cents(80 + random() * 700)
      : cents((1800 + random() * 7600) * (0.6 + size * 0.4));
    return {
      referenceNr: `PAY-${digits}-${date.replace(/-/g, '')}`,
      date,
      amount,
      note: negative ? deduction : weeklyPayout,
    };
  });

  const todayDate = new Date(today);
  // 52 / 4.35 rounds down to 11, hence the separate case for a full year; 7 weeks give 1 month.
  const months = weeks >= 52 ? 12 : Math.max(1, Math.floor(weeks / 4.35));
  const rate = vatRate(restaurant.country);
  const statements: SeededStatement[] = Array.from({ length: months }, (_, index) => {
    const year = todayDate.getUTCFullYear();
    // Starts at last month, as the current one is not over. In January the index is -1 and below,
    // which the month helpers carry into the previous year.
    const monthIndex = todayDate.getUTCMonth() - 1 - index;
    const month = monthKey(year, monthIndex);
    const sales = (18_000 + random() * 46_000) * (0.6 + size * 0.4);
    const lines: [Bilingual, number][] = [
      [fees.commission, sales * (0.17 + random() * 0.05)],
      [fees.delivery, sales * (0.04 + random() * 0.03)],
      [fees.processing, sales * 0.022],
    ];
    if (random() < 0.5) lines.push([fees.ads, 300 + random() * 1500]);
    if (random() < 0.25) lines.push([fees.packaging, 120 + random() * 400]);
    const seeded = lines.map(([name, exclVat]) => {
      const net = cents(exclVat);
      return { name, exclVat: net, vat: cents(net * rate) };
    });
    // The newest statement always gets an adjustment, matching its agent note; older ones get one
    // about three times in ten.
    const balanceAdjustment = index === 0 || random() < 0.3 ? cents((random() - 0.4) * 600) : 0;
    const charged = seeded.reduce((sum, fee) => sum + fee.exclVat + fee.vat, 0);
    return {
      statementNr: `ST-${digits}-${month.replace('-', '')}`,
      month,
      date: lastDayOf(year, monthIndex),
      amount: cents(sales - charged + balanceAdjustment),
      fees: seeded,
      balanceAdjustment,
      // The invoice of every fourth statement is still being issued.
      hasInvoice: index % 4 !== 2,
      note: index === 0 ? agentNote : monthlyStatement,
    };
  });

  // On a Monday the latest Monday is today, so the next payment is a full week away.
  const nextMonday = (mondays(today, 1)[0] ?? today) + 7 * DAY_MS;
  return {
    currency: restaurant.currencyCode,
    payments,
    statements,
    outstanding: cents((2500 + random() * 6000) * (0.6 + size * 0.4)),
    nextPayment: dayKey(nextMonday),
  };
}
