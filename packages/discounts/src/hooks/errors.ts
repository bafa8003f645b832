/**
 * A write refused before anything was sent because an input it needs is missing. The user sees the
 * app's general failure text (the message is for developers: error texts shown come from the service).
 */
export class MissingInputError extends Error {
  override name = 'MissingInputError';

  constructor(
    readonly call: string,
    readonly missing: string[],
  ) {
    super(`Nothing was sent: ${call} needs ${missing.join(' and ')}`);
  }
}
