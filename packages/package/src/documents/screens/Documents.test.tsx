/*
 * Renders the whole documents screen against a fake service and checks what a partner sees and
 * which requests, toasts and browser pages result. Navigation is replaced by a small mutable
 * object whose parameters the screen reads on each render. The service answers from variables
 * reset before each test, so a test changes them before drawing, and a successful link changes
 * them too. Most checks follow one path: draw with a restaurant code, let the reads settle, press
 * something, settle again.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type * as platform from '@kvd/platform';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useReducer } from 'react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { setBuildTargetForTests } from '@kvd/platform';
import {
  installFakeEventTracker,
  installFakeExternalBrowser,
  type FakeEventTracker,
  type FakeExternalBrowser,
} from '@kvd/platform/testing';
import { signedIn } from '@kvd/partner-auth/testing';
import { recordRequests, type SeenRequest } from '@kvd/zenda-kit/http/testing';
import { outletSelectorPanel } from '../../components/selector/OutletSelector';
import { AppContext, defaultAppContext, type ScreenInfo } from '../../context/AppContext';
import { restaurantAPI } from '../../http/clients';
import { restaurantMapping } from '../../hooks/restaurants';
import type {
  ContractDetails,
  LegalEntity,
  RestaurantDetails,
  RestaurantRecord,
} from '../../services/models';
import { recordingToaster, setTestLanguage, Shell, type RecordingToaster } from '../../testing/harness';
import { Documents } from './Documents';

/**
 * Hoisted because the mock factories below are moved above the imports, and an ordinary constant
 * would not be initialised when they use it.
 */
const nav = vi.hoisted(() => ({
  params: {} as Record<string, unknown>,
  // Does nothing until Screen renders and puts its own redraw function here.
  redraw: () => {},
  back: vi.fn(),
  // The latest step of each focus effect, so a test can bring the screen back into focus.
  focusSteps: new Set<() => void>(),
}));
vi.mock('@react-navigation/native', async (importOriginal) => {
  const react = await import('react');
  return {
    ...(await importOriginal<object>()),
    // Reads the parameters at each render, so a replaced route shows up on the next redraw.
    useRoute: () => ({ key: 'documents', name: 'documents', params: nav.params }),
    // Mounting stands for the first focus. The step runs again when its callback changes, as an
    // effect with that callback as its dependency does.
    useFocusEffect: (effect: () => void) =>
      react.useEffect(() => {
        nav.focusSteps.add(effect);
        effect();
        // Dropping the old callback on change or unmount keeps the set to the steps in use, so a
        // replayed focus never runs a stale one.
        return () => void nav.focusSteps.delete(effect);
      }, [effect]),
  };
});
vi.mock('@kvd/platform', async (importOriginal) => {
  // Created once for the module, so useRouter returns the same object on every render and effects
  // that depend on it do not rerun.
  const router = {
    push: () => {},
    back: () => nav.back(),
    replace: (url: { params?: Record<string, unknown>; query?: Record<string, unknown> }) => {
      // Path and query parameters merge into one record, the query winning on a shared name. This
      // is not React state, so the redraw that follows is what makes the screen see it.
      nav.params = { ...url.params, ...url.query };
      nav.redraw();
    },
  };
  return { ...(await importOriginal<typeof platform>()), useRouter: () => router };
});

const restaurants: RestaurantRecord[] = [
  { code: 'RST1001', name: 'Saffron Grill', currencyCode: 'AED', isVip: false, outlets: [] },
  { code: 'RST1002', name: 'Palm Bakery', currencyCode: 'AED', isVip: false, outlets: [] },
];
// The mapping is an object shared through its module, so it is filled once here, before any test
// renders.
for (const { code, name } of restaurants) restaurantMapping[code] = name;

/**
 * The last four characters of the code end the account number: 'BA-7003' gives
 * 'AE620330000019876547003', the value the confirmation test expects.
 */
const account = (code: string, statusCode = 'active', beneficiaryName = 'Palm Bakery FZE') => ({
  bankAccountCode: code,
  accountOrIbanNr: `AE62033000001987654${code.slice(-4)}`,
  beneficiaryName,
  bankAccountName: 'First Abu Dhabi Bank',
  statusCode,
});
/**
 * Three signatories by default, which the list shows as 'Layla Haddad, +2'.
 */
const entity = (code: string, changes: Partial<LegalEntity> = {}, status = 'approved'): LegalEntity => ({
  legalEntityCode: code,
  authorizedSignatories: [{ name: 'Layla Haddad' }, { name: 'عمر المنصوري' }, { name: 'Sara Khoury' }],
  existingLinks: [],
  commercialRegistration: { commercial_registration_code: `CN-${code}`, status_code: status },
  bankAccounts: [],
  ...changes,
});
/**
 * Builds a fresh list for each test. LE-1 is already linked, LE-8 is not approved, and only LE-7
 * can be linked. Its accounts cover an active one, a deactivated one and an active one without a
 * beneficiary name.
 */
const seededEntities = () => [
  entity('LE-1', { existingLinks: [{ restaurant_code: 'RST1001' }] }),
  entity('LE-7', {
    bankAccounts: [account('BA-7001'), account('BA-7002', 'deactivated'), account('BA-7003', 'active', '')],
  }),
  entity('LE-8', {}, 'pending'),
];
/**
 * Built from local parts, so the screen shows 03-03-2024 14:05 in any time zone.
 */
const signedAt = new Date(2024, 2, 3, 14, 5).toISOString();

/**
 * These variables are the fake service's state. The responder reads them when a request arrives,
 * so a change made during a test affects the next read.
 */
let details: Record<string, RestaurantDetails>;
let entities: LegalEntity[];
let contract: ContractDetails;
let failing: string | null;
let linkAnswer: { status: number; data: unknown };
let service: ReturnType<typeof recordRequests>;
let holdLink: Promise<void> | null;
let toaster: RecordingToaster;
let browser: FakeExternalBrowser;
let tracker: FakeEventTracker;
let screenInfo: ScreenInfo[];
let queryClient: QueryClient;

function respond(request: SeenRequest) {
  // Checked before the normal answers, so the named address fails even though it has data.
  // Clearing the variable makes the same read succeed.
  if (failing && request.url.includes(failing))
    return { status: 500, data: { error: 'Service unavailable' } };
  // Details are chosen by the restaurant header rather than the address, so a read sent under the
  // wrong restaurant would get the wrong record or none.
  const code = request.headers['p-restaurantcode'] ?? '';
  if (request.url.endsWith('/restaurant/details')) return { data: { data: details[code] } };
  if (request.url.endsWith('/partner-legal-entities')) return { data: { data: entities } };
  if (request.url.includes('/legal-entity-contract-details/')) return { data: { data: contract } };
  if (request.url.endsWith('/link-restaurant-legal-entity')) {
    // A successful link is written into the restaurant's details, so the reread after it finds the
    // entity. The entity list stays as it was, and a refused link changes nothing.
    if (linkAnswer.status === 200) {
      const body = request.data as { restaurantCode: string; legalEntityCode: string };
      details[body.restaurantCode] = {
        ...details[body.restaurantCode]!,
        legalEntityCode: body.legalEntityCode,
      };
    }
    return linkAnswer;
  }
  return undefined;
}

beforeAll(() => outletSelectorPanel.load());
beforeEach(async () => {
  await setTestLanguage('en');
  details = {
    RST1001: {
      code: 'RST1001',
      isVip: false,
      legalEntityCode: 'LE-1',
      notificationEmail: 'legal@saffrongrill.example',
      idPartner: 3107,
    },
    RST1002: { code: 'RST1002', isVip: false, legalEntityCode: '', notificationEmail: '', idPartner: 3107 },
  };
  entities = seededEntities();
  contract = { signedAt, contractStatus: 'Executed' };
  failing = null;
  linkAnswer = { status: 200, data: { data: { restaurantCode: 'RST1002', legalEntityCode: 'LE-7' } } };
  holdLink = null;
  service = recordRequests(restaurantAPI, respond);
  // Taken after recordRequests has run, so the wrapper below hands each request on to the
  // recorder.
  const recorded = restaurantAPI.defaults.transport!;
  // The link's answer can be held back, so what shows while it runs can be read.
  restaurantAPI.defaults.transport = async (request) => {
    // The wait comes before the request is handed on, so a held link reaches the recorder only
    // once it is released. With no promise set, requests pass straight through.
    if (holdLink && request.url.endsWith('link-restaurant-legal-entity')) await holdLink;
    return recorded(request);
  };
  toaster = recordingToaster();
  browser = installFakeExternalBrowser();
  tracker = installFakeEventTracker();
  screenInfo = [];
  // A new client for each test carries no cached reads over. Retries are off because the default
  // ones wait between attempts, and the error panel would not appear within the short settling
  // time.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  service.restore();
  browser.restore();
  tracker.restore();
  // The wide layout switches the build target to 'web'; setting it back keeps that from leaking
  // into the later groups, which do not choose one.
  setBuildTargetForTests('app');
  vi.restoreAllMocks();
});

/**
 * Defined outside the component so its identity stays the same across redraws. Each report is
 * appended, and the last entry is the current one.
 */
const handleScreenInfo = (info: ScreenInfo) => screenInfo.push(info);

function Screen() {
  // The counter's value is unused; raising it only forces a render, which is how changed route
  // parameters reach the screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  nav.redraw = redraw;
  return (
    <AppContext.Provider
      value={{
        ...defaultAppContext,
        paginatedRestaurants: restaurants,
        handleScreenInfo,
      }}
    >
      <Documents />
    </AppContext.Provider>
  );
}

const settle = () =>
  act(async () => {
    // One turn is not enough, since an answer can cause a render that starts another read. Eight
    // timer turns inside act let such chains finish, and they need real timers.
    for (let turn = 0; turn < 8; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function draw(restaurantCodes: string, wait = true) {
  // Set before rendering, because the route is read during the first render.
  nav.params = { restaurantCodes };
  render(
    <QueryClientProvider client={queryClient}>
      <OstrelProvider>
        <Shell auth={signedIn({ projectCode: 'PRJ3107' })} toaster={toaster}>
          <Screen />
        </Shell>
      </OstrelProvider>
    </QueryClientProvider>,
  );
  if (wait) await settle();
}

const sent = (part: string) => service.requests.filter((request) => request.url.includes(part));
const linkButton = (code: string) => screen.getByTestId(`legal-entity-link-${code}`);
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * The click is fired whatever the element's disabled state, so pressing a disabled control checks
 * that nothing reacts to it.
 */
const press = async (element: HTMLElement) => {
  fireEvent.click(element);
  await settle();
};

// Runs the group once for each layout, with the build target and the window width changed
// together.
describe.each([
  ['phone', 'app', 390],
  ['wide web', 'web', 1280],
] as const)('on the %s layout', (_layout, target, width) => {
  beforeEach(() => {
    setBuildTargetForTests(target);
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 1, fontScale: 1 });
  });

  test('the body: the loader first, then the terms panel and the entities', async () => {
    // Drawn without settling, so the reads are still under way and the loader can be seen.
    await draw('RST1002', false);
    expect(screen.getByTestId('documents-loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('documents-loading')).toBeNull();
    expect(screen.getByTestId('documents-terms')).toBeTruthy();
    expect(screen.getByTestId('legal-entity-signatories-LE-1').textContent).toBe('Layla Haddad, +2');
    // Column titles head the table on the wide layout; on phones each field carries its caption.
    expect(screen.queryAllByText('Auth. Signatory Names')).toHaveLength(target === 'web' ? 1 : 0);
    // Text queries match the whole string, so the caption with its colon and the column title
    // without it are counted apart. The three are one for each seeded entity.
    expect(screen.queryAllByText('Auth. Signatory Names:')).toHaveLength(target === 'web' ? 0 : 3);
    // One event in total, although the screen has rendered both the loader and the loaded page by
    // now.
    expect(tracker.tracked.filter((event) => event.name === 'documents_page')).toHaveLength(1);
    expect(screenInfo.at(-1)).toMatchObject({ title: 'Documents' });
    // No back of the screen's own: the header's steps back, or to the first tab after a deep link.
    expect(screenInfo.at(-1)?.onBack).toBeNull();
  });

  test.each(['/restaurant/details', '/partner-legal-entities', '/legal-entity-contract-details/'])(
    'a failed read of %s shows the network error panel until focus reads it again',
    async (path) => {
      // The contract is requested only when the restaurant has an entity code. Without this line
      // the third address would never be asked for and could not fail.
      details.RST1002!.legalEntityCode = 'LE-7';
      failing = path;
      await draw('RST1002');
      const panel = screen.getByTestId('documents-network-error');
      expect(panel.textContent).toContain('Network Error');
      expect(panel.textContent).toContain('Unable to load page due to network error.');
      expect(screen.queryByTestId('legal-entities')).toBeNull();

      // Back in focus, the failed read is asked again and the page comes back.
      failing = null;
      // Replays the stored focus steps as if the screen had come back into view; act covers the
      // state changes they start.
      await act(async () => {
        for (const step of nav.focusSteps) step();
      });
      await settle();
      expect(screen.queryByTestId('documents-network-error')).toBeNull();
      expect(screen.getByTestId('legal-entities')).toBeTruthy();
    },
  );

  test('no entities: the terms panel and the line naming the restaurant', async () => {
    entities = [];
    await draw('RST1002');
    expect(screen.getByTestId('documents-terms')).toBeTruthy();
    expect(screen.getByTestId('documents-no-entities').textContent).toBe(
      'There are no approved legal entities mapped with restaurant: RST1002',
    );
  });

  test('"all": the selector opens and nothing is read; the terms panel and the line with an empty code', async () => {
    // 'all' names no single restaurant, so the reads get an empty code and send nothing, and the
    // message below ends after its colon.
    await draw('all');
    await waitFor(() => expect(screen.getByTestId('outlet-selector')).toBeTruthy());
    expect(service.requests).toEqual([]);
    expect(screen.getByTestId('documents-no-entity').textContent).toContain(
      'No legal entity code for this restaurant',
    );
    expect(screen.getByTestId('documents-no-entities').textContent).toBe(
      'There are no approved legal entities mapped with restaurant: ',
    );
  });
});

describe('the terms panel', () => {
  test('a linked, executed restaurant: its signatory address, the accepted time, sending disabled, no link', async () => {
    await draw('RST1001');
    expect((screen.getByTestId('documents-signatory-email') as HTMLInputElement).value).toBe(
      'legal@saffrongrill.example',
    );
    expect(screen.getByTestId('documents-accepted').textContent).toBe('T & C Accepted on 03-03-2024 14:05');
    expect(isDisabled(screen.getByTestId('documents-send-terms'))).toBe(true);
    expect(screen.queryByTestId('documents-no-entity')).toBeNull();
    // LE-7 is approved and unlinked, yet it is disabled too: RST1001 already has an entity, and
    // that alone rules out linking.
    expect(['LE-1', 'LE-7', 'LE-8'].map((code) => isDisabled(linkButton(code)))).toEqual([true, true, true]);
    expect(screen.getByTestId('legal-entity-links-LE-1').textContent).toBe('Current');
  });

  test('a contract not yet executed is sent from the portal page; an entity code opens its documents', async () => {
    // Without a status or a signing time there is no accepted line, and the send button can be
    // pressed.
    contract = {};
    await draw('RST1001');
    expect(screen.queryByTestId('documents-accepted')).toBeNull();
    await press(screen.getByTestId('documents-send-terms'));
    await press(screen.getByTestId('legal-entity-code-LE-7'));
    const base = 'http://127.0.0.1:5100/finance-portal/en';
    // The scheme and host are replaced before comparing, so only the path and query matter. The
    // first project value is the restaurant's partner number, the second the signed-in project
    // code.
    expect(browser.opened.map((url) => url.replace(/^https?:\/\/[^/]+\/finance-portal\/en/, base))).toEqual([
      `${base}/send-agreement/?legalEntityNr=LE-1&templateCode=mm_test_template&project=3107`,
      `${base}/legal-entities/LE-7/legal-documents/?project=PRJ3107`,
    ]);
  });

  test('a restaurant without an entity shows the error tag and no send button', async () => {
    await draw('RST1002');
    expect(screen.getByTestId('documents-no-entity')).toBeTruthy();
    expect(screen.queryByTestId('documents-send-terms')).toBeNull();
  });
});

describe('linking', () => {
  const drawer = () => screen.queryByRole('dialog', { name: 'Bank Details' });
  const check = (code: string) => screen.getByTestId(`bank-account-check-${code}`);
  const checked = (code: string) => check(code).getAttribute('aria-checked') === 'true';

  test('only an approved, unlinked entity links; the drawer chooses one active account at a time', async () => {
    await draw('RST1002');
    // LE-1 is held by RST1001 and LE-8 is pending, which leaves LE-7 as the only one to link.
    expect(['LE-1', 'LE-7', 'LE-8'].map((code) => isDisabled(linkButton(code)))).toEqual([true, false, true]);
    await press(linkButton('LE-7'));
    expect(drawer()).toBeTruthy();
    const next = screen.getByTestId('bank-details-next');
    expect(isDisabled(next)).toBe(true);

    // A deactivated account can be neither pressed nor ticked.
    await press(screen.getByTestId('bank-account-press-BA-7002'));
    await press(check('BA-7002'));
    expect(checked('BA-7002')).toBe(false);

    await press(screen.getByTestId('bank-account-press-BA-7001'));
    expect(checked('BA-7001')).toBe(true);
    expect(isDisabled(next)).toBe(false);
    // Another account stays inert until the chosen one is cleared.
    await press(check('BA-7003'));
    expect(checked('BA-7003')).toBe(false);
    await press(check('BA-7001'));
    expect(checked('BA-7001')).toBe(false);
    await press(check('BA-7003'));
    expect(checked('BA-7003')).toBe(true);

    // Closing clears the entity and the account.
    await press(within(drawer()!).getByRole('button', { name: /close/i }));
    expect(drawer()).toBeNull();
    expect(screen.getByTestId('legal-entity-LE-7')).toBeTruthy();
    // Opening the same entity again shows that closing reset the choice rather than just hiding
    // it.
    await press(linkButton('LE-7'));
    expect(checked('BA-7003')).toBe(false);
    expect(isDisabled(screen.getByTestId('bank-details-next'))).toBe(true);
  });

  test('an entity without accounts says so', async () => {
    entities = [entity('LE-9')];
    await draw('RST1002');
    await press(linkButton('LE-9'));
    expect(screen.getByTestId('bank-details-empty').textContent).toBe(
      "There's no bank account for this legal entity.",
    );
  });

  // Walks from the list through the drawer to the confirmation and returns that dialog. The drawer
  // must be gone by then. Tests set the link's answer before calling it, or hold the link
  // afterwards.
  async function confirmAccount(code: string) {
    await draw('RST1002');
    await press(linkButton('LE-7'));
    await press(screen.getByTestId(`bank-account-press-${code}`));
    await press(screen.getByTestId('bank-details-next'));
    expect(drawer()).toBeNull();
    return screen.getByRole('dialog', { name: 'Confirmation' });
  }

  test('the confirmation shows the five values, links with a spinner meanwhile, then tells and clears', async () => {
    const dialog = await confirmAccount('BA-7003');
    const value = (key: string) => within(dialog).getByTestId(`link-confirmation-${key}`).textContent;
    // The values are read in the order of the keys; the '-' stands for BA-7003's empty beneficiary
    // name.
    expect(
      ['documents_le_code', 'bank_acc_code', 'beneficiary_name', 'bank_name', 'iban_or_acc_num'].map(value),
    ).toEqual(['LE-7', 'BA-7003', '-', 'First Abu Dhabi Bank', 'AE620330000019876547003']);

    let release = () => {};
    // A promise runs its setup function at once, so `release` is already the real resolver when
    // the button is clicked.
    holdLink = new Promise((resolve) => (release = resolve));
    fireEvent.click(within(dialog).getByTestId('link-now'));
    await settle();
    // The link is still held after settling, so the button must be busy here; it is looked up
    // again to read its current state.
    expect(screen.getByTestId('link-now').getAttribute('aria-busy')).toBe('true');
    release();
    await settle();

    expect(sent('/link-restaurant-legal-entity').map((request) => request.data)).toEqual([
      { legalEntityCode: 'LE-7', bankAccountCode: 'BA-7003', restaurantCode: 'RST1002' },
    ]);
    expect(screen.queryByRole('dialog', { name: 'Confirmation' })).toBeNull();
    expect(toaster.showToast).toHaveBeenCalledWith({
      message: 'Restaurant RST1002 has been linked successfully!',
      variant: 'success',
      timing: 5000,
    });
    // The details are read again: the restaurant has its entity, so nothing links any more.
    await waitFor(() => expect(isDisabled(linkButton('LE-7'))).toBe(true));
    // RST1002 had no send button before the link, so its presence shows that the reread details
    // reached the terms panel.
    expect(screen.getByTestId('documents-send-terms')).toBeTruthy();
    expect(screen.getByTestId('legal-entity-LE-7').style.borderColor).not.toBe('rgb(217, 3, 104)');
  });

  test('a refused link closes the dialog with the service’s message and clears the choice', async () => {
    // Any status but 200 leaves the restaurant's details unchanged, so LE-7 can still be linked
    // and its drawer opened again below.
    linkAnswer = { status: 400, data: { error: 'Bank account BA-7001 is deactivated' } };
    const dialog = await confirmAccount('BA-7001');
    await press(within(dialog).getByTestId('link-now'));
    expect(screen.queryByRole('dialog', { name: 'Confirmation' })).toBeNull();
    expect(toaster.showToast).toHaveBeenCalledWith({
      message: 'Bank account BA-7001 is deactivated',
      variant: 'error',
      timing: 5000,
    });
    await press(linkButton('LE-7'));
    // The drawer opens with nothing ticked, so a refusal clears the account as a success does.
    expect(checked('BA-7001')).toBe(false);
  });
});
