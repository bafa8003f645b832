import { LayoutDirection } from '@kvd/platform';

/** True while the app lays out right to left (Arabic). */
export function isRTL(): boolean {
  return LayoutDirection.isRTL();
}
