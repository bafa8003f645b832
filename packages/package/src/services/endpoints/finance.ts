/*
 * Builds the wallet, statement and invoice calls on one HTTP client. The wallet call posts its
 * record as the body, while the other two are GETs that move the record's fields into the path.
 * All three pass the restaurant code through `withRestaurantCode`.
 */
import {
  segment,
  withRestaurantCode,
  type ApiCall,
  type ApiRecord,
  type HttpClient,
  callTable,
} from './types';

export interface StatementRecord extends ApiRecord {
  statement_nr: string | number;
}

/** The key field is spelt this way on both sides of the interface. */
export interface InvoiceRecord extends ApiRecord {
  statementNr: string | number;
  restuarantKey: string;
}

export function financeEndpoints(client: HttpClient) {
  return callTable({
    getWalletDetails: (record: ApiRecord, code: string): ApiCall =>
      client.post('/finance/wallet', record, withRestaurantCode(code)),
    getStatementDetails: (record: StatementRecord, code: string): ApiCall =>
      client.get(`/finance/statement/overview/${segment(record.statement_nr)}`, withRestaurantCode(code)),
    // Statement number comes first in the path, then the key. `params` joins the restaurant config
    // in one object, so the call carries both.
    getInvoiceDetails: (record: InvoiceRecord, code: string): ApiCall =>
      client.get(`/finance/invoice/details/${segment(record.statementNr)}/${segment(record.restuarantKey)}`, {
        ...withRestaurantCode(code),
        params: { is_url: 'true' },
      }),
  });
}

export type FinanceEndpoints = ReturnType<typeof financeEndpoints>;
