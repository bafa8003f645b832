import { createPlainStackNavigator } from '@kvd/package';
import { Login } from '../screens/ScreenRegistry';
import type { AuthStackParamList } from './routes';

const Stack = createPlainStackNavigator<AuthStackParamList>();

/** Shown while no partner is signed in: the login screen alone. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="login" component={Login} />
    </Stack.Navigator>
  );
}
