/*
 * Drives the real onboarding screen in a phone-sized shell, with only the router, the name refetch
 * and the creation request replaced. Each test sets the request's outcome, renders, fills the form
 * and presses Save, then checks the request, the texts and the navigation. The real query client
 * stays in place with its toast function captured, so an answer of the wrong shape can be followed
 * to the global handler. The recorded steps, toasts and header details are shared by the whole
 * module, which is why they are reset between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppContext, defaultAppContext, type ScreenInfo } from '../context/AppContext';
import { kvdRestaurantSVC } from '../http/services';
import { createAppQueryClient } from '../query/QueryClientApp';
import { PHONE, renderShell } from '../shell/testing';
import { Onboarding } from './screens/Onboarding';
import type * as platform from '@kvd/platform';
import type * as restaurants from '../hooks/restaurants';

/**
 * One log for the request, the refetch and the navigation, so a test can check their order across
 * separate mocks.
 */
const steps: string[] = [];
/**
 * The address is logged as JSON, so the expected text must list the keys in the same order as the
 * screen does: `pathname` before `query`.
 */
const push = vi.fn((url: unknown) => void steps.push(`push ${JSON.stringify(url)}`));
const refetch = vi.fn(async () => void steps.push('refetch'));

// Vitest hoists this call above the constants, so `push` may be read only inside `useRouter`,
// which runs at render. Reading it directly in the factory could reach it before it is set.
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  useRouter: () => ({ push, replace: vi.fn(), back: vi.fn() }),
}));
// The rest of the module stays real, the creation hook included; only the name mapping is
// replaced, down to the single `refetch` that is needed here.
vi.mock('../hooks/restaurants', async (importOriginal) => ({
  ...(await importOriginal<typeof restaurants>()),
  useGetNameMapping: () => ({ query: { refetch } }),
}));

const Stack = createNativeStackNavigator();
/**
 * The outer `data` is the body of the HTTP answer and the inner one is the restaurant record
 * within that body.
 */
const created = {
  data: { data: { code: 'RST9', name: 'Zaatar House', countryCode: 'ae', currencyCode: 'AED' } },
};
/** What the query cache's global handler would show. */
const globalToasts: string[] = [];

let screenInfo: ScreenInfo | null;

/**
 * Every call builds a new query client, so no cached data or mutation state passes from one test
 * to the next.
 */
async function renderOnboarding(language: 'en' | 'ar' = 'en') {
  screenInfo = null;
  const client = createAppQueryClient({
    requestRefresh: vi.fn(),
    showToast: ({ message }) => void globalToasts.push(String(message)),
    successMessages: {},
  });
  // Keeps the latest header details the screen reported, so a test can read them and call their
  // back action.
  const context = { ...defaultAppContext, handleScreenInfo: (info: ScreenInfo) => (screenInfo = info) };
  const Providers = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AppContext.Provider value={context}>{children}</AppContext.Provider>
    </QueryClientProvider>
  );
  const view = await renderShell(
    <Providers>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="onboarding" component={Onboarding} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
    { ...PHONE, language },
  );
  // An empty async `act` lets effects and promises started by the first render settle before a
  // test touches the form.
  await act(async () => {});
  return view;
}

/**
 * Must be called before Save is pressed. The cast lets a test return bodies that break the
 * service's declared type, which the wrong-shape cases need.
 */
function answer(result: () => Promise<unknown>) {
  return vi.spyOn(kvdRestaurantSVC, 'createRestaurant').mockImplementation(result as never);
}

/**
 * The async `act` also flushes the promise work that the press starts, such as validation, before
 * the caller's checks run.
 */
async function save(label = 'Save') {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: label }));
  });
}

/**
 * Finds the fields by their English labels, so tests that also run in Arabic look them up by role
 * alone.
 */
async function fill(country: 'UAE' | 'KSA', name: string) {
  fireEvent.click(screen.getByRole('combobox', { name: 'Country' }));
  fireEvent.click(screen.getByRole('option', { name: country }));
  fireEvent.change(screen.getByRole('textbox', { name: 'Restaurant Name' }), { target: { value: name } });
}

beforeEach(() => {
  steps.length = 0;
  globalToasts.length = 0;
  push.mockClear();
  refetch.mockClear();
});

describe('restaurant onboarding', () => {
  test.each([
    ['English', 'en', 'Save', ['Country is required', 'Restaurant Name is required']],
    ['Arabic', 'ar', 'حفظ', ['حقل الدولة مطلوب', 'حقل اسم المطعم مطلوب']],
  ] as const)(
    'Save with nothing filled sends nothing and names both fields (%s)',
    async (_c, language, label, texts) => {
      const create = answer(async () => ({ data: {} }));
      await renderOnboarding(language);
      // The messages must be missing before the press; otherwise the later checks would pass even
      // if the form showed its errors from the start.
      for (const text of texts) expect(screen.queryByText(text)).toBeNull();
      await save(label);
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      expect(create).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['KSA', 'sa'],
    ['UAE', 'ae'],
  ] as const)('choosing %s sends countryCode "%s" with the name as typed', async (country, countryCode) => {
    // The spaces around the name are deliberate: they must reach the request untrimmed.
    const create = answer(async () => created);
    await renderOnboarding();
    await fill(country, ' Zaatar House ');
    await save();
    expect(create).toHaveBeenCalledWith({ name: ' Zaatar House ', countryCode });
  });

  test('a success refreshes the names, confirms, then opens the outlets of every restaurant', async () => {
    answer(async () => {
      steps.push('created');
      return created;
    });
    await renderOnboarding();
    await fill('UAE', 'Zaatar House');
    await save();
    await waitFor(() => expect(screen.getByText('Successfully created new restaurant')).toBeTruthy());
    // Compares the whole log, so an extra refetch or a second navigation fails the test as well as
    // a wrong order.
    expect(steps).toEqual([
      'created',
      'refetch',
      `push ${JSON.stringify({ pathname: '/restaurant/[restaurantCodes]/outlet', query: { restaurantCodes: 'all' } })}`,
    ]);
  });

  test('while the request runs Save is disabled, so a second press sends nothing', async () => {
    // The promise's `resolve` is stored here once the request starts, which lets the test hold the
    // request open across both presses and end it afterwards.
    let finish: (value: unknown) => void = () => {};
    const create = answer(() => new Promise((resolve) => (finish = resolve)));
    await renderOnboarding();
    await fill('KSA', 'Zaatar House');
    await save();
    await save();
    expect(create).toHaveBeenCalledTimes(1);
    await act(async () => finish(created));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
  });

  // These requests reject with plain objects. One with only `message` gives the general text,
  // while one with `error` has that text shown as it is.
  test.each([
    [
      'a client failure shows the screen’s own text',
      { message: 'Request failed with status code 500' },
      'Something went wrong, please try again',
    ],
    [
      'a failure that says why shows that',
      { error: 'A restaurant with this name exists' },
      'A restaurant with this name exists',
    ],
  ])('%s and keeps the form for another try', async (_case, failure, text) => {
    answer(async () => Promise.reject(failure));
    await renderOnboarding();
    await fill('UAE', 'Zaatar House');
    await save();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(push).not.toHaveBeenCalled();
    expect(refetch).not.toHaveBeenCalled();
    expect((screen.getByRole('textbox', { name: 'Restaurant Name' }) as HTMLInputElement).value).toBe(
      'Zaatar House',
    );
    // The attribute may be absent when the button is enabled, so the check is for "not true" and
    // not for "false".
    expect(screen.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled')).not.toBe('true');
  });

  // Here the request itself succeeds and the shape check must reject the body. The last rows are
  // near misses: `{ data: {} }` has the wrapper but no record, and the next has a record with no
  // `code`.
  test.each([
    ['a sign-in page', '<!DOCTYPE html><html><body>Sign in</body></html>'],
    ['a cut-off body', '{'],
    ['an empty body', ''],
    ['no body', null],
    ['another shape', { ok: true }],
    ['a record without the restaurant', { data: {} }],
    ['a restaurant without its code', { data: { name: 'Zaatar House', countryCode: 'ae' } }],
  ])('a 200 answer with %s is no success: the error shows and the form is kept', async (_case, body) => {
    answer(async () => ({ status: 200, data: body }));
    await renderOnboarding();
    await fill('UAE', 'Zaatar House');
    await save();
    // Matching the full array proves that exactly one toast was shown, not merely that the text
    // appeared.
    await waitFor(() =>
      expect(globalToasts).toEqual(['The server sent an answer that could not be read. Please try again.']),
    );
    expect(screen.queryByText('Successfully created new restaurant')).toBeNull();
    expect(push).not.toHaveBeenCalled();
    expect(refetch).not.toHaveBeenCalled();
    expect((screen.getByRole('textbox', { name: 'Restaurant Name' }) as HTMLInputElement).value).toBe(
      'Zaatar House',
    );
  });

  test.each([
    ['en', 'x'.repeat(101), 'Save', 'Restaurant Name can be at most 100 characters'],
    ['ar', 'ز'.repeat(101), 'حفظ', 'يجب ألا يزيد اسم المطعم عن 100 حرفًا'],
    ['en', '   ', 'Save', 'Restaurant Name is required'],
    ['en', 'Zaatar\tHouse', 'Save', 'Restaurant Name cannot contain line breaks or other control characters'],
    ['ar', 'زعتر\u0007', 'حفظ', 'لا يمكن أن يحتوي اسم المطعم على فواصل أسطر أو رموز تحكم أخرى'],
  ] as const)('the name limits apply in the form (%s, %j)', async (language, name, label, message) => {
    const create = answer(async () => created);
    await renderOnboarding(language);
    // Role alone is enough here, as the form has one combobox and one textbox; it also makes the
    // steps work in either language.
    fireEvent.click(screen.getByRole('combobox'));
    fireEvent.click(screen.getAllByRole('option')[0]!);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: name } });
    await save(label);
    expect(screen.getByText(message)).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });

  test('a hundred characters with spaces around them are sent', async () => {
    const create = answer(async () => created);
    await renderOnboarding();
    // 103 characters are typed: 2 spaces, 100 letters and 1 space. Since the form accepts them,
    // the limit must be counted without the surrounding spaces.
    await fill('UAE', `  ${'x'.repeat(100)} `);
    await save();
    expect(create).toHaveBeenCalledTimes(1);
  });

  test('on focus the header shows "Outlets" with a back action to the outlets of every restaurant', async () => {
    await renderOnboarding();
    expect(screenInfo).toMatchObject({
      title: 'Outlets',
      description: null,
      renderDescription: null,
      renderActions: null,
    });
    // If no header details or back action were reported, the optional calls would do nothing and
    // the check on `push` would fail.
    screenInfo?.onBack?.();
    expect(push).toHaveBeenCalledWith('/restaurant/all/outlet/');
  });
});
