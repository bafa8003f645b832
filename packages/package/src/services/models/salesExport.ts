import type { PerformanceBody } from './dashboard';

export type ExportKeyBody = PerformanceBody;

export interface ExportKeyResponse {
  data: { export_key: string };
}

export interface ExportDetailsBody {
  exportKeyList: string[];
}

/** One export's state; any `errorMsg` other than null (absent included) means it failed. */
export interface ExportStatus {
  status: 'pending' | 'done' | (string & {});
  errorMsg?: string | null;
  url?: string;
  filename?: string;
}

export type ExportDetailsResponse = ExportStatus[];
