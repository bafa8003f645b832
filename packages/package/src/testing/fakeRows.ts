import { Fragment, createElement } from 'react';
import { Pressable } from 'react-native';
import type { DraggableFlatListProps } from '@kvd/ostrel';

/**
 * A stand-in for the reorderable list that draws every row plainly, each followed by a hidden button
 * `${testIdPrefix}${index}` that reports the first row dropped at that place, since a pointer drag cannot be played in
 * jsdom. Use it from an async `vi.mock('@kvd/ostrel')` factory.
 */
export function rowsWithDropButtons(testIdPrefix: string) {
  return function DraggableFlatList<T>(props: DraggableFlatListProps<T>) {
    return createElement(
      Fragment,
      null,
      props.data.map((row, index) =>
        createElement(
          Fragment,
          { key: props.keyExtractor(row, index) },
          props.renderItem({ item: row, index, drag: () => undefined }),
          createElement(Pressable, {
            testID: `${testIdPrefix}${index}`,
            onPress: () => props.onReorder?.({ from: 0, to: index }),
          }),
        ),
      ),
    );
  };
}
