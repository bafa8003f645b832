import { translationEngine } from '@kvd/platform';

/**
 * A successful status whose body is not what the call answers with: a sign-in page, a cut-off or
 * empty body, or another shape. It fails the call like any error, so nothing counts as done on its
 * account; `error` holds the text the error messages show.
 */
export class UnexpectedAnswerError extends Error {
  readonly error: string;
  readonly body: unknown;
  constructor(message: string, body: unknown) {
    super(message);
    this.name = 'UnexpectedAnswerError';
    this.error = message;
    this.body = body;
  }
}

export const isUnexpectedAnswer = (error: unknown): error is UnexpectedAnswerError =>
  error instanceof UnexpectedAnswerError;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The response when its body has the shape `isShape` accepts; otherwise an `UnexpectedAnswerError`. */
export function withShape<R extends { data: unknown }, T>(
  response: R,
  isShape: (body: unknown) => body is T,
  message: string,
): R & { data: T } {
  if (!isShape(response.data)) throw new UnexpectedAnswerError(message, response.data);
  return response as R & { data: T };
}

/** The readable text of an answer that could not be read, in the language shown. */
export const unreadableAnswerText = () => translationEngine.t('unreadable_answer');

/**
 * The least every mutation's answer must be: a JSON record. A sign-in page, a cut-off body (handed
 * over as text) and an empty one are not, so they never count as done.
 */
export function withRecordAnswer<R extends { data: unknown }>(response: R): R {
  return withShape(response, (body): body is R['data'] => isRecord(body), unreadableAnswerText());
}
