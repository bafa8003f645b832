export const documentsDirectory = '/documents';

/** An absolute path without "." or ".." segments; anything else is refused. */
export function normalizePath(path: string): string {
  if (!path.startsWith('/')) throw new Error(`Not an absolute path: "${path}"`);
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '.' || segment === '..')) {
    throw new Error(`Path may not step out of its folder: "${path}"`);
  }
  return `/${segments.join('/')}`;
}

/** The path of a "file://" address, or null for any other address. */
export function filePathFromUrl(url: string): string | null {
  if (!url.startsWith('file://')) return null;
  return normalizePath(decodeURIComponent(url.slice('file://'.length)));
}

export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
