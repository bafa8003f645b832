import { installForTest } from '../fakes';
import { layoutDirectionImplementation, type LayoutDirectionApi } from './index';

export interface FakeLayoutDirection extends LayoutDirectionApi {
  /** The direction the running app lays out in. */
  rtl: boolean;
  /** What was last forced or allowed; null when never set. */
  forced: boolean | null;
  allowed: boolean | null;
  restore(): void;
}

export function installFakeLayoutDirection(rtl = false): FakeLayoutDirection {
  const fake: FakeLayoutDirection = {
    rtl,
    forced: null,
    allowed: null,
    isRTL: () => fake.rtl,
    allowRTL(allow) {
      fake.allowed = allow;
    },
    forceRTL(force) {
      fake.forced = force;
    },
    applyStoredDirection() {
      if (fake.forced !== null) fake.rtl = fake.forced && fake.allowed !== false;
    },
    restore: () => restore(),
  };
  const restore = installForTest(layoutDirectionImplementation, fake);
  return fake;
}
