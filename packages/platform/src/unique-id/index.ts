import { forwardTo, replaceable } from '../replaceable';
import { browserUniqueId } from './browser';

export interface UniqueIdGenerator {
  /** A random version-4 UUID in its 36-character text form. */
  v4(): string;
}

export const uniqueIdImplementation = /* @__PURE__ */ replaceable<UniqueIdGenerator>(browserUniqueId);

export const UniqueId: UniqueIdGenerator = /* @__PURE__ */ forwardTo(uniqueIdImplementation);
