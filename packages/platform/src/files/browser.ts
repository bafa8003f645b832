/*
 * Provides file storage, sharing and PDF saving inside a web page. Downloads go into one in-memory
 * map keyed by normalized path, and reads, moves and shares take their blobs from it. Sharing
 * prefers the browser's sheet and falls back to an ordinary browser download. PDF bodies are
 * sorted by form: addresses are opened, everything readable as a document is downloaded.
 */
import { ExternalBrowser } from '../external-browser';
import type { FileSystemApi, PdfBody, PdfSaverApi, ShareSheetApi } from './contract';
import { baseName, documentsDirectory, filePathFromUrl, normalizePath } from './paths';

// The browser has no documents folder: files live in memory for the page's lifetime.
const files = new Map<string, Blob>();

/**
 * Normalizes before the lookup, so '/documents//a.csv' finds '/documents/a.csv'. The async callers
 * turn its error into a rejection.
 */
function fileAt(path: string): Blob {
  const file = files.get(normalizePath(path));
  if (!file) throw new Error(`No such file: ${path}`);
  return file;
}

export function clearBrowserFilesForTests(): void {
  files.clear();
}

export const browserFileSystem: FileSystemApi = {
  documentsDirectory,
  async download({ fromUrl, toFile, method = 'GET', headers, body, withCredentials }) {
    // Checked before the request, so an invalid path fails without any network traffic.
    const target = normalizePath(toFile);
    const response = await fetch(fromUrl, {
      method,
      headers,
      body,
      ...(withCredentials ? { credentials: 'include' as const } : {}),
    });
    // `fetch` resolves for error statuses too. Throwing before the map is touched keeps a file
    // already stored under `target`.
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const blob = await response.blob();
    files.set(target, blob);
    const names: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      names[name.toLowerCase()] = value;
    });
    return { statusCode: response.status, headers: names, bytesWritten: blob.size };
  },
  async exists(path) {
    return files.has(normalizePath(path));
  },
  async move(from, to) {
    const file = fileAt(from);
    // Worked out before the delete, so an invalid destination leaves the source in place. Deleting
    // before setting also lets a move onto the same path keep its file.
    const target = normalizePath(to);
    files.delete(normalizePath(from));
    files.set(target, file);
  },
  async unlink(path) {
    // Called only for its error, as deleting a missing key from a `Map` passes silently.
    fileAt(path);
    files.delete(normalizePath(path));
  },
  async readFile(path) {
    return fileAt(path);
  },
};

/** Hands a file to the browser's own download, which is how a web page saves one. */
export function saveWithBrowser(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started by now; keep the address a little for slow browsers.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

// Without a recent tap, or for a type it cannot share, the browser refuses the sheet;
// saving the file is the next best thing.
function isRefusal(error: unknown): boolean {
  return (error instanceof DOMException && error.name === 'NotAllowedError') || error instanceof TypeError;
}

export const browserShareSheet: ShareSheetApi = {
  async open({ url, type, title, filename }) {
    const path = filePathFromUrl(url);
    const canShare = typeof navigator !== 'undefined' && typeof navigator.share === 'function';
    if (path === null) {
      // A web address has no stored content to save, so without a sheet it is opened instead.
      if (!canShare) {
        await ExternalBrowser.open(url);
        return { dismissed: false };
      }
      try {
        await navigator.share({ url, title });
        return { dismissed: false };
      } catch (error) {
        if (isAbort(error)) return { dismissed: true };
        throw error;
      }
    }
    const blob = fileAt(path);
    const name = filename ?? baseName(path);
    // A stored blob has no name, so it is wrapped in a `File` to give the receiver one.
    const file = new File([await blob.arrayBuffer()], name, { type: type ?? blob.type });
    if (canShare && typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title });
        return { dismissed: false };
      } catch (error) {
        if (isAbort(error)) return { dismissed: true };
        // Only a refusal goes on to the download below; other errors reach the caller.
        if (!isRefusal(error)) throw error;
      }
    }
    saveWithBrowser(file, name);
    return { dismissed: false };
  },
};

const base64Text = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Tests for the members used rather than the class; an `ArrayBuffer` or a view has no
 * `arrayBuffer` method and so fails it.
 */
function isBlob(body: unknown): body is Blob {
  return typeof (body as Blob).arrayBuffer === 'function' && typeof (body as Blob).type === 'string';
}

async function pdfBlob(body: Exclude<PdfBody, string>): Promise<Blob> {
  if (isBlob(body)) return new Blob([await body.arrayBuffer()], { type: body.type || 'application/pdf' });
  // A view may cover just part of its buffer: with offset 4 and length 8, only those eight bytes
  // are copied.
  const bytes = ArrayBuffer.isView(body)
    ? new Uint8Array(body.buffer, body.byteOffset, body.byteLength).slice()
    : new Uint8Array(body).slice();
  return new Blob([bytes], { type: 'application/pdf' });
}

export const browserPdfSaver: PdfSaverApi = {
  async save(body, { name, type }) {
    const fileName = `${name}.${type}`;
    if (typeof body !== 'string') {
      saveWithBrowser(await pdfBlob(body), fileName);
      return;
    }
    const text = body.trim();
    if (/^https?:\/\//i.test(text)) {
      await ExternalBrowser.open(text);
      return;
    }
    if (/^data:application\/pdf[;,]/i.test(text)) {
      // `fetch` decodes the data address, in base64 or percent-encoded form, into a blob.
      saveWithBrowser(await (await fetch(text)).blob(), fileName);
      return;
    }
    // Base64 text may be wrapped over several lines; the breaks would otherwise fail the pattern.
    const compact = text.replace(/\s+/g, '');
    if (compact.length > 0 && compact.length % 4 === 0 && base64Text.test(compact)) {
      // `atob` returns one character per byte. Given to `Blob` as a string, characters above 127
      // would be encoded as two bytes each and damage the document.
      const bytes = Uint8Array.from(atob(compact), (char) => char.charCodeAt(0));
      saveWithBrowser(new Blob([bytes], { type: 'application/pdf' }), fileName);
      return;
    }
    throw new Error('The document is neither a file, base64 text nor an address');
  },
};
