/*
 * Drives the membership screen and its dialog through real components, with the restaurant
 * service, the router and the browser opener replaced. A small in-memory service remembers which
 * restaurants are members, so an opt-in changes what the next details request answers. Route
 * parameters live in the shared `nav` object, and `Host` stands in for the app context while
 * noting each change of the VIP flag. `draw` puts these together and lets the first requests
 * settle before a test looks at the screen.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type * as platform from '@kvd/platform';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useCallback, useReducer, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { signedIn } from '@kvd/partner-auth/testing';
import { installFakeKeyValueStore } from '@kvd/platform/testing';
import { recordRequests, type MockReply, type SeenRequest } from '@kvd/zenda-kit/http/testing';
import { outletSelectorPanel } from '../components/selector/OutletSelector';
import { AppContext, defaultAppContext } from '../context/AppContext';
import { restaurantAPI } from '../http/clients';
import { restaurantMapping } from '../hooks/restaurants';
import type { RestaurantRecord } from '../services/models';
import { Shell, recordingToaster, setTestLanguage, type RecordingToaster } from '../testing/harness';
import { MembershipModal } from './components/MembershipModal';
import { PeluClub } from './screens/PeluClub';

/**
 * `vi.mock` calls are lifted above the imports, so the object their factories use has to be
 * created with `vi.hoisted` to exist in time.
 */
const nav = vi.hoisted(() => ({ params: {} as Record<string, unknown>, redraw: () => {}, open: vi.fn() }));
vi.mock('@react-navigation/native', async (importOriginal) => {
  const react = await import('react');
  return {
    ...(await importOriginal<object>()),
    useRoute: () => ({ key: 'peluClub', name: 'peluClub', params: nav.params }),
    // Focus is treated as a plain effect: it runs on mount and again when the callback's identity
    // changes. An unstable callback would therefore run on every render.
    useFocusEffect: (effect: () => void) => react.useEffect(() => effect(), [effect]),
  };
});
vi.mock('@kvd/platform', async (importOriginal) => {
  const actual = await importOriginal<typeof platform>();
  return {
    ...actual,
    ExternalBrowser: { open: nav.open },
    useRouter: () => ({
      push: vi.fn(),
      back: vi.fn(),
      // Changing `nav.params` alone renders nothing, so the replacement also calls `redraw`; on
      // that render `useRoute` returns the new parameters.
      replace: (url: { query?: Record<string, unknown> }) => {
        nav.params = { ...url.query };
        nav.redraw();
      },
    }),
  };
});

const restaurant = (code: string, name: string, isVip: boolean): RestaurantRecord => ({
  code,
  name,
  currencyCode: 'AED',
  isVip,
  outlets: [],
});
const restaurants = [
  restaurant('RST1001', 'Saffron Grill', true),
  restaurant('RST1002', 'Palm Bakery', false),
];
for (const { code, name } of restaurants) restaurantMapping[code] = name;

// Loads the selector panel before the first test, so the checks for an open selector do not also
// have to wait for its code.
beforeAll(() => outletSelectorPanel.load());

let members: Set<string>;
let details: (code: string) => MockReply;
let optIn: () => MockReply;
let recorder: ReturnType<typeof recordRequests>;
let toaster: RecordingToaster;
let vip: boolean[];
beforeEach(async () => {
  await setTestLanguage('en');
  installFakeKeyValueStore();
  // The service's memory of who belongs to the club. `details` looks it up at request time, so
  // RST1002 reads as a non-member until `optIn` adds it, and as a member on the next read.
  members = new Set(['RST1001']);
  details = (code) => ({ data: { data: { code, isVip: members.has(code) } } });
  optIn = () => {
    members.add('RST1002');
    return { data: { data: { code: 'RST1002', isVip: true } } };
  };
  // Routes by the end of the URL: opt-ins go to one handler and anything else is taken for a
  // details request with a `restaurantCode` in its body. The handlers are called through their
  // variables, so a test can reassign `details` or `optIn` after this point.
  recorder = recordRequests(restaurantAPI, (request: SeenRequest) =>
    request.url.endsWith('/opt-in-vip')
      ? optIn()
      : details((request.data as { restaurantCode: string }).restaurantCode),
  );
  toaster = recordingToaster();
  vip = [];
  // Fixes the window at the size of a phone, so the layout does not depend on the test
  // environment.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
});
afterEach(() => {
  vi.restoreAllMocks();
  // This mock is created once for the whole file, so its recorded calls are cleared between tests.
  nav.open.mockReset();
});

/**
 * Holds the VIP flag as real state, so a change reaches the screen, and pushes every value set
 * into `vip`, so the order of changes can be checked as well as the last one.
 */
function Host({ children, startVip }: { children: ReactNode; startVip: boolean }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [isRestaurantVip, setVip] = useState(startVip);
  // As the app context's own setter, one function for the provider's life.
  const setIsRestaurantVip = useCallback((flag: boolean) => {
    vip.push(flag);
    setVip(flag);
  }, []);
  // Hands the mocked router a way to render the tree again; each mounted `Host` replaces the one
  // before.
  nav.redraw = redraw;
  return (
    <AppContext.Provider
      value={{
        ...defaultAppContext,
        paginatedRestaurants: restaurants,
        isRestaurantVip,
        setIsRestaurantVip,
      }}
    >
      {children}
    </AppContext.Provider>
  );
}

async function draw(ui: ReactNode, params: Record<string, unknown> = {}, startVip = false) {
  nav.params = params;
  // A new client for each drawing keeps cached restaurants apart, and without retries a 500 shows
  // its error state at once.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  render(
    <QueryClientProvider client={queryClient}>
      <OstrelProvider>
        <Shell auth={signedIn()} toaster={toaster}>
          <Host startVip={startVip}>{ui}</Host>
        </Shell>
      </OstrelProvider>
    </QueryClientProvider>,
  );
  await act(async () => {
    // Each turn waits for a zero-length timer, which lets promises and effects started by the turn
    // before finish. Several are needed because one answer can start a render that sends the next
    // request.
    for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const selectorOpen = () => screen.queryByText('Restaurants') !== null;
const optIns = () => recorder.requests.filter((r) => r.url.endsWith('/opt-in-vip')).map((r) => r.data);

describe('the membership screen', () => {
  // The selector opens at once when the route does not come down to one restaurant: `all` and a
  // list of two codes open it, a single code does not.
  test.each([
    ['all', true],
    ['RST1001,RST1002', true],
    ['RST1002', false],
  ])('route %s: the selector open at once: %s', async (restaurantCodes, open) => {
    await draw(<PeluClub />, { restaurantCodes });
    if (open) await waitFor(() => expect(selectorOpen()).toBe(true));
    else expect(selectorOpen()).toBe(false);
  });

  test('the flag is cleared first, then follows the reply; a member’s picture opens nothing', async () => {
    await draw(<PeluClub />, { restaurantCodes: 'RST1001' }, true);
    await screen.findByTestId('pelu-club-member');
    // The screen starts with the flag true, left over from elsewhere. The list shows it being set
    // to false before the reply for RST1001 sets it to true, so an old value is not kept while
    // loading.
    expect(vip).toEqual([false, true]);
    expect(screen.queryByRole('button', { name: 'Subscribe to Pelu Club' })).toBeNull();
    fireEvent.click(screen.getByLabelText('Pelu Club Subscribed'));
    expect(screen.queryByTestId('membership-modal')).toBeNull();
  });

  test('a non-member joins in the dialog: one request, the success toast, the dialog closed, the member picture', async () => {
    await draw(<PeluClub />, { restaurantCodes: 'RST1002' });
    fireEvent.click(await screen.findByRole('button', { name: 'Subscribe to Pelu Club' }));
    expect(await screen.findByText('Confirm your Pelu Club membership')).toBeTruthy();
    fireEvent.click(screen.getByTestId('membership-terms-link'));
    expect(nav.open).toHaveBeenCalledWith(expect.stringMatching(/\/pelu-club-agreement$/));
    fireEvent.click(screen.getByTestId('membership-confirm'));
    await screen.findByTestId('pelu-club-member');
    // Comparing the whole list proves both the body and the number: a second opt-in would add
    // another entry.
    expect(optIns()).toEqual([{ restaurantCode: 'RST1002' }]);
    expect(toaster.showToast).toHaveBeenCalledWith({
      message: 'Successfully Updated',
      variant: 'success',
      timing: 5000,
    });
    await waitFor(() => expect(screen.queryByTestId('membership-modal')).toBeNull());
    expect(vip.at(-1)).toBe(true);
  });

  test('a failed restaurant load shows the error with Try again, not the join picture', async () => {
    // The replaced handler reads this variable on every request, so switching it to false makes
    // the next load succeed without another handler.
    let fail = true;
    details = (code) =>
      fail ? { status: 500, data: { error: 'down' } } : { data: { data: { code, isVip: false } } };
    await draw(<PeluClub />, { restaurantCodes: 'RST1002' });
    await screen.findByTestId('pelu-club-failed');
    expect(screen.queryByRole('button', { name: 'Subscribe to Pelu Club' })).toBeNull();
    fail = false;
    fireEvent.click(screen.getByTestId('pelu-club-try-again'));
    await screen.findByRole('button', { name: 'Subscribe to Pelu Club' });
  });
});

describe('the membership dialog', () => {
  // Plays the parent that owns the visibility. Once the dialog asks to close, it is unmounted and
  // a marker takes its place, which gives the tests something definite to wait for.
  function Dialog({ resCode }: { resCode: string }) {
    const [visible, setVisible] = useState(true);
    return visible ? (
      <MembershipModal
        membershipModalVisible={visible}
        setMembershipModalVisible={setVisible}
        resCode={resCode}
      />
    ) : (
      <span data-testid="dialog-closed" />
    );
  }

  // The last column is the number of opt-in requests expected. With RST1002 the service is asked
  // once and its own text is shown; with an empty code the attempt fails earlier, so the message
  // is the app's and the count is 0.
  test.each([
    ['the service refuses', 'RST1002', 'The restaurant is not eligible', 1],
    ['no single restaurant is chosen', '', 'Choose a restaurant to join Pelu Club', 0],
  ])(
    'when %s: the error toast for 8000 ms, 350 wide, and the dialog closes',
    async (_case, code, message, sent) => {
      optIn = () => ({ status: 400, data: { error: 'The restaurant is not eligible' } });
      await draw(<Dialog resCode={code} />);
      fireEvent.click(screen.getByTestId('membership-confirm'));
      // The toast is shown before the dialog closes, so once the marker is there both it and the
      // request count are final.
      await screen.findByTestId('dialog-closed');
      expect(toaster.showToast).toHaveBeenCalledWith({ message, variant: 'error', width: 350, timing: 8000 });
      expect(optIns()).toHaveLength(sent);
    },
  );
});
