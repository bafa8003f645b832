import type { AxiosResponse } from 'axios';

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
export function withShape<T>(
  response: AxiosResponse<unknown>,
  isShape: (body: unknown) => body is T,
  message: string,
): AxiosResponse<T> {
  if (!isShape(response.data)) throw new UnexpectedAnswerError(message, response.data);
  return response as AxiosResponse<T>;
}
