import { AppRestart } from '@kvd/platform/app-restart';
import { isWebBuild } from '@kvd/platform/target';

const restartDelayMs = 100;

export const Restart = {
  /**
   * Restarts the whole app after a short delay and gives the timer's handle. The web build reopens at
   * `path` (its first segment names country and language); phones ignore the path.
   */
  restart(path?: string): ReturnType<typeof setTimeout> {
    return setTimeout(() => AppRestart.restart(isWebBuild() ? path : undefined), restartDelayMs);
  },
};
