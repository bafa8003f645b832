import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { setBuildTargetForTests } from '@kvd/platform';

/** Narrow: the phone app at 390 wide. Wide: the web build at 1280, where the wide web test holds. */
export type TestLayout = 'narrow' | 'wide';

/**
 * Draws `ui` inside the kit's provider in the given layout. Call `resetTestLayout` after each test
 * to give the build target back.
 */
export function drawIn(ui: ReactNode, layout: TestLayout = 'narrow') {
  const wide = layout === 'wide';
  setBuildTargetForTests(wide ? 'web' : 'app');
  vi.spyOn(Dimensions, 'get').mockReturnValue({
    width: wide ? 1280 : 390,
    height: 800,
    scale: 1,
    fontScale: 1,
  });
  return render(<OstrelProvider>{ui}</OstrelProvider>);
}

export function resetTestLayout(): void {
  setBuildTargetForTests('app');
}
export * from './http/testing';
