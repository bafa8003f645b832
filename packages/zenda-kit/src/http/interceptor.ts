import { headerValue, setHeader, type HttpClient } from '@kvd/platform';
import { ApiLocale } from '../utils/locale';
import { getProject } from './project';
import { resendWritesAfterRenewal } from './sessionRenewal';

/**
 * Client-wide defaults are set by screens at any time: check them as they stand, so a value a header
 * cannot carry is refused before the request is sent, never altered on the way.
 */
function checkDefaults(client: HttpClient): void {
  for (const [name, value] of Object.entries(client.defaults.headers)) {
    if (typeof value === 'string') headerValue(name, value);
  }
}

/**
 * Adds "x-locale" and, when a partner id is stored, "x-project" to every request; a write refused
 * for an expired session is sent once more after the renewal.
 */
export function zendaKitInterceptor(client: HttpClient): void {
  client.interceptors.request.use(
    async (config) => {
      checkDefaults(client);
      const locale = await ApiLocale();
      const project = await getProject();
      setHeader(config.headers, 'x-locale', headerValue('x-locale', locale));
      if (project !== null) setHeader(config.headers, 'x-project', headerValue('x-project', project));
      return config;
    },
    (error: unknown) => Promise.reject(error),
  );
  resendWritesAfterRenewal(client);
}
