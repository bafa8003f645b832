import { restoreAfterTest } from '@kvd/platform/testing';
import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** One request as it left the client, after every interceptor ran. */
export interface SeenRequest {
  method: string;
  /** Base and path joined, with the query the client serialised. */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as sent: parsed back from its JSON text when it is JSON. */
  data: unknown;
}

export interface MockReply {
  status?: number;
  /** Empty unless given, as browsers report HTTP/2 answers, so a body's `error` is what callers read. */
  statusText?: string;
  data?: unknown;
}

export type Responder = (request: SeenRequest) => MockReply | undefined;

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function seen(client: AxiosInstance, config: InternalAxiosRequestConfig): SeenRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url: client.getUri(config),
    headers,
    data: parseBody(config.data),
  };
}

/**
 * Puts a recording adapter on the client: nothing reaches the network, every request is kept,
 * and `respond` chooses each answer (200 with an empty object unless it says otherwise).
 */
export function recordRequests(client: AxiosInstance, respond: Responder = () => undefined) {
  const requests: SeenRequest[] = [];
  const previous = client.defaults.adapter;
  client.defaults.adapter = async (config) => {
    const request = seen(client, config);
    requests.push(request);
    const reply = respond(request) ?? {};
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: 'data' in reply ? reply.data : '{}',
      status,
      statusText: reply.statusText ?? '',
      headers: {},
      config,
      request: {},
    };
    const valid = config.validateStatus ? config.validateStatus(status) : status >= 200 && status < 300;
    if (!valid) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_RESPONSE',
        config,
        {},
        response,
      );
    }
    return response;
  };
  return {
    requests,
    last: () => requests.at(-1),
    restore: restoreAfterTest(() => {
      client.defaults.adapter = previous;
    }),
  };
}
