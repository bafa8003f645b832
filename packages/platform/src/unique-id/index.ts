/*
 * Exports one shared id generator that forwards to a replaceable implementation, the browser's
 * unless another is installed.
 */
import { forwardTo, replaceable } from '../replaceable';
import { browserUniqueId } from './browser';
import type { UniqueIdGenerator } from './contract';

export * from './contract';

export const uniqueIdImplementation = /* @__PURE__ */ replaceable<UniqueIdGenerator>(browserUniqueId);

export const UniqueId: UniqueIdGenerator = /* @__PURE__ */ forwardTo(uniqueIdImplementation);
