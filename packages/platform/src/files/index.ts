/*
 * Gives file storage, sharing and PDF saving a replaceable slot each, filled with the browser
 * version, and exports facades that forward to them. Callers use the facades; a test fills the
 * slots, and one can be swapped without touching the others.
 */
import { forwardTo, replaceable } from '../replaceable';
import { browserFileSystem, browserPdfSaver, browserShareSheet } from './browser';
import type { FileSystemApi, ShareSheetApi, PdfSaverApi } from './contract';

export * from './contract';

export const fileSystemImplementation = /* @__PURE__ */ replaceable<FileSystemApi>(browserFileSystem);
export const shareSheetImplementation = /* @__PURE__ */ replaceable<ShareSheetApi>(browserShareSheet);
export const pdfSaverImplementation = /* @__PURE__ */ replaceable<PdfSaverApi>(browserPdfSaver);

export const FileSystem: FileSystemApi = /* @__PURE__ */ forwardTo(fileSystemImplementation);
export const ShareSheet: ShareSheetApi = /* @__PURE__ */ forwardTo(shareSheetImplementation);
export const PdfSaver: PdfSaverApi = /* @__PURE__ */ forwardTo(pdfSaverImplementation);

export { filePathFromUrl, normalizePath } from './paths';
