import { restoreAfterTest } from '@kvd/platform/testing';
import type { HttpClient, HttpRequest } from '@kvd/platform';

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

function seen(client: HttpClient, request: HttpRequest): SeenRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) headers[name.toLowerCase()] = value;
  return {
    method: request.method.toUpperCase(),
    url: client.uri(request),
    headers,
    data: parseBody(request.data),
  };
}

/**
 * Puts a recording transport on the client: nothing reaches the network, every request is kept,
 * and `respond` chooses each answer (200 with an empty object unless it says otherwise).
 */
export function recordRequests(client: HttpClient, respond: Responder = () => undefined) {
  const requests: SeenRequest[] = [];
  const previous = client.defaults.transport;
  client.defaults.transport = async (sent) => {
    const request = seen(client, sent);
    requests.push(request);
    const reply = respond(request) ?? {};
    return {
      data: 'data' in reply ? reply.data : '{}',
      status: reply.status ?? 200,
      statusText: reply.statusText ?? '',
      headers: {},
    };
  };
  return {
    requests,
    last: () => requests.at(-1),
    restore: restoreAfterTest(() => {
      client.defaults.transport = previous;
    }),
  };
}
