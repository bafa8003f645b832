import { DeviceInfo, HapticFeedback, type HapticType } from '@kvd/platform';

export type { HapticType };

// Plays on devices without a haptic engine and whatever the phone's haptics setting says.
const options = { enableVibrateFallback: true, ignoreAndroidSystemSettings: true } as const;

export const Haptics = {
  trigger(type: HapticType): void {
    HapticFeedback.trigger(type, options);
  },
  /** The tick of pickers, chips and list entries: "selection" on iOS, "impactLight" elsewhere. */
  selectionTick(): void {
    Haptics.trigger(DeviceInfo.getSystemName() === 'iOS' ? 'selection' : 'impactLight');
  },
};
