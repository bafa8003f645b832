/*
 * Checks the plain stack in a real navigation container with three small screens, driving it
 * through a container ref instead of through presses. The tests cover what stays mounted below the
 * top screen, what is removed on going back, and which route and options each header receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';

import { createPlainStackNavigator, type PlainStackHeaderProps } from './plainStackNavigator';

const Stack = createPlainStackNavigator();

/**
 * The text lives in this component's own state, so it survives only while the screen stays
 * mounted; that makes it the probe for whether a covered screen is kept.
 */
function Form() {
  const [name, setName] = useState('');
  return <TextInput testID="name" value={name} onChangeText={setName} />;
}

function Details() {
  return <Text>details</Text>;
}

/** Names the route it is drawn for, and whether a screen lies below. */
function Header({ back, route }: PlainStackHeaderProps) {
  // `useRoute` reads the surrounding route context while `route` comes from the props, so the
  // header's text and its test id agree only if it is drawn inside its own route.
  const current = useRoute();
  return (
    <Pressable testID={`header-${route.name}`}>
      <Text>{`${current.name} ${back ? `over ${back.title}` : 'at the bottom'}`}</Text>
    </Pressable>
  );
}

/**
 * "form" comes first and no initial route is named, so each test starts there. The returned ref
 * lets a test navigate from outside the tree.
 */
function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ header: (props) => <Header {...props} /> }}>
        <Stack.Screen name="form" component={Form} />
        <Stack.Screen name="details" component={Details} />
        <Stack.Screen name="bare" component={Details} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * `display` is not inherited, so a child of a hidden box still reports its own value; hence the
 * walk up through the parents, ending at the root element, which has none.
 */
const hidden = (element: HTMLElement): boolean =>
  element.closest('[aria-hidden="true"]') !== null ||
  (element.parentElement !== null && getComputedStyle(element).display === 'none') ||
  (element.parentElement !== null && hidden(element.parentElement));

test('a screen pushed over another hides it, which keeps what was typed, and back shows it again', () => {
  const ref = renderStack();
  fireEvent.change(screen.getByTestId('name'), { target: { value: 'Saffron Grill' } });
  act(() => ref.navigate('details'));
  expect(hidden(screen.getByText('details'))).toBe(false);
  expect(hidden(screen.getByTestId('name'))).toBe(true);
  act(() => ref.goBack());
  // Gone from the document, not merely hidden: going back unmounts the popped screen.
  expect(screen.queryByText('details')).toBeNull();
  expect(hidden(screen.getByTestId('name'))).toBe(false);
  expect((screen.getByTestId('name') as HTMLInputElement).value).toBe('Saffron Grill');
});

test('each header is drawn in its own route, knows the screen below, and shows only where asked', () => {
  const ref = renderStack();
  expect(screen.getByTestId('header-form').textContent).toBe('form at the bottom');
  act(() => ref.navigate('details'));
  expect(screen.getByTestId('header-details').textContent).toBe('details over form');
  act(() => ref.navigate('bare'));
  // The header is absent even though `screenOptions` supplies one, because the screen's own
  // `headerShown: false` takes effect.
  expect(screen.queryByTestId('header-bare')).toBeNull();
});
