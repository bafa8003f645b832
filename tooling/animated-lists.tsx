import { lazy, Suspense, type ComponentType } from 'react';
import type { FlatList, SectionList } from 'react-native';

type AnyProps = Record<string, unknown>;

/**
 * `Animated.FlatList` and `Animated.SectionList`, fetched when one is first drawn. The renderer's
 * Animated object holds both, and with them its whole virtualised-list family, although nothing at
 * start-up draws an animated list; anything that does gets the renderer's own, a moment later.
 */
function onDemand(load: () => Promise<{ default: unknown }>): unknown {
  const Deferred = lazy(load as () => Promise<{ default: ComponentType<AnyProps> }>);
  return function AnimatedList(props: AnyProps) {
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  };
}

export const AnimatedFlatList = onDemand(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
) as typeof FlatList;

export const AnimatedSectionList = onDemand(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
) as typeof SectionList;
