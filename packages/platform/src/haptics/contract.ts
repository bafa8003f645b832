export type HapticType =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'rigid'
  | 'soft'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticOptions {
  /** Plain vibration on devices without a haptic engine. */
  enableVibrateFallback?: boolean;
  /** Play even when the system setting for haptics is off. */
  ignoreAndroidSystemSettings?: boolean;
}

export interface HapticFeedback {
  trigger(type: HapticType, options?: HapticOptions): void;
}
