import { lazy, Suspense, type ComponentType } from 'react';
import { BounceLoader, Box } from '@kvd/ostrel';

/**
 * A screen whose code loads when it is first shown, so each feature's code (and the libraries only
 * it uses) stays out of the app's start.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <Box flexGrow={1} justifyContent="center" alignItems="center">
            <BounceLoader size={50} />
          </Box>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
