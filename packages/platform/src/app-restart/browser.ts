import type { AppRestartApi } from './contract';

type PageLocation = Pick<Location, 'assign' | 'reload'>;

/** Only a path on this page's own origin may be opened; "//host" and backslash forms would leave it. */
function isSameOriginPath(path: string): boolean {
  return path.startsWith('/') && !path.startsWith('//') && !path.includes('\\');
}

export function createBrowserAppRestart(
  location: () => PageLocation | undefined = () =>
    typeof window === 'undefined' ? undefined : window.location,
): AppRestartApi {
  return {
    restart(path) {
      const page = location();
      if (!page) return;
      if (path && isSameOriginPath(path)) page.assign(path);
      else page.reload();
    },
  };
}
