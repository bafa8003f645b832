/*
 * Shared set-up for component tests: it fixes the build target and window size, then renders
 * inside `OstrelProvider`. Tests that change the target or the page direction pair it with
 * `resetKitScreen`, since both outlive the rendered tree.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { setBuildTargetForTests, type BuildTarget } from '@kvd/platform';
import { setWindow } from '../layout/testWindow';
import { OstrelProvider } from '../provider/OstrelProvider';

export interface KitScreen {
  width?: number;
  height?: number;
  target?: BuildTarget;
}

/** Phone app on a 390 × 800 window unless told otherwise. */
export function renderKit(ui: ReactElement, { width = 390, height = 800, target = 'app' }: KitScreen = {}) {
  // Target and window are set before rendering, so the first draw already sees them.
  setBuildTargetForTests(target);
  setWindow(width, height);
  return render(<OstrelProvider>{ui}</OstrelProvider>);
}

export const PHONE: KitScreen = { width: 390, height: 800, target: 'app' };
export const DESKTOP: KitScreen = { width: 1280, height: 800, target: 'web' };

/**
 * Leaves the window size alone; the next `renderKit` call sets it anyway.
 */
export function resetKitScreen(): void {
  setBuildTargetForTests('app');
  document.documentElement.dir = '';
}

export function style(element: Element): CSSStyleDeclaration {
  return getComputedStyle(element);
}
