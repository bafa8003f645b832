import { forwardTo, replaceable } from '../replaceable';
import { browserHaptics } from './browser';
import type { HapticFeedback as HapticFeedbackContract } from './contract';

export * from './contract';

// The facility object carries the contract's name, so the type is named again beside it.
export type HapticFeedback = HapticFeedbackContract;

export const hapticsImplementation = /* @__PURE__ */ replaceable<HapticFeedbackContract>(browserHaptics);

export const HapticFeedback: HapticFeedback = /* @__PURE__ */ forwardTo(hapticsImplementation);
