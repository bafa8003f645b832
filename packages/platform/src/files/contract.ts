export interface DownloadOptions {
  fromUrl: string;
  /** Full path of the file to write, inside `documentsDirectory`. */
  toFile: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  /** Sends the partner session along to a service on another origin, as the HTTP clients do. */
  withCredentials?: boolean;
  /** Phones may carry the transfer on in the background, at the system's discretion. */
  background?: boolean;
  discretionary?: boolean;
}

export interface DownloadResult {
  statusCode: number;
  /** Response headers, names in lower case. */
  headers: Record<string, string>;
  bytesWritten: number;
}

export interface FileSystemApi {
  /** The app's documents folder, without a trailing slash. */
  readonly documentsDirectory: string;
  /** Writes the response body to `toFile`; rejects (writing nothing) unless the status is a success. */
  download(options: DownloadOptions): Promise<DownloadResult>;
  exists(path: string): Promise<boolean>;
  move(from: string, to: string): Promise<void>;
  unlink(path: string): Promise<void>;
  readFile(path: string): Promise<Blob>;
}

export interface ShareOptions {
  /** A "file://" address of a file in the documents folder, or a web address. */
  url: string;
  /** MIME type of the file ("text/csv"). */
  type?: string;
  title?: string;
  /** Name the receiver sees; the file's own name otherwise. */
  filename?: string;
}

export interface ShareResult {
  /** The user closed the sheet without sharing; no failure. */
  dismissed: boolean;
}

export interface ShareSheetApi {
  open(options: ShareOptions): Promise<ShareResult>;
}

/** A document as a service hands it over: the bytes, base64 text, or an address where it lives. */
export type PdfBody = Blob | ArrayBuffer | ArrayBufferView | string;

export interface PdfSaverApi {
  /** Saves (or opens) the document for the user as `name` with the extension `type` ("Invoice", "pdf"). */
  save(body: PdfBody, options: { name: string; type: 'pdf' }): Promise<void>;
}
