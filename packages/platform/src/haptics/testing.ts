/*
 * Installs a recorder over `hapticsImplementation`, so tests can read each trigger's type and
 * options in call order.
 */
import { installForTest } from '../fakes';
import { hapticsImplementation, type HapticFeedback, type HapticOptions, type HapticType } from './index';

export interface FakeHaptics extends HapticFeedback {
  readonly triggered: { type: HapticType; options: HapticOptions | undefined }[];
  restore(): void;
}

export function installFakeHaptics(): FakeHaptics {
  const fake: FakeHaptics = {
    triggered: [],
    trigger(type, options) {
      fake.triggered.push({ type, options });
    },
    // The arrow looks `restore` up when called, because the constant is assigned further down.
    restore: () => restore(),
  };
  const restore = installForTest(hapticsImplementation, fake);
  return fake;
}
