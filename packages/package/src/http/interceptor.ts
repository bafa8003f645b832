import { appEvents, type HttpClient } from '@kvd/platform';
import { zendaKitInterceptor } from '@kvd/zenda-kit/http';

/** The portal answers an expired session with its sign-in page instead of JSON. */
const signInPageStart = '<!DOCTYPE html>';

/**
 * The request step adds the locale and project headers; the response step raises "sessionExpired"
 * when a successful answer is an HTML page, and still hands that answer back.
 */
export function appLevelInterceptor(client: HttpClient): void {
  zendaKitInterceptor(client);
  client.interceptors.response.use((response) => {
    if (typeof response.data === 'string' && response.data.startsWith(signInPageStart)) {
      appEvents.emit('sessionExpired');
    }
    return response;
  });
}
