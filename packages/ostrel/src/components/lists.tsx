/*
 * Wraps React Native's ScrollView so that its indicators follow the screen size. The rule sits in
 * a hook of its own, which the FlatList wrapper uses too.
 */
import type { Ref } from 'react';
import { ScrollView as ToolkitScrollView, type ScrollViewProps } from 'react-native';
import { useDimension } from '../layout/dimension';

/** Scroll indicators show on large screens and hide on phones unless the caller decides. */
export function useIndicators(vertical: boolean | undefined, horizontal: boolean | undefined) {
  // The fallback applies to null and undefined, so a caller's false still hides the indicators on
  // a large screen.
  const { isLargeScreen } = useDimension();
  return {
    showsVerticalScrollIndicator: vertical ?? isLargeScreen,
    showsHorizontalScrollIndicator: horizontal ?? isLargeScreen,
  };
}

export function ScrollView({
  ref,
  showsVerticalScrollIndicator,
  showsHorizontalScrollIndicator,
  ...props
}: ScrollViewProps & { ref?: Ref<ToolkitScrollView> }) {
  const indicators = useIndicators(showsVerticalScrollIndicator, showsHorizontalScrollIndicator);
  return <ToolkitScrollView ref={ref} {...props} {...indicators} />;
}
