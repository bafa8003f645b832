import { LayoutDirection } from '@kvd/platform';

const isText = (value: unknown): value is string => typeof value === 'string';

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

function textOrMessage(value: unknown): string | null {
  if (isText(value)) return value;
  const message = record(value)?.message;
  return isText(message) ? message : null;
}

function fromResponse(response: Record<string, unknown>): string | null {
  if (isText(response.message)) return response.message;
  if (isText(response.statusText) && response.statusText !== '') return response.statusText;
  const data = response.data;
  if (isText(data)) return data;
  const body = record(data);
  if (!body) return null;
  if (isText(body.message)) return body.message;
  return textOrMessage(body.error);
}

/**
 * The text to show for any failure. A thrown error's own `message` is deliberately not read: only
 * what the services said (or an explicit `error` member) reaches the user.
 */
export function getErrorMessage(error: unknown): string {
  if (!error) return 'Something went wrong!';
  if (isText(error)) return error;
  const failure = record(error);
  if (failure) {
    const inner = textOrMessage(failure.error);
    if (inner !== null) return inner;
    const response = record(failure.response);
    if (response) {
      const text = fromResponse(response);
      if (text !== null) return text;
    }
  }
  return LayoutDirection.isRTL() ? 'حدث خطأ غير معروف!' : 'Unknown error occurred!';
}
