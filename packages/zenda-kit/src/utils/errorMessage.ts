import { isUnreadableBody, translationEngine } from '@kvd/platform';

const nothing = 'Something went wrong!';
const unknown = 'Unknown error occurred!';

const isText = (value: unknown): value is string => typeof value === 'string';

function member(value: unknown, name: string): unknown {
  if ((typeof value !== 'object' || value === null) && typeof value !== 'function') return undefined;
  return (value as Record<string, unknown>)[name];
}

function fromResponse(response: unknown): string | null {
  const message = member(response, 'message');
  if (isText(message)) return message;
  const statusText = member(response, 'statusText');
  if (isText(statusText) && statusText !== '') return statusText;
  const data = member(response, 'data');
  // An empty body is no body: it must not become an empty error text.
  if (data === undefined || data === null || data === '') return null;
  if (isText(data)) return data;
  const bodyMessage = member(data, 'message');
  if (isText(bodyMessage)) return bodyMessage;
  const bodyError = member(data, 'error');
  if (!bodyError) return null;
  if (isText(bodyError)) return bodyError;
  const bodyErrorMessage = member(bodyError, 'message');
  return isText(bodyErrorMessage) ? bodyErrorMessage : null;
}

/**
 * The one text to show for any failure, shared by every `getErrorMessage`. A thrown error's own
 * `message` is never read: only an explicit `error` member or what the service answered reaches the
 * user. `lastResort` is the text (or gives it) when nothing else applies. Never throws.
 */
export function extractErrorMessage(error: unknown, lastResort: string | (() => string) = unknown): string {
  try {
    if (!error) return nothing;
    if (isText(error)) return error;

    const inner = member(error, 'error');
    if (inner) {
      if (isText(inner)) return inner;
      const innerMessage = member(inner, 'message');
      if (isText(innerMessage)) return innerMessage;
    }

    // The service said nothing readable (a sign-in page, a cut-off body): its status text would be
    // "OK" and its body a page of markup, so the text says what happened instead.
    if (isUnreadableBody(error)) return translationEngine.t('unreadable_answer');

    const response = member(error, 'response');
    if (response) {
      const text = fromResponse(response);
      if (text !== null) return text;
    }
  } catch {
    // A throwing getter on a foreign error object: fall through to the last resort.
  }
  return typeof lastResort === 'function' ? lastResort() : lastResort;
}

/** As `extractErrorMessage`, writing the whole failure to the console first. */
export function getErrorMessage(error: unknown): string {
  if (error) console.error('Full Error Response:', error);
  return extractErrorMessage(error);
}
