import type { AxiosInstance } from 'axios';
import { ApiLocale } from '../utils/locale';
import { getProject } from './project';

/** Adds "x-locale" and, when a partner id is stored, "x-project" to every request. */
export function zendaKitInterceptor(client: AxiosInstance): void {
  client.interceptors.request.use(
    async (config) => {
      const locale = await ApiLocale();
      const project = await getProject();
      config.headers.set('x-locale', locale);
      if (project !== null) config.headers.set('x-project', project);
      return config;
    },
    (error: unknown) => Promise.reject(error),
  );
}
