// What the event tracker, error logger and crash reporter send to the collector.

export type Send = (url: string, body: unknown, options?: { hiding?: boolean }) => Promise<void>;

/**
 * Posts one JSON document. While the page is being hidden it goes by beacon, which
 * outlives the page; beacons carry text/plain so no preflight is needed cross-origin.
 */
export const sendToCollector: Send = async (url, body, options) => {
  const text = JSON.stringify(body);
  if (options?.hiding && typeof navigator !== 'undefined' && typeof navigator.sendBeacon === 'function') {
    const blob = new Blob([text], { type: 'text/plain;charset=UTF-8' });
    if (navigator.sendBeacon(url, blob)) return;
  }
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: text,
    keepalive: options?.hiding === true,
    credentials: 'omit',
  });
  if (!response.ok) throw new Error(`Collector answered ${response.status}`);
};

const sensitiveKey = /token|password|secret|authori[sz]ation|cookie|verifier|pkce/i;
const maxText = 4000;

/** A JSON-safe description of an error, without request configs, headers or secrets. */
export function describeError(error: unknown): Record<string, unknown> {
  if (error instanceof Error) {
    const out: Record<string, unknown> = { name: error.name, message: error.message };
    if (error.stack) out.stack = error.stack.slice(0, maxText);
    const status = (error as { response?: { status?: unknown }; status?: unknown }).response?.status;
    if (typeof status === 'number') out.status = status;
    return out;
  }
  if (typeof error === 'string') return { message: error.slice(0, maxText) };
  return { message: safeJson(error) };
}

function safeJson(value: unknown): string {
  try {
    const text =
      JSON.stringify(value, (key, inner: unknown) =>
        key !== '' && sensitiveKey.test(key) ? '[redacted]' : inner,
      ) ?? String(value);
    return text.slice(0, maxText);
  } catch {
    return String(value).slice(0, maxText);
  }
}

export function isDevBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}
