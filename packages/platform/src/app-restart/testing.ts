/*
 * Swaps the real restart for one that only records the requested paths, so a test can check for a
 * restart without the page reloading.
 */
import { installForTest } from '../fakes';
import { appRestartImplementation, type AppRestartApi } from './index';

export interface FakeAppRestart extends AppRestartApi {
  /** One entry per restart, with the path it was given. */
  restarts: (string | undefined)[];
  restore(): void;
}

export function installFakeAppRestart(): FakeAppRestart {
  const fake: FakeAppRestart = {
    restarts: [],
    restart(path) {
      fake.restarts.push(path);
    },
    // Wrapped in an arrow because `restore` is assigned only below, once `fake` exists to be
    // installed.
    restore: () => restore(),
  };
  const restore = installForTest(appRestartImplementation, fake);
  return fake;
}
