import type { HapticFeedback, HapticType } from './contract';

/** Vibration patterns in milliseconds; browsers offer nothing finer. */
export const vibrationPatterns: Record<HapticType, number | number[]> = {
  selection: 5,
  impactLight: 10,
  impactMedium: 20,
  impactHeavy: 30,
  rigid: 15,
  soft: 8,
  notificationSuccess: [10, 60, 10],
  notificationWarning: [20, 60, 20],
  notificationError: [30, 60, 30, 60, 30],
};

export const browserHaptics: HapticFeedback = {
  trigger(type) {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    // Before the first tap the browser refuses vibration and writes a console warning.
    if (navigator.userActivation && !navigator.userActivation.hasBeenActive) return;
    try {
      navigator.vibrate(vibrationPatterns[type] ?? vibrationPatterns.impactLight);
    } catch {
      // Haptics are a nicety; a refusal changes nothing for the user.
    }
  },
};
