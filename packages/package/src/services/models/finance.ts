// The finance area of the restaurant service: the wallet, statement overviews, invoices and exports.

/** The wallet's two entry types, which are also the payments screen's tab keys. */
export type EntryType = 'payment' | 'statement';

/** One payment, or one statement on the statement tab. */
export interface WalletLine {
  /** The payment reference or statement code; unique within one answer. */
  referenceNr: string;
  /** Begins "yyyy-MM"; the lists group months by that prefix. */
  date: string;
  amount: number;
}

export interface WalletDetails {
  /** The currency code of every amount of the answer. */
  currency: string;
  totalPaidAmount: number;
  outstanding: number;
  /** When the next payment is due ("yyyy-MM-dd"); absent when none is planned. */
  nextPayment?: string | null;
  lines: WalletLine[];
}

/** The wallet request; both dates or neither. */
export interface WalletRequest {
  entryType: EntryType;
  startDate?: string;
  endDate?: string;
}

export interface WalletResponse {
  data: WalletDetails;
}

/** The current view's export: the wallet request with the references of the lines shown. */
export interface WalletExportRequest extends WalletRequest {
  statementNrList: string[];
}

/** The statements' orders: by `statement_nr_list`, or by `statementNrList` with optional dates. */
export interface StatementOrdersRequest {
  statement_nr_list?: string[];
  statementNrList?: string[];
  startDate?: string;
  endDate?: string;
}

export interface FeeLine {
  feeName: string;
  priceExclVat: number;
  vatAmount: number;
  priceInclVat: number;
  currencyCode: string;
}

export interface StatementOverview {
  statementNr: string;
  lines: FeeLine[];
  statementBalanceAdjustmentCollection: number;
  currencyCode: string;
  hasInvoice: boolean;
  /** Only its last path segment is used: the invoice's key. */
  invoiceUrl: string;
}

export interface StatementOverviewResponse {
  data: StatementOverview;
}

/** The invoice call's path parts; `restuarantKey` keeps the service's spelling. */
export interface InvoicePathParts {
  statementNr: string;
  restuarantKey: string;
}

/** With `is_url` true the answer is the invoice's signed address, as a JSON text. */
export type InvoiceResponse = string;
