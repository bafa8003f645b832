/*
 * Checks both branches of backOrFirstTab against a fake navigation object whose canGoBack answer
 * is fixed per test and whose goBack and dispatch are spies.
 */
import { StackActions } from '@react-navigation/native';
import { backOrFirstTab } from './backOrFirstTab';

function fakeNavigation(canGoBack: boolean) {
  return { canGoBack: () => canGoBack, goBack: vi.fn(), dispatch: vi.fn() };
}

test('with a screen underneath, back returns to it', () => {
  const navigation = fakeNavigation(true);
  backOrFirstTab(navigation, { restaurantCodes: 'RST1001' });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

// Codes that are missing or empty fall back to 'all'. Other parameters are dropped: menuCode 'M1'
// does not reach the dashboard.
test.each([
  ['one restaurant', { restaurantCodes: 'RST1001' }, 'RST1001'],
  ['several restaurants', { restaurantCodes: 'RST1001,RST1002', menuCode: 'M1' }, 'RST1001,RST1002'],
  ['no restaurants (onboarding)', undefined, 'all'],
  ['an empty code', { restaurantCodes: '' }, 'all'],
])('alone on the stack (%s), back puts the first tab in its place', (_case, params, restaurantCodes) => {
  const navigation = fakeNavigation(false);
  backOrFirstTab(navigation, params);
  expect(navigation.goBack).not.toHaveBeenCalled();
  // Comparing the whole call list also proves there was a single dispatch.
  expect(navigation.dispatch.mock.calls).toEqual([
    [StackActions.replace('TabNavigator', { screen: 'dashboard', params: { restaurantCodes } })],
  ]);
});
