/*
 * Replaces the file system, share sheet and PDF saver together with fakes for a test. Downloads
 * are answered by a responder the test can set, and their content goes into a map that the fake
 * share sheet reads as well. A test can therefore follow a file from download to share, and
 * inspect the recorded calls afterwards.
 */
import { installForTest } from '../fakes';
import {
  fileSystemImplementation,
  pdfSaverImplementation,
  shareSheetImplementation,
  type DownloadOptions,
  type FileSystemApi,
  type PdfBody,
  type PdfSaverApi,
  type ShareOptions,
  type ShareResult,
  type ShareSheetApi,
} from './index';
import { baseName, documentsDirectory, filePathFromUrl, normalizePath } from './paths';

export interface FakeDownloadResponse {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Blob;
}

export interface FakeFiles {
  fileSystem: FileSystemApi;
  shareSheet: ShareSheetApi;
  pdfSaver: PdfSaverApi;
  /** The files in the fake documents folder, by full path. */
  readonly files: Map<string, Blob>;
  readonly downloads: DownloadOptions[];
  /** Each share, with the shared file's name and content when it was a file. */
  readonly shares: (ShareOptions & { name?: string; content?: Blob })[];
  readonly savedPdfs: { body: PdfBody; name: string; type: string }[];
  /** Answers downloads; the default answers 200 with an empty body. */
  respond(
    responder: (options: DownloadOptions) => FakeDownloadResponse | Promise<FakeDownloadResponse>,
  ): void;
  /** What the next share sheets report (default: shared); an Error makes them fail. */
  shareOutcome: ShareResult | Error;
  /** Makes saving a PDF fail with this error (null to stop). */
  pdfError: Error | null;
  restore(): void;
}

export function installFakeFiles(): FakeFiles {
  const files = new Map<string, Blob>();
  let responder: (
    options: DownloadOptions,
  ) => FakeDownloadResponse | Promise<FakeDownloadResponse> = () => ({});
  // Finds a file or throws the same message as the browser version, so tests can match on either.
  const take = (path: string) => {
    const file = files.get(normalizePath(path));
    if (!file) throw new Error(`No such file: ${path}`);
    return file;
  };

  const fake: FakeFiles = {
    files,
    downloads: [],
    shares: [],
    savedPdfs: [],
    shareOutcome: { dismissed: false },
    pdfError: null,
    respond(next) {
      responder = next;
    },
    fileSystem: {
      documentsDirectory,
      async download(options) {
        // Logged before the responder runs, so failed downloads are listed too.
        fake.downloads.push(options);
        // The initial responder returns an empty object, which these defaults turn into a 200 with
        // no content.
        const { status = 200, headers = {}, body = '' } = await responder(options);
        // The same range as `ok` on a real response: 204 passes, 304 fails.
        if (status < 200 || status > 299) throw new Error(`Download failed with status ${status}`);
        // Text is turned into a blob so that `bytesWritten` counts UTF-8 bytes: 'é' is one
        // character but two bytes.
        const blob = typeof body === 'string' ? new Blob([body]) : body;
        files.set(normalizePath(options.toFile), blob);
        const lower = Object.fromEntries(
          Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
        );
        return { statusCode: status, headers: lower, bytesWritten: blob.size };
      },
      exists: async (path) => files.has(normalizePath(path)),
      async move(from, to) {
        const file = take(from);
        files.delete(normalizePath(from));
        files.set(normalizePath(to), file);
      },
      async unlink(path) {
        // Only here to throw for a missing file, which `delete` would ignore.
        take(path);
        files.delete(normalizePath(path));
      },
      readFile: async (path) => take(path),
    },
    shareSheet: {
      async open(options) {
        const path = filePathFromUrl(options.url);
        // A missing file throws here, before anything is recorded. A web address has no content
        // and is recorded without `name` or `content`.
        const content = path === null ? undefined : take(path);
        fake.shares.push({
          ...options,
          ...(path === null ? {} : { name: options.filename ?? baseName(path), content }),
        });
        // Comes after the recording, so a share that fails or is dismissed still appears in
        // `shares`.
        if (fake.shareOutcome instanceof Error) throw fake.shareOutcome;
        return fake.shareOutcome;
      },
    },
    pdfSaver: {
      async save(body, { name, type }) {
        // Here the error comes first, so a failed save leaves no entry in `savedPdfs`.
        if (fake.pdfError) throw fake.pdfError;
        fake.savedPdfs.push({ body, name, type });
      },
    },
    // `restores` is filled below, before a caller can get hold of `fake`. Each undo works once, so
    // calling this early does not clash with the automatic one at the end of the test.
    restore: () => restores.forEach((undo) => undo()),
  };
  const restores = [
    installForTest(fileSystemImplementation, fake.fileSystem),
    installForTest(shareSheetImplementation, fake.shareSheet),
    installForTest(pdfSaverImplementation, fake.pdfSaver),
  ];
  return fake;
}
