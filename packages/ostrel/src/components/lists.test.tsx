/*
 * Checks that the list wrappers show or hide scroll indicators by screen size, let the caller's
 * setting win, and pass references through. Hiding can be seen in the DOM as a class name made by
 * the renderer, so that name is first found by comparing two plain scroll views and then looked
 * for in the drawn list.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { ScrollView as ToolkitScrollView, Text, type FlatList as ToolkitFlatList } from 'react-native';
import { DimensionProvider } from '../layout/dimension';
import { setWindow } from '../layout/testWindow';
import { FlatList } from './flatList';
import { ScrollView } from './lists';

// The web renderer hides indicators with a class of its own: the one a hiding scroll view has and a showing one lacks.
function hidingClass(): string {
  const classesOf = (shows: boolean) => {
    const { container, unmount } = render(<ToolkitScrollView showsVerticalScrollIndicator={shows} />);
    const classes = (container.firstElementChild as HTMLElement).className.split(' ');
    unmount();
    return classes;
  };
  const shown = classesOf(true);
  const [only] = classesOf(false).filter((name) => !shown.includes(name));
  // Without this stop, a missing class would be searched for as '.undefined', match nothing, and
  // let the rows that expect false pass.
  if (!only) throw new Error('no class hides the indicators');
  return only;
}

function hidesIndicators(container: HTMLElement) {
  return container.querySelector(`.${hidingClass()}`) !== null;
}

// Undefined leaves the choice to the screen: hidden at 375, shown at 1024. The last two rows give
// the opposite setting at each width.
test.each([
  [375, undefined, true],
  [1024, undefined, false],
  [1024, false, true],
  [375, true, false],
])(
  'a list %i points wide with the caller indicator setting %s hides indicators: %s',
  (width, callerValue, hidden) => {
    setWindow(width);
    const { container } = render(
      <DimensionProvider>
        <FlatList
          data={['a']}
          renderItem={({ item }) => <Text>{item}</Text>}
          showsVerticalScrollIndicator={callerValue}
          showsHorizontalScrollIndicator={callerValue}
        />
      </DimensionProvider>,
    );
    expect(hidesIndicators(container)).toBe(hidden);
  },
);

test('the lists pass the caller reference through', () => {
  setWindow(1024);
  const list = createRef<ToolkitFlatList<string>>();
  const scroll = createRef<ToolkitScrollView>();
  render(
    <DimensionProvider>
      <FlatList ref={list} data={['a']} renderItem={({ item }) => <Text>{item}</Text>} />
      <ScrollView ref={scroll}>
        <Text>b</Text>
      </ScrollView>
    </DimensionProvider>,
  );
  // These methods belong to the toolkit's own instances, so finding them shows that the reference
  // went past the wrapper.
  expect(typeof list.current?.scrollToOffset).toBe('function');
  expect(typeof scroll.current?.scrollTo).toBe('function');
});
