import { LayoutDirection } from '@kvd/platform';
import { extractErrorMessage } from '@kvd/zenda-kit/errors';

/** The sign-in package's last resort: the same text, in Arabic in right-to-left layout. */
export const unknownErrorText = () =>
  LayoutDirection.isRTL() ? 'حدث خطأ غير معروف!' : 'Unknown error occurred!';

/**
 * The text to show for any failure, by the one rule of `extractErrorMessage`. A thrown error's own
 * `message` is deliberately not read: only what the services said (or an explicit `error` member)
 * reaches the user.
 */
export function getErrorMessage(error: unknown): string {
  return extractErrorMessage(error, unknownErrorText);
}
