/** One request outside the app's HTTP clients: no base address, default headers or interceptors. */
export interface PlainHttpRequest {
  method: 'GET' | 'PUT' | 'POST' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  /** The bytes to send (a picked file, for an upload). */
  body?: Blob | ArrayBuffer | Uint8Array | string;
}

export interface PlainHttpResponse {
  status: number;
  statusText: string;
}

export interface PlainHttpApi {
  /** Resolves with the answer's status whatever it is; rejects only when no answer arrives. */
  send(request: PlainHttpRequest): Promise<PlainHttpResponse>;
}
