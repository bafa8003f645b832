import { useCallback, useEffect, useState } from 'react';
import { PdfSaver, useTranslation, type PdfBody } from '@kvd/platform';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useToaster } from '@kvd/ostrel/toaster';
import { extractTokenFromUrl } from '../utils';
import { useExportBlob, useGetInvoiceDetails } from './finance';

/** Toast times of the controls: the payments header, month headers and lines, and the summary. */
export const LIST_TOAST_MS = 3000;
export const SUMMARY_TOAST_MS = 5000;

/**
 * One export control: its own three flags, the waiting toast on start, the failure toast, and the
 * success toast on the wide web layout only (elsewhere the share sheet says enough).
 */
export function useExportControl(timing: number) {
  const { t } = useTranslation();
  const { showToast } = useToaster();
  const { isWeb } = useIsWeb();
  const { mutateAsync } = useExportBlob();
  const [isLoading, setIsLoading] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [isFailed, setIsFailed] = useState(false);

  const showFailure = useCallback(
    () => showToast({ message: t('statement_download_failed'), variant: 'error', timing }),
    [showToast, t, timing],
  );

  // Each raised flag is one signal: answered once, then cleared for the next export.
  useEffect(() => {
    if (!isSuccess) return;
    if (isWeb) showToast({ message: t('statement_downloaded_successfully'), variant: 'success', timing });
    setIsSuccess(false);
  }, [isSuccess, isWeb, showToast, t, timing]);
  useEffect(() => {
    if (!isFailed) return;
    showFailure();
    setIsFailed(false);
  }, [isFailed, showFailure]);

  const runExport = useCallback(
    async (endpoint: string, payload: Record<string, unknown>, resCode: string) => {
      showToast({ message: t('download_waiting_msg'), variant: 'success', timing });
      try {
        await mutateAsync({ endpoint, payload, resCode, setIsLoading, setIsSuccess, setIsFailed });
      } catch {
        showFailure();
      }
    },
    [mutateAsync, showFailure, showToast, t, timing],
  );

  return { isLoading, runExport };
}

function pdfBodyOf(body: unknown): PdfBody {
  if (typeof body === 'string' || body instanceof Blob || body instanceof ArrayBuffer) return body;
  if (ArrayBuffer.isView(body)) return body;
  throw new Error('The invoice answer holds no document');
}

/**
 * Downloads a statement's tax invoice into the PDF saver. `setLoading`, when given, is set for the
 * whole run; the failure toast shows for a failed request or save.
 */
export function useInvoiceDownload(timing: number, resCode: string, setLoading?: (value: boolean) => void) {
  const { t } = useTranslation();
  const { showToast } = useToaster();
  const { isWeb } = useIsWeb();
  const { mutateAsync } = useGetInvoiceDetails();

  return useCallback(
    async (invoiceUrl: string, statementNr: string) => {
      const restuarantKey = extractTokenFromUrl(invoiceUrl) ?? '';
      setLoading?.(true);
      try {
        const body = await mutateAsync({ payload: { statementNr, restuarantKey }, resCode });
        await PdfSaver.save(pdfBodyOf(body), { name: 'Invoice', type: 'pdf' });
        if (isWeb) showToast({ message: t('invoice_download_successful'), variant: 'success', timing });
      } catch {
        showToast({ message: t('invoice_download_failed'), variant: 'error', timing });
      } finally {
        setLoading?.(false);
      }
    },
    [isWeb, mutateAsync, resCode, setLoading, showToast, t, timing],
  );
}
