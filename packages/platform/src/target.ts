export type BuildTarget = 'app' | 'web';

// Fixed by the build; tests may switch it to exercise the other target's paths.
let current: BuildTarget = typeof __KVD_TARGET__ === 'undefined' ? 'app' : __KVD_TARGET__;

/** Which build this code runs in: the phone app (run in a browser here) or the portal's web build. */
export function buildTarget(): BuildTarget {
  return current;
}

/** True in the web build served from the partner portal. */
export function isWebBuild(): boolean {
  return current === 'web';
}

/** True in the phone app, where native facilities come from this package's layers. */
export function isPhoneApp(): boolean {
  return current === 'app';
}

export function setBuildTargetForTests(target: BuildTarget): void {
  current = target;
}
