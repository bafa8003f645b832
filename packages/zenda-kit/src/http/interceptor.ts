import type { AxiosInstance } from 'axios';
import { headerValue } from '@kvd/platform';
import { ApiLocale } from '../utils/locale';
import { getProject } from './project';

/**
 * Client-wide defaults are plain values until a request copies them, and the client quietly strips
 * what a header cannot carry when it does: check them as they stand, so such a value is refused.
 */
function checkDefaults(client: AxiosInstance): void {
  const common = client.defaults.headers.common as Record<string, unknown> | undefined;
  for (const [name, value] of Object.entries(common ?? {})) {
    if (typeof value === 'string') headerValue(name, value);
  }
}

/** Adds "x-locale" and, when a partner id is stored, "x-project" to every request. */
export function zendaKitInterceptor(client: AxiosInstance): void {
  client.interceptors.request.use(
    async (config) => {
      checkDefaults(client);
      const locale = await ApiLocale();
      const project = await getProject();
      config.headers.set('x-locale', headerValue('x-locale', locale));
      if (project !== null) config.headers.set('x-project', headerValue('x-project', project));
      return config;
    },
    (error: unknown) => Promise.reject(error),
  );
}
