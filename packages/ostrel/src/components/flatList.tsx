import type { Ref } from 'react';
import { FlatList as ToolkitFlatList, type FlatListProps } from 'react-native';
import { useIndicators } from './lists';

// Apart from the scroll view: the renderer's virtualised lists are large, and what only draws a
// scroll view (the overlays' bodies) should not carry them.
export function FlatList<ItemT>({
  ref,
  showsVerticalScrollIndicator,
  showsHorizontalScrollIndicator,
  ...props
}: FlatListProps<ItemT> & { ref?: Ref<ToolkitFlatList<ItemT>> }) {
  const indicators = useIndicators(showsVerticalScrollIndicator, showsHorizontalScrollIndicator);
  return <ToolkitFlatList<ItemT> ref={ref} {...props} {...indicators} />;
}

export { SectionList } from 'react-native';
