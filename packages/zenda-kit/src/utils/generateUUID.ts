import { UniqueId } from '@kvd/platform';

/** A random version-4 UUID in its 36-character text form. */
export function generateUUID(): string {
  return UniqueId.v4();
}
