/*
 * Draws the sign-in screen's phone form in Arabic, inside a real native stack, and checks that the
 * app's two translation tables hold its texts. The first test sets the language before drawing;
 * the second reads the tables directly and draws nothing.
 */
import { render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { appTranslationsAr, appTranslationsEn } from '@kvd/translations/tables';
import { initTranslations } from '../i18n';
import { LoginScreen } from './LoginScreen';

const Stack = createNativeStackNavigator();

test('in Arabic the title and the button show the Arabic texts', async () => {
  await initTranslations('ar');
  render(
    <OstrelProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="login" component={LoginScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </OstrelProvider>,
  );
  // Only the branch for neither kind of web draws this id, so finding it also shows that the
  // portal page was not chosen.
  await screen.findByTestId('login-screen');
  expect(screen.getByText('تتبع الأداء، إدارة الفروع وإنشاء إعلانات لزيادة نمو مطعمك')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'تسجيل الدخول' })).toBeTruthy();
});

test('every text of the sign-in screen, the header and the update alert is in both languages', () => {
  const keys = [
    'sign_in',
    'login_screen_title',
    'login_screen_subtitle',
    'back',
    'update_available',
    'install_update_text',
    'ignore_update_text',
    'mandatory_update_text',
    'optional_update_text',
  ];
  // Returns the keys a table lacks or holds as something other than a string, so a failed
  // comparison with the empty list names them.
  const missing = (table: object) =>
    keys.filter((key) => typeof (table as Record<string, unknown>)[key] !== 'string');
  expect(missing(appTranslationsEn)).toEqual([]);
  expect(missing(appTranslationsAr)).toEqual([]);
});
