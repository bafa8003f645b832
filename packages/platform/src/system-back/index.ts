import { forwardTo, replaceable } from '../replaceable';
import { browserSystemBack } from './browser';
import type { SystemBack as SystemBackContract } from './contract';

export * from './contract';

// The facility object carries the contract's name, so the type is named again beside it.
export type SystemBack = SystemBackContract;

export const systemBackImplementation = /* @__PURE__ */ replaceable<SystemBackContract>(browserSystemBack);

export const SystemBack: SystemBack = /* @__PURE__ */ forwardTo(systemBackImplementation);
