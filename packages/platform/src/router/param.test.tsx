/*
 * Drives `useParam` through one screen of a real navigator: the value starts out from
 * `initialParams`, and the setter, carried out of the render, writes to the route, which redraws
 * the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createParam } from './param';

const { useParam } = createParam<{ code: string; tab: string }>();
const Stack = createNativeStackNavigator();

test('useParam reads the focused route’s parameter and sets it on that route', () => {
  let setCode: ((value: string | undefined) => void) | undefined;
  function Details() {
    const [code, set] = useParam('code');
    const [tab] = useParam('tab');
    setCode = set;
    return <Text testID="shown">{`${code ?? '-'} ${tab ?? '-'}`}</Text>;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="details" component={Details} initialParams={{ code: 'R1' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // `tab` was never given a value, so it reads as undefined and the screen draws a dash.
  expect(screen.getByTestId('shown').textContent).toBe('R1 -');
  act(() => setCode?.('R2'));
  expect(screen.getByTestId('shown').textContent).toBe('R2 -');
  // Setting undefined clears the parameter; the earlier 'R1' from `initialParams` must not come
  // back.
  act(() => setCode?.(undefined));
  expect(screen.getByTestId('shown').textContent).toBe('- -');
});
