import { useMutation, useQuery } from '@tanstack/react-query';
import { kvdPaymentSVC } from '../../http/services';
import type {
  EntryType,
  InvoicePathParts,
  StatementOverview,
  StatementOverviewResponse,
  WalletDetails,
  WalletRequest,
  WalletResponse,
} from '../../services/models';
import { paymentTabsKeys } from '../utils';
import { exportBlob, type FlagSetter } from './exportBlob';

// The finance area's reads: the wallet, one statement's overview, its invoice, and the CSV export.

export interface WalletParams {
  entryType: EntryType;
  startDate?: string;
  endDate?: string;
}

export interface StatementParams {
  statement_nr: string;
}

/** Empty dates are left out, so "no dates" is one key and one body. */
export function walletRequestOf({ entryType, startDate, endDate }: WalletParams): WalletRequest {
  return { entryType, ...(startDate ? { startDate } : {}), ...(endDate ? { endDate } : {}) };
}

export const financeKeys = {
  wallet: (params: WalletRequest, restaurantCode: string) =>
    ['walletdetails', params, restaurantCode] as const,
  // The service is part of the key: the payment tab's empty entry must never answer for a statement.
  statement: (params: StatementParams, restaurantCode: string, service: EntryType) =>
    ['statementdetails', params, restaurantCode, service] as const,
};

/** The wallet of a range; nothing is asked without a restaurant or while only one date is set. */
export function useGetWalletDetails(params: WalletParams, restaurantCode: string) {
  const request = walletRequestOf(params);
  const dated = request.startDate !== undefined;
  return useQuery({
    queryKey: financeKeys.wallet(request, restaurantCode),
    enabled: restaurantCode !== '' && dated === (request.endDate !== undefined),
    queryFn: async (): Promise<WalletDetails> => {
      const { data } = await kvdPaymentSVC.getWalletDetails({ ...request }, restaurantCode);
      return (data as WalletResponse).data;
    },
  });
}

/** One statement's overview; the payment tab asks nothing and has an empty one. */
export function useGetStatementDetails(params: StatementParams, restaurantCode: string, service: EntryType) {
  return useQuery({
    queryKey: financeKeys.statement(params, restaurantCode, service),
    enabled: restaurantCode !== '',
    queryFn: async (): Promise<StatementOverview | null> => {
      if (service === paymentTabsKeys.payment) return null;
      const { data } = await kvdPaymentSVC.getStatementDetails({ ...params }, restaurantCode);
      return (data as StatementOverviewResponse).data;
    },
  });
}

export interface InvoiceRequest {
  payload: InvoicePathParts;
  resCode: string;
}

/** The invoice of a statement: the whole answer body, handed to the PDF saver. */
export function useGetInvoiceDetails() {
  return useMutation({
    mutationFn: async ({ payload, resCode }: InvoiceRequest): Promise<unknown> => {
      const { data } = await kvdPaymentSVC.getInvoiceDetails({ ...payload }, resCode);
      return data;
    },
  });
}

export interface ExportRequest {
  endpoint: string;
  payload: Record<string, unknown>;
  resCode: string;
  setIsLoading: FlagSetter;
  setIsSuccess: FlagSetter;
  setIsFailed: FlagSetter;
}

export function useExportBlob() {
  return useMutation({
    mutationFn: ({ endpoint, payload, resCode, setIsLoading, setIsSuccess, setIsFailed }: ExportRequest) =>
      exportBlob(resCode, endpoint, setIsLoading, payload, setIsSuccess, setIsFailed),
  });
}
