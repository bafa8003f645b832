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
    getWalletDetails: <T = unknown>(record: ApiRecord, code: string): ApiCall<T> =>
      client.post<T>('/finance/wallet', record, withRestaurantCode(code)),
    getStatementDetails: <T = unknown>(record: StatementRecord, code: string): ApiCall<T> =>
      client.get<T>(`/finance/statement/overview/${segment(record.statement_nr)}`, withRestaurantCode(code)),
    getInvoiceDetails: <T = unknown>(record: InvoiceRecord, code: string): ApiCall<T> =>
      client.get<T>(
        `/finance/invoice/details/${segment(record.statementNr)}/${segment(record.restuarantKey)}`,
        {
          ...withRestaurantCode(code),
          params: { is_url: 'true' },
        },
      ),
  });
}

export type FinanceEndpoints = ReturnType<typeof financeEndpoints>;
