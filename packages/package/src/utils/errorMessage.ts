import { extractErrorMessage } from '@kvd/zenda-kit/errors';
import { isLostAnswer, translationEngine } from '@kvd/platform';

/** The text to show for any failure (see `extractErrorMessage` for the rules). */
export function getErrorMessage(error: unknown): string {
  return extractErrorMessage(error);
}

/**
 * The text of a failed write: a write that got no answer says the connection failed, where the
 * common text would only say that something unknown went wrong.
 */
export function writeFailureMessage(error: unknown): string {
  return isLostAnswer(error) ? translationEngine.t('please_check_connection') : getErrorMessage(error);
}
