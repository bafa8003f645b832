import type { PlainHttpApi } from './contract';

export const browserPlainHttp: PlainHttpApi = {
  async send({ method, url, headers, body }) {
    const response = await fetch(url, {
      method,
      headers,
      body: body as BodyInit | undefined,
      // Signed storage addresses carry their own authority; cookies stay home.
      credentials: 'omit',
    });
    return { status: response.status, statusText: response.statusText };
  },
};
