/*
 * Runs the create and edit pages through `BranchesDetails` against an in-memory restaurant
 * service, and checks the requests sent, the toasts, the navigation and what the form is given.
 * `answer` replies to the requests and keeps created outlets in `outlets`; tests change its
 * replies through `faults`, `admin` and `loseCreateAnswer`. These have to be set before the
 * request they affect, so usually before `open`. The outlet form is a double that records its
 * props and submits its initial values, and the screen header is drawn separately by
 * `drawActions`.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import type * as platform from '@kvd/platform';
import { HttpError, setBuildTargetForTests } from '@kvd/platform';
import { installFakeKeyValueStore } from '@kvd/platform/testing';
import { recordRequests, type MockReply, type SeenRequest } from '@kvd/zenda-kit/testing';
import { AppContext, defaultAppContext, type ScreenInfo } from '../../context/AppContext';
import { restaurantAPI } from '../../http/clients';
import { signedIn } from '@kvd/partner-auth/testing';
import { recordingToaster, setTestLanguage, Shell, type RecordingToaster } from '../../testing/harness';
import type { OutletFormProps } from '../components/OutletForm';
import type { Outlet } from '../../services/models';
import { BranchesDetails } from './BranchesDetails';

/**
 * Hoisted because `vi.mock` factories are moved above ordinary declarations and could not reach a
 * plain constant. `open` sets `params`, and the route mock reads them at call time.
 */
const nav = vi.hoisted(() => ({ params: {} as Record<string, unknown>, pushed: [] as unknown[] }));
vi.mock('@react-navigation/native', async (importOriginal) => {
  const react = await import('react');
  return {
    ...(await importOriginal<object>()),
    useRoute: () => ({ key: 'details', name: 'outletDetails', params: nav.params }),
    // There is no navigator here, so focus is taken as given: the effect runs after mount and
    // again whenever the memoized callback changes.
    useFocusEffect: (effect: () => void) => react.useEffect(() => effect(), [effect]),
  };
});
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  // Pushed routes are collected, so a test can tell leaving for the list from staying on the page.
  useRouter: () => ({ push: (url: unknown) => nav.pushed.push(url), back: vi.fn(), replace: vi.fn() }),
}));

// The form is proved on its own; here a double shows what the page hands it and submits its values.
const form = vi.hoisted(() => ({ props: null as OutletFormProps | null, mounts: 0 }));
// Its two buttons stand for saving a draft and submitting, and follow `isLoading` as their
// disabled state.
vi.mock('../components/OutletForm', async () => {
  const react = await import('react');
  return {
    OutletForm: (props: OutletFormProps) => {
      form.props = props;
      // Counts mounts, not renders. A count that stays at 1 shows that the page kept the same
      // form, and with it anything typed; a rise shows that it was replaced.
      react.useEffect(() => {
        form.mounts += 1;
      }, []);
      // Submits the values exactly as the page supplied them, so the requests show what happens to
      // untouched fields.
      const submit = (isDraft: boolean) => void props.handleSubmit({ ...props.initialValues, isDraft });
      return (
        <>
          <button data-testid="form-draft" disabled={props.isLoading} onClick={() => submit(true)} />
          <button data-testid="form-submit" disabled={props.isLoading} onClick={() => submit(false)} />
        </>
      );
    },
  };
});

const template = 'https://storage.example/kvd-partner-media/{image_path}';
/**
 * Media are bare object paths here, as the service stores them, so a test can see them become
 * addresses in the form and paths again in the request.
 */
const stored = (version = 0, status = 'draft'): Outlet =>
  ({
    outletCode: 'OUT4001',
    restaurantCode: 'RST1005',
    nameEn: 'Shawarma Station Marina',
    nameAr: 'محطة الشاورما مارينا',
    internalName: '',
    phone: '0501234567',
    address: 'Dubai Marina Walk',
    outletLat: 250800000,
    outletLng: 551400000,
    menuCode: 'MN1',
    cuisines: ['CU1'],
    dietaryRestrictions: [],
    priceForOne: '45',
    avgPrepTime: 20,
    isTabletRequested: false,
    isVideoEnabled: false,
    media: {
      heroImage: 'outlets/OUT4001/hero.jpg',
      images: ['outlets/OUT4001/banner.jpg'],
      logoImage: '',
      video: { key: '' },
    },
    schedule: { periods: { '0,1,2,3,4,5,6': [['08:00:00', '22:00:00']] }, periodsDesc: '' },
    isConsumerVisible: true,
    consumerVisibleAt: null,
    shutdownReason: null,
    qcInfo: { status, createdBy: null, createdAt: null, processedBy: null, updatedAt: null, rejectMsg: null },
    version,
    versionsInfo: [
      { version: 2, createdAt: '2027-03-05T10:07:00Z' },
      { version: 0, createdAt: '2027-03-01T08:00:00Z' },
    ],
  }) as unknown as Outlet;

/**
 * Replies by service path that take the place of the normal answer. Deleting an entry brings the
 * normal answer back in the middle of a test.
 */
type Fault = Partial<Record<string, MockReply>>;
let faults: Fault;
let admin: boolean;
let seen: { requests: SeenRequest[] };
let toaster: RecordingToaster;
let screenInfo: ScreenInfo | undefined;
let store: ReturnType<typeof installFakeKeyValueStore>;

// The outlets the stand-in holds, and whether the next create's answer is lost after it was stored.
let outlets: Outlet[];
/**
 * Both cases lose the answer with a network error; they differ in whether the outlet was added
 * first.
 */
let loseCreateAnswer: 'stored' | 'not stored' | null;

function answer(request: SeenRequest): MockReply | undefined {
  // Drops everything up to and including the service prefix, so the cases below match on the bare
  // path. The base address is there so that a relative request address can be parsed too.
  const path = new URL(request.url, 'http://x').pathname.replace(/^.*_riru-restaurant/, '');
  if (path === '/restaurant/outlet/create' && loseCreateAnswer) {
    const lost = loseCreateAnswer;
    // Cleared before throwing, so one create is lost and the next one is answered normally.
    loseCreateAnswer = null;
    // Uses the code a normal create would give when one outlet exists, so both routes lead to
    // OUT4013.
    if (lost === 'stored') outlets.push({ ...(request.data as Outlet), outletCode: 'OUT4013' });
    throw new HttpError('Network Error', 'ERR_NETWORK', { method: 'post', url: request.url, headers: {} });
  }
  const fault = faults[path];
  if (fault) return fault;
  // Wraps the data twice: the outer `data` is the reply's body, the inner one the envelope inside
  // that body.
  const ok = (data: unknown) => ({ data: { data } });
  switch (path) {
    case '/cuisine/list':
      return ok([{ code: 'CU1', nameEn: 'Arabic' }]);
    case '/dietary_restriction/list':
      return ok([]);
    case '/menu/list':
      return ok([{ menuCode: 'MN1', menuName: 'Main menu' }]);
    case '/image-templates':
      return ok({ normal: template });
    case '/user/whoami':
      return ok({ userCode: 'USR1', isPlatformAdmin: admin, isPlatformContentAdmin: false });
    case '/misc/reasons':
      return ok({ shutdown_reasons: [{ reason_code: 'renovation', reason_msg: 'Renovation' }] });
    case '/restaurant/outlet/get-outlet-delete-reasons':
      return ok([{ code: 'duplicate', msg: 'Duplicate outlet' }]);
    case '/restaurant/outlet/details':
      // Echoes the requested version, so choosing version 2 gives a record that says 2.
      return ok(stored((request.data as { version: number }).version));
    case '/restaurant/outlet/create':
      // The code is worked out before the push: with the one starting outlet it is 12 + 1, giving
      // OUT4013. The answer is the whole list with the new outlet last, which is where the page's
      // create has to find its code.
      outlets.push({ ...(request.data as Outlet), outletCode: `OUT40${12 + outlets.length}` });
      return ok(outlets);
    case '/restaurant/outlets':
      return ok(outlets);
    default:
      return ok({});
  }
}

/**
 * Bodies of the requests sent to one path, in order. Requests answered with an error are included.
 */
const sent = (path: string) => seen.requests.filter((r) => r.url.endsWith(path)).map((r) => r.data);

beforeAll(() => setTestLanguage('en'));
// Starts every test with one stored outlet, no faults and no administrator rights. `answer` reads
// these variables when a request comes in, so a test can still change them afterwards.
beforeEach(() => {
  faults = {};
  outlets = [stored()];
  loseCreateAnswer = null;
  admin = false;
  nav.pushed = [];
  form.props = null;
  form.mounts = 0;
  screenInfo = undefined;
  toaster = recordingToaster();
  // Values in the store are JSON text, hence the encoded string.
  store = installFakeKeyValueStore({ country: JSON.stringify('uae') });
  seen = recordRequests(restaurantAPI, answer);
});
afterEach(() => {
  store.restore();
  setBuildTargetForTests('app');
});

/**
 * Renders the details route and returns once the page loader is gone. The width picks the layout:
 * 1280 counts as web, the default 390 as the app.
 */
async function open(code: string, width = 390) {
  setBuildTargetForTests(width > 768 ? 'web' : 'app');
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  nav.params = { restaurantCodes: 'RST1005', code };
  // A new client per call keeps cached reads from leaking between tests. Without retries a faulted
  // read fails at once instead of holding the loader.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  // Keeps the latest header content in `screenInfo`, since no screen header is mounted to show it.
  const context = { ...defaultAppContext, handleScreenInfo: (info: ScreenInfo) => (screenInfo = info) };
  const view = render(
    <QueryClientProvider client={client}>
      <OstrelProvider>
        <Shell auth={signedIn()} toaster={toaster}>
          <AppContext.Provider value={context}>
            <BranchesDetails />
          </AppContext.Provider>
        </Shell>
      </OstrelProvider>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(screen.queryByTestId('outlet-page-loading')).toBeNull());
  return { view, client };
}
/** The header's actions as the common screen header draws them, under the same providers. */
const drawActions = (client: QueryClient) =>
  render(
    <QueryClientProvider client={client}>
      <OstrelProvider>
        <Shell auth={signedIn()} toaster={toaster}>
          {screenInfo?.renderActions}
        </Shell>
      </OstrelProvider>
    </QueryClientProvider>,
  ).container;
/**
 * After the click, the empty async `act` lets pending promises and state updates run; the wait
 * then covers a press that brings the loader back, such as choosing another version.
 */
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await act(async () => {});
  await waitFor(() => expect(screen.queryByTestId('outlet-page-loading')).toBeNull());
};
/**
 * Reduces each toast to its variant and message, leaving width and timing out of the comparison.
 */
const toasts = () => toaster.showToast.mock.calls.map(([options]) => [options.variant, options.message]);
const list = { pathname: '/restaurant/[restaurantCodes]/outlet', query: { restaurantCodes: 'RST1005' } };
const broken = { status: 500, data: { error: 'Service unavailable' } };

describe('the create page', () => {
  test('offers the lists and a new outlet’s values under its header', async () => {
    await open('new');
    expect(screenInfo?.title).toBe('Create New Outlet');
    expect(form.props?.allCuisines).toEqual([{ id: 'CU1', name: 'Arabic' }]);
    expect(form.props?.allMenuList).toEqual([{ id: 'MN1', name: 'Main menu' }]);
    expect(form.props?.imageUrl).toBeNull();
    // Each day of a new outlet starts with exactly one opening period.
    expect(form.props?.initialValues.periods.every((day) => day.periods.length === 1)).toBe(true);
    screenInfo?.onBack?.();
    expect(nav.pushed).toEqual([list]);
  });

  test('a draft only creates', async () => {
    await open('new');
    await press('form-draft');
    expect(sent('/restaurant/outlet/create')).toHaveLength(1);
    expect(sent('/restaurant/outlet/publish')).toEqual([]);
    expect(toasts()).toEqual([['success', 'Outlet successfully created']]);
    expect(nav.pushed).toEqual([list]);
  });

  test('a submit creates, then publishes the outlet the answer lists last', async () => {
    await open('new');
    await press('form-submit');
    // The fake store holds the country as 'uae', while the request carries 'ae'.
    expect(sent('/restaurant/outlet/create')).toEqual([
      expect.objectContaining({ restaurantCode: 'RST1005', countryCode: 'ae' }),
    ]);
    // The create answered with OUT4001 and OUT4013, so the code published is the last one.
    expect(sent('/restaurant/outlet/publish')).toEqual([{ outletCode: 'OUT4013', publishAfter: 0 }]);
  });

  test('after a failed publish the next submit saves to the outlet made and publishes it, creating nothing', async () => {
    // Just the publish fails; the create before it is stored, which is the state the second press
    // has to continue from.
    faults['/restaurant/outlet/publish'] = broken;
    await open('new');
    await press('form-submit');
    expect(toasts()).toEqual([['error', 'Service unavailable']]);
    expect(nav.pushed).toEqual([]);

    delete faults['/restaurant/outlet/publish'];
    await press('form-submit');
    expect(sent('/restaurant/outlet/create')).toHaveLength(1);
    expect(sent('/restaurant/outlet/edit')).toEqual([expect.objectContaining({ outletCode: 'OUT4013' })]);
    // The first entry is the attempt that failed, the second the one that went through.
    expect(sent('/restaurant/outlet/publish')).toEqual([
      { outletCode: 'OUT4013', publishAfter: 0 },
      { outletCode: 'OUT4013', publishAfter: 0 },
    ]);
    expect(nav.pushed).toEqual([list]);
  });

  test('a create whose answer was lost but which was stored is found in the list read again: one outlet, published', async () => {
    loseCreateAnswer = 'stored';
    await open('new');
    await press('form-submit');
    // A lost answer leads to one more read of the outlet list before the publish, so leaving the
    // page is waited for here.
    await waitFor(() => expect(nav.pushed).toEqual([list]));
    expect(sent('/restaurant/outlet/create')).toHaveLength(1);
    expect(sent('/restaurant/outlet/publish')).toEqual([{ outletCode: 'OUT4013', publishAfter: 0 }]);
    // Had the page repeated the create, a third outlet would stand in this list.
    expect(outlets.map((outlet) => outlet.outletCode)).toEqual(['OUT4001', 'OUT4013']);
    expect(toasts()).toEqual([['success', 'Outlet successfully created']]);
  });

  test('a create whose answer was lost and which the list does not hold says so; the next press creates it', async () => {
    // The outlet list stays at one entry, so reading it again finds nothing that could be the new
    // outlet.
    loseCreateAnswer = 'not stored';
    await open('new');
    await press('form-draft');
    expect(toasts()).toEqual([['error', 'Please check your internet connection and try again']]);
    expect(form.mounts).toBe(1);
    await press('form-draft');
    // The first request is the lost one. Two outlets remain: the stored one from the start and the
    // one the second press made.
    expect(sent('/restaurant/outlet/create')).toHaveLength(2);
    expect(outlets).toHaveLength(2);
    expect(nav.pushed).toEqual([list]);
  });

  test('a failed create keeps the same form, with its values, on the page', async () => {
    faults['/restaurant/outlet/create'] = broken;
    await open('new');
    await press('form-submit');
    expect(toasts()).toEqual([['error', 'Service unavailable']]);
    expect(sent('/restaurant/outlet/publish')).toEqual([]);
    // Still the first mount, so the failed save neither replaced the form nor put a loader in its
    // place.
    expect(form.mounts).toBe(1);
    expect(screen.getByTestId('form-submit')).toBeTruthy();
  });

  test('a list that failed to load leaves the form up, and that field offers to ask again', async () => {
    faults['/cuisine/list'] = broken;
    await open('new');
    expect(screen.queryByTestId('outlet-page-lists-failed')).toBeNull();
    // Null marks a list that could not be read, as opposed to an empty list that was read.
    expect(form.props?.allCuisines).toBeNull();
    expect(Object.keys(form.props?.failedLists ?? {})).toEqual(['cuisines']);
    delete faults['/cuisine/list'];
    // Calls the retry the page hands to that field. The reloaded list has to reach the mounted
    // form without remounting it, as the count below shows.
    await act(async () => form.props?.failedLists?.cuisines?.());
    await waitFor(() => expect(form.props?.allCuisines).toEqual([{ id: 'CU1', name: 'Arabic' }]));
    expect(form.props?.failedLists).toEqual({});
    expect(form.mounts).toBe(1);
  });
});

describe('the edit page', () => {
  test('untouched media go back as stored paths, then the version is published', async () => {
    await open('OUT4001');
    // The stored path put into the image template, in place of its placeholder.
    expect(form.props?.initialValues.heroImage).toBe(
      'https://storage.example/kvd-partner-media/outlets/OUT4001/hero.jpg',
    );
    await press('form-submit');
    // The banner travels as the one entry of `images`, and media that were empty stay empty
    // strings.
    expect(sent('/restaurant/outlet/edit')).toEqual([
      expect.objectContaining({
        outletCode: 'OUT4001',
        heroImage: 'outlets/OUT4001/hero.jpg',
        images: ['outlets/OUT4001/banner.jpg'],
        logoImage: '',
        video: '',
      }),
    ]);
    expect(sent('/restaurant/outlet/publish')).toEqual([{ outletCode: 'OUT4001', publishAfter: 0 }]);
    expect(toasts()).toEqual([['success', 'Outlet successfully updated']]);
    expect(nav.pushed).toEqual([list]);
  });

  test.each([
    ['an empty body', ''],
    ['a cut-off body', '{"data": ['],
  ])(
    'a dietary list answering 200 with %s keeps the stored choice unread, never as none',
    async (_case, body) => {
      // The status is 200 but the body is no usable list. Reading it as an empty list would drop
      // the stored choice at the next save.
      faults['/dietary_restriction/list'] = { status: 200, data: body };
      // Gives the outlet a stored restriction, so there is a choice that could be lost.
      faults['/restaurant/outlet/details'] = {
        data: { data: { ...stored(), dietaryRestrictions: ['halal'] } },
      };
      await open('OUT4001');
      expect(form.props?.allDietaryRestrictions).toBeNull();
      expect(Object.keys(form.props?.failedLists ?? {})).toEqual(['dietaryRestrictions']);
      // With no list to look the name up in, the code stands in as the name and the entry is
      // marked unread.
      expect(form.props?.initialValues.dietaryRestrictions).toEqual([
        { id: 'halal', name: 'halal', unread: true },
      ]);
      // The menu list did load, so its stored code is still matched to a name.
      expect(form.props?.initialValues.menuCode).toEqual({ id: 'MN1', name: 'Main menu' });
    },
  );

  test.each([
    ['the outlet', '/restaurant/outlet/details'],
    ['the user', '/user/whoami'],
  ])('a failed read of %s shows "Outlet not found"', async (_case, path) => {
    faults[path] = { status: 400, data: { error: 'Unknown outlet' } };
    await open('OUT4001');
    expect(screen.getByTestId('outlet-not-found').textContent).toContain('Outlet not found');
    // The double was not rendered even once, so no form with empty values appeared before the
    // message.
    expect(form.props).toBeNull();
  });

  test('a partner without administrator rights sees only the status information', async () => {
    // Wide enough for the header to hold the administrators' controls, so their absence comes from
    // the missing rights and not from the layout.
    const { client } = await open('OUT4001', 1280);
    expect(screen.queryByTestId('outlet-admin-strip')).toBeNull();
    const header = drawActions(client);
    expect(header.querySelector('[data-testid="outlet-status-info"]')).not.toBeNull();
    expect(header.querySelector('[data-testid="outlet-visibility"]')).toBeNull();
  });

  test.each([
    [
      'a large screen',
      1280,
      {
        strip: ['outlet-version-actions'],
        header: ['outlet-visibility', 'outlet-version-selection', 'outlet-status-info'],
      },
    ],
    [
      'a phone',
      390,
      {
        strip: ['outlet-visibility', 'outlet-version-selection', 'outlet-version-actions'],
        header: ['outlet-status-info'],
      },
    ],
  ])('an administrator on %s', async (_case, width, where) => {
    // Set before opening, because the user is read while the page loads.
    admin = true;
    const { client } = await open('OUT4001', width);
    const strip = screen.getByTestId('outlet-admin-strip');
    // A phone has the visibility and version controls in the strip, a large screen has them in the
    // header.
    for (const id of where.strip) expect(strip.querySelector(`[data-testid="${id}"]`)).not.toBeNull();
    const header = drawActions(client);
    for (const id of where.header) expect(header.querySelector(`[data-testid="${id}"]`)).not.toBeNull();
    // The version actions belong to the strip at both widths.
    expect(header.querySelector('[data-testid="outlet-version-actions"]')).toBeNull();
  });

  test('another version loads read-only; a refetch of the shown one keeps its form', async () => {
    admin = true;
    const { client } = await open('OUT4001');
    expect(form.props?.isLoading).toBe(false);
    // Opens the selection first; the entry for version 2 is pressed after that.
    fireEvent.click(screen.getByTestId('outlet-version-selection'));
    await press('outlet-version-2');
    // The list of requests also holds the first one for version 0, so this looks for the entry
    // instead of comparing the whole list.
    expect(sent('/restaurant/outlet/details')).toContainEqual({ outletCode: 'OUT4001', version: 2 });
    expect(form.props?.isLoading).toBe(true);
    // The version is part of the form's key, so version 2 mounted a second form.
    expect(form.mounts).toBe(2);

    await act(async () => {
      // Makes the version on show load again. The count must stay at 2, because a loader or a new
      // key during the refetch would mount a third form and lose typed text.
      await client.invalidateQueries({ queryKey: ['OutletDetails'] });
    });
    expect(form.mounts).toBe(2);
  });
});
