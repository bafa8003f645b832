import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { ErrorLogger } from '@kvd/platform';
import { downloadFile, plainFileName } from '../downloadFile/downloadFile';
import { kvdDashboardSVC } from '../http/services';
import { delay } from '../routing/restaurantCodes';
import type { DateRange, ExportDetailsBody, ExportKeyBody, SelectedOutlets } from '../services/models';
import { isCompleteRange } from './dateRange';

export const EXPORT_POLL_MS = 2000;
/** Ten minutes of polls: a report still not made by then is given up as failed. */
export const EXPORT_MAX_POLLS = 300;
export const DEFAULT_EXPORT_FILE_NAME = 'PeluSalesReport.xlsx';
export const EXPORT_LOG_LABEL = 'useExportData -> exportData';

export const exportKeys = {
  run: (selectedOutlets: SelectedOutlets, dateRange: DateRange, shouldTrigger: boolean) =>
    ['exportData', selectedOutlets, dateRange, shouldTrigger] as const,
};

export interface UseExportDataArgs {
  dateRange: DateRange;
  selectedOutlets: SelectedOutlets;
  shouldTrigger?: boolean;
}

interface RunFlags {
  setIsDownloading(value: boolean): void;
  setIsDownloadError(value: boolean): void;
}

async function exportRun(selectedOutlets: SelectedOutlets, dateRange: DateRange, flags: RunFlags) {
  if (!isCompleteRange(dateRange)) return null;
  flags.setIsDownloading(true);
  try {
    const body: ExportKeyBody = {
      restaurantOutlets: selectedOutlets,
      startDate: dateRange.startDate,
      endDate: dateRange.endDate,
    };
    const { data: keyReply } = await kvdDashboardSVC.getExportKey({ ...body });
    const exportKey = keyReply.data.export_key;
    for (let poll = 1; ; poll++) {
      const details: ExportDetailsBody = { exportKeyList: [exportKey] };
      const { data: list } = await kvdDashboardSVC.exportData({ ...details });
      if (!Array.isArray(list)) throw new Error('The export status is not a list');
      const [entry] = list;
      if (entry === undefined || (entry.status === 'pending' && entry.errorMsg === null)) {
        if (poll >= EXPORT_MAX_POLLS) throw new Error('The export took too long');
        await delay(EXPORT_POLL_MS);
        continue;
      }
      if (entry.errorMsg !== null) throw new Error(String(entry.errorMsg ?? ''));
      if (entry.status === 'done') {
        await downloadFile(
          String(entry.url ?? ''),
          plainFileName(entry.filename) || DEFAULT_EXPORT_FILE_NAME,
        );
        flags.setIsDownloadError(false);
      }
      flags.setIsDownloading(false);
      return null;
    }
  } catch (error) {
    flags.setIsDownloading(false);
    flags.setIsDownloadError(true);
    ErrorLogger.log(EXPORT_LOG_LABEL, error);
    throw error;
  }
}

/**
 * The sales report: while `shouldTrigger` is true an export is asked for, polled until it is made,
 * downloaded and shared. A run goes on when the screen is left; a trigger while one runs for the
 * same outlets and range joins it. Never retried: a second run would make a second export.
 */
export function useExportData({ dateRange, selectedOutlets, shouldTrigger = false }: UseExportDataArgs) {
  const [isDownloading, setIsDownloading] = useState(false);
  const [isDownloadError, setIsDownloadError] = useState(false);
  const query = useQuery({
    queryKey: exportKeys.run(selectedOutlets, dateRange, shouldTrigger),
    enabled: shouldTrigger,
    retry: false,
    // The signal is left unread, so a run is not cancelled when its screen stops observing it.
    queryFn: () => exportRun(selectedOutlets, dateRange, { setIsDownloading, setIsDownloadError }),
  });
  return { ...query, isDownloading, isDownloadError, setIsDownloadError };
}
