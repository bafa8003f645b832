import { extractErrorMessage } from '@kvd/zenda-kit/errors';

/** The text to show for any failure (see `extractErrorMessage` for the rules). */
export function getErrorMessage(error: unknown): string {
  return extractErrorMessage(error);
}
