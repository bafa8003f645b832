import type { Ref } from 'react';
import {
  FlatList as ToolkitFlatList,
  ScrollView as ToolkitScrollView,
  type FlatListProps,
  type ScrollViewProps,
} from 'react-native';
import { useDimension } from '../layout/dimension';

/** Scroll indicators show on large screens and hide on phones unless the caller decides. */
function useIndicators(vertical: boolean | undefined, horizontal: boolean | undefined) {
  const { isLargeScreen } = useDimension();
  return {
    showsVerticalScrollIndicator: vertical ?? isLargeScreen,
    showsHorizontalScrollIndicator: horizontal ?? isLargeScreen,
  };
}

export function FlatList<ItemT>({
  ref,
  showsVerticalScrollIndicator,
  showsHorizontalScrollIndicator,
  ...props
}: FlatListProps<ItemT> & { ref?: Ref<ToolkitFlatList<ItemT>> }) {
  const indicators = useIndicators(showsVerticalScrollIndicator, showsHorizontalScrollIndicator);
  return <ToolkitFlatList<ItemT> ref={ref} {...props} {...indicators} />;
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

export { SectionList } from 'react-native';
