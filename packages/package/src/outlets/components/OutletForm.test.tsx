/*
 * Checks the shared outlet form as a page uses it: validation messages and their order, scrolling
 * to the first field in error, the three buttons, lists that failed to load, and a changed
 * location. `draw` renders the form inside the providers it needs and returns its mocks together
 * with `redraw`, which passes new props to the same mounted form. Scroll tests call `layOut` after
 * `draw`, because `offsetOf` measures against the scroll view that `draw` stores in `scroller`.
 * Most checks start from `valid()` with one value changed, so a message can be traced to that
 * change.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { ScrollView } from 'react-native';
import type * as navigation from '@react-navigation/native';
import {
  installFakeMap,
  installFakeVideoView,
  type FakeMap,
  type FakeVideoView,
} from '@kvd/platform/testing';
import { drawIn, recordRequests, resetTestLayout } from '@kvd/zenda-kit/testing';
import { AppContext, defaultAppContext } from '../../context/AppContext';
import { restaurantAPI } from '../../http/clients';
import { signedIn } from '@kvd/partner-auth/testing';
import { recordingToaster, setTestLanguage, Shell } from '../../testing/harness';
import { addressesOf, installMapsDouble, type MapsDouble } from '../../testing/mapsDouble';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { unreadOption } from './storedOutletValues';
import { OutletForm, type OutletFormProps } from './OutletForm';
import { emptyOutletFormValues, type OutletFormValues } from './outletFormValues';

// Vitest lifts this above the imports. The form is rendered without a navigator here, so the route
// is given directly: restaurant RST1005 and the code `new`.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof navigation>()),
  useRoute: () => ({ params: { restaurantCodes: 'RST1005', code: 'new' } }),
}));

/**
 * Six entries, CU1 to CU6, one more than a form may choose; the whole list therefore serves as the
 * "too many" case, and `valid()` takes the first two.
 */
const CUISINES = ['Arabic', 'Lebanese', 'Indian', 'Italian', 'Burgers', 'Grills'].map((name, index) => ({
  id: `CU${index + 1}`,
  name,
}));
/**
 * Used both as the chosen menu in `valid()` and as the only entry of the menu list, so the stored
 * choice is found in the list.
 */
const MENU = { id: 'MN7', name: 'Main menu' };

/** A form that passes every rule. */
const valid = (): OutletFormValues => ({
  ...emptyOutletFormValues(),
  nameEn: 'Shawarma Station Marina',
  nameAr: 'محطة الشاورما مارينا',
  phone: '0501234567',
  internalName: 'SS Marina',
  priceForOne: '25',
  avgPrepTime: '20',
  cuisines: CUISINES.slice(0, 2),
  menuCode: MENU,
  address: 'Dubai Marina Walk',
  riderAddress: 'Dubai Marina Walk',
  outletLat: 25.0805,
  outletLng: 55.1403,
  bannerImage: 'outlets/a1/banner.png',
  heroImage: 'outlets/a1/hero.png',
});

let map: FakeMap;
let maps: MapsDouble;
let video: FakeVideoView;
beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  map = installFakeMap();
  maps = installMapsDouble();
  video = installFakeVideoView();
  // The restaurant's outlet list is answered with an empty array and other requests with an empty
  // object, so nothing a test draws waits on a real server.
  recordRequests(restaurantAPI, (request) =>
    request.url.endsWith('/restaurant/outlets') ? { data: { data: [] } } : { data: { data: {} } },
  );
});
// The doubles replace things outside the component, and a test may have drawn the wide layout or
// spied on `window` and element prototypes; all of it has to be put back or the next test would
// measure and scroll wrongly.
afterEach(() => {
  map.restore();
  maps.restore();
  video.restore();
  resetTestLayout();
  vi.restoreAllMocks();
});

/**
 * `props` override the defaults below, and what is given to `redraw` overrides both. `wide` picks
 * the large-screen layout.
 */
function draw(initialValues: OutletFormValues, props: Partial<OutletFormProps> = {}, wide = false) {
  const handleSubmit = vi.fn<(values: OutletFormValues) => void | Promise<void>>();
  const onClose = vi.fn();
  const screenRef = createRef<ScrollView>();
  // Without this a failed query would be asked again after growing delays, and a test would go on
  // before the failure showed.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const tree = (more: Partial<OutletFormProps> = {}) => (
    <QueryClientProvider client={client}>
      <Shell auth={signedIn()} toaster={recordingToaster()}>
        <AppContext.Provider value={{ ...defaultAppContext, currency: 'AED' }}>
          <ScrollView ref={screenRef}>
            <OutletForm
              initialValues={initialValues}
              handleSubmit={handleSubmit}
              isLoading={false}
              allMenuList={[MENU]}
              allCuisines={CUISINES}
              allDietaryRestrictions={[]}
              refetchMenu={vi.fn()}
              onClose={onClose}
              imageUrl={null}
              screenRef={screenRef}
              {...props}
              {...more}
            />
          </ScrollView>
        </AppContext.Provider>
      </Shell>
    </QueryClientProvider>
  );
  const view = drawIn(tree(), wide ? 'wide' : 'narrow');
  /** Draws the same form again with other props, as a page does when its lists change. */
  const redraw = (more: Partial<OutletFormProps>) =>
    view.rerender(<OstrelProvider>{tree(more)}</OstrelProvider>);
  // Replaces the method on the mounted scroll view itself, so the form's own call through
  // `screenRef` is recorded. It has to happen after rendering, when the ref is filled.
  const scrollTo = vi.fn();
  if (screenRef.current) screenRef.current.scrollTo = scrollTo;
  // Stored for `offsetOf`, which therefore works only after `draw`.
  scroller = () => screenRef.current?.getScrollableNode() as Element;
  return { handleSubmit, onClose, scrollTo, view, screenRef, redraw };
}

/**
 * Each field lies 100 below the one before, in page order, so a scroll target tells which field
 * it is: jsdom lays nothing out by itself.
 */
function layOut() {
  // A plain function and not an arrow, because the measured element arrives as `this`.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const all = Array.from(document.querySelectorAll('*'));
    // An element's top is its index among all elements of the document, counted anew on each call,
    // and its height is a fixed 10. A later element thus has a larger top, and no two share one.
    const top = all.indexOf(this);
    return {
      top,
      height: 10,
      bottom: top + 10,
      left: 0,
      right: 0,
      width: 0,
      x: 0,
      y: top,
      toJSON: () => ({}),
    };
  });
}
/**
 * The same index that `layOut` reports as top, but read straight from the document, so it works
 * without `layOut` too.
 */
const topOf = (element: Element) => Array.from(document.querySelectorAll('*')).indexOf(element);
let scroller: () => Element;
/** Where a field lies inside the page's scroll view. */
const offsetOf = (testID: string) => topOf(screen.getByTestId(testID)) - topOf(scroller());

/**
 * Validation is asynchronous and so is what follows it, hence two rounds of flushing before a test
 * looks at messages, calls or scrolling.
 */
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await act(async () => {});
  await act(async () => {});
};
// Every field's message in page order; the selects draw theirs without an alert role.
const MESSAGE = /^(Required field|Must .+|You can select a maximum of 5 cuisines|حقل مطلوب|يجب .+)$/;
/**
 * Matches come in document order, which lets a test compare the list with the order of the fields.
 * The pattern is anchored at both ends, so a longer text that merely contains a message is not
 * counted.
 */
const alerts = () => screen.queryAllByText(MESSAGE).map((node) => node.textContent);
const input = (placeholder: string, index = 0) =>
  screen.getAllByPlaceholderText(placeholder)[index] as HTMLElement;
const type = (placeholder: string, value: string, index = 0) =>
  fireEvent.change(input(placeholder, index), { target: { value } });

describe('Save As Draft on an empty form', () => {
  // Saving a draft is held to the same rules as submitting: one press brings up the messages of
  // all failing fields together, yet the page scrolls once, to the first of them.
  test('sends nothing, tells every field and scrolls to the English name', async () => {
    const { handleSubmit, scrollTo } = draw(emptyOutletFormValues());
    layOut();
    expect(alerts()).toEqual([]);
    await press('outlet-form-draft');
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(alerts()).toEqual([
      'Required field', // English name
      'Required field', // Arabic name
      'Must contain only digits', // phone
      'Required field', // internal name
      'Required field', // location
      'Required field', // banner
      'Required field', // hero
      'Required field', // menu
      'Must contain only digits', // average cost
      'Must contain only digits', // preparation time
      'Required field', // cuisines
    ]);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The target is relative to the scroll view: the field's top minus the top of the scroll
    // view's own node.
    expect(scrollTo.mock.calls[0]?.[0]).toEqual({ x: 0, y: offsetOf('outlet-field-nameEn'), animated: true });
  });

  // The fields before the hero image are in order here, so the scroll target must follow the
  // failing field and not simply be the top of the form.
  test('a missing hero image alone scrolls to the hero field', async () => {
    const { handleSubmit, scrollTo } = draw({ ...valid(), heroImage: '' });
    layOut();
    await press('outlet-form-submit');
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(alerts()).toEqual(['Required field']);
    expect(scrollTo.mock.calls[0]?.[0]).toEqual({
      x: 0,
      y: offsetOf('outlet-field-heroImage'),
      animated: true,
    });
  });

  test('on the web build, where the window scrolls, the window moves one field-height above the field', async () => {
    const { scrollTo } = draw({ ...valid(), heroImage: '' }, {}, true);
    layOut();
    // jsdom does no layout and reports a scroll height of 0; 5000 makes the document taller than
    // the window, so the window is what scrolls.
    vi.spyOn(document.documentElement, 'scrollHeight', 'get').mockReturnValue(5000);
    const windowScroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    await press('outlet-form-submit');
    expect(scrollTo).not.toHaveBeenCalled();
    const [options] = windowScroll.mock.calls[0] as unknown as [ScrollToOptions];
    expect(options.behavior).toBe('smooth');
    // The fake height of each element is 10, so one field-height above a field with top 300 would
    // be 290.
    expect(options.top).toBe(topOf(screen.getByTestId('outlet-field-heroImage')) - 10);
  });
});

describe('rules', () => {
  // Each row spoils one value of a valid form, and the exact match on a single message also shows
  // that no other field complains. The lengths sit just outside the limits: 6 against a minimum of
  // 7, 16 against a maximum of 15, and six cuisines against five.
  test.each<[string, Partial<OutletFormValues>, string]>([
    ['a 6-digit phone', { phone: '123456' }, 'Must be at least 7 digits'],
    ['a 16-digit phone', { phone: '1234567890123456' }, 'Must not exceed 15 digits'],
    ['a phone with a leading "+"', { phone: '+971501234567' }, 'Must contain only digits'],
    ['a phone with a blank', { phone: '050 1234567' }, 'Must contain only digits'],
    ['a decimal average cost', { priceForOne: '25.5' }, 'Must contain only digits'],
    ['an empty average cost', { priceForOne: '' }, 'Must contain only digits'],
    ['a preparation time in words', { avgPrepTime: 'ten' }, 'Must contain only digits'],
    ['six cuisines', { cuisines: CUISINES }, 'You can select a maximum of 5 cuisines'],
    ['no cuisine', { cuisines: [] }, 'Required field'],
  ])('%s', async (_name, change, message) => {
    const { handleSubmit } = draw({ ...valid(), ...change });
    await press('outlet-form-submit');
    expect(alerts()).toEqual([message]);
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  test('the phone’s digits message stays English in Arabic; the others are translated', async () => {
    await setTestLanguage('ar');
    try {
      // The third character of the phone is the letter O, not a zero. The value is also shorter
      // than seven characters, but the digits message is the one shown.
      draw({ ...valid(), phone: '05O1', priceForOne: 'x' });
      await press('outlet-form-submit');
      // The phone stands before the average cost on the page, so it is the first of the two
      // messages.
      const [phone, cost] = alerts();
      expect(phone).toBe('Must contain only digits');
      expect(cost).not.toBe('Must contain only digits');
      // Looks for a character of the Arabic block instead of a fixed sentence, so a reworded
      // translation does not fail the test.
      expect(cost).toMatch(/[\u0600-\u06FF]/);
    } finally {
      // The language is set once for the file, so it must go back to English even when an
      // assertion above throws.
      await setTestLanguage('en');
    }
  });

  test('optional fields left empty pass, and messages follow each change once submitted', async () => {
    const { handleSubmit } = draw({ ...valid(), phone: '12' });
    await press('outlet-form-submit');
    expect(alerts()).toEqual(['Must be at least 7 digits']);
    // No press follows this change: after a first submit the message has to vanish from the edit
    // alone.
    type('Enter phone', '0501234567', 0);
    await act(async () => {});
    expect(alerts()).toEqual([]);
    await press('outlet-form-submit');
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    // Untouched optional fields are handed on as empty strings and an empty list.
    expect(handleSubmit.mock.calls[0]?.[0]).toMatchObject({
      ownerPhone: '',
      logoImage: '',
      video: '',
      dietaryRestrictions: [],
      phone: '0501234567',
    });
  });
});

describe('buttons', () => {
  // Both buttons go through the same validation and call the same handler; `isDraft` is what tells
  // the page which one was pressed.
  test.each([
    ['outlet-form-draft', true],
    ['outlet-form-submit', false],
  ])('%s hands on the values with isDraft %s', async (button, isDraft) => {
    const { handleSubmit } = draw(valid());
    await press(button);
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    expect(handleSubmit.mock.calls[0]?.[0]).toMatchObject({ ...valid(), isDraft });
  });

  test('presses while a save is on its way send nothing more, whichever button; once it settles a press saves again', async () => {
    const { handleSubmit } = draw(valid());
    let settle = () => {};
    // Each call returns a promise that stays open until `settle` is called, like a save still on
    // its way. `isLoading` remains false throughout, so it is not the disabled state of the
    // buttons that stops the extra presses.
    handleSubmit.mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)));
    // In one go, before any render could mark the form busy.
    for (const button of ['outlet-form-submit', 'outlet-form-submit', 'outlet-form-draft'])
      fireEvent.click(screen.getByTestId(button));
    await act(async () => {});
    await act(async () => {});
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    // Ends the first save; only then may the next press reach the handler, which brings the count
    // to two.
    await act(async () => settle());
    await press('outlet-form-draft');
    expect(handleSubmit).toHaveBeenCalledTimes(2);
  });

  test('a list that could not be read says so in its field, sends nothing, and once read the stored choice goes out', async () => {
    const retry = vi.fn();
    // A stored choice of which only the id is known as long as its list has not been read.
    const storedDiet = [unreadOption('halal')];
    const { handleSubmit, redraw } = draw(
      { ...valid(), dietaryRestrictions: storedDiet },
      { allDietaryRestrictions: null, failedLists: { dietaryRestrictions: retry } },
    );
    const failed = screen.getByTestId('outlet-list-failed-dietaryRestrictions');
    expect(failed.textContent).toContain('Failed to load data, please try again.');
    fireEvent.click(screen.getByTestId('outlet-list-retry-dietaryRestrictions'));
    expect(retry).toHaveBeenCalledTimes(1);
    // Every value would pass by itself, yet the press is refused because one list is still marked
    // as failed.
    await press('outlet-form-submit');
    expect(handleSubmit).not.toHaveBeenCalled();

    const halal = { id: 'halal', name: 'Halal' };
    // The same form stays mounted, so the choice it already holds must be matched with the new
    // list; a fresh mount would prove nothing about that. The empty `failedLists` replaces the one
    // given to `draw`.
    await act(async () =>
      redraw({ allDietaryRestrictions: [halal, { id: 'vegan', name: 'Vegan' }], failedLists: {} }),
    );
    expect(screen.queryByTestId('outlet-list-failed-dietaryRestrictions')).toBeNull();
    await press('outlet-form-submit');
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    // The stored id has become the list's own record, name included, and the other entry, Vegan,
    // was not picked up.
    expect(handleSubmit.mock.calls[0]?.[0].dietaryRestrictions).toEqual([halal]);
  });

  test('while loading none of the three reacts', async () => {
    const { handleSubmit, onClose } = draw(valid(), { isLoading: true });
    for (const button of ['outlet-form-cancel', 'outlet-form-draft', 'outlet-form-submit'])
      await press(button);
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('Cancel calls onClose', async () => {
    const { onClose } = draw(valid());
    await press('outlet-form-cancel');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'phones stack them with Submit on top and Cancel at the bottom',
      false,
      ['Submit For Approval', 'Save As Draft', 'Cancel'],
    ],
    ['large screens line them up from Cancel', true, ['Cancel', 'Save As Draft', 'Submit For Approval']],
  ])('%s', (_name, wide, order) => {
    draw(valid(), {}, wide);
    // The ids start out in the wide order and are sorted by their position in the document. The
    // check is therefore about the order of the elements themselves, not about styling, and needs
    // no `layOut`.
    const texts = ['outlet-form-cancel', 'outlet-form-draft', 'outlet-form-submit']
      .map((id) => screen.getByTestId(id))
      .sort((a, b) => topOf(a) - topOf(b))
      .map((node) => node.textContent);
    expect(texts).toEqual(order);
  });
});

// The edit belonged to the old place, so saving a new location replaces both the address and the
// rider address.
test('a new location overwrites an edited rider address', async () => {
  const { handleSubmit } = draw(valid());
  fireEvent.change(screen.getByDisplayValue('Dubai Marina Walk'), {
    target: { value: 'Gate 3, next to the pharmacy' },
  });
  fireEvent.click(screen.getByText('Change Location'));
  map.press({ latitude: 25.2, longitude: 55.27 });
  // Answers the latest address lookup, since the picker may already have asked about the stored
  // point before the press on the map.
  maps.reply('addresses', maps.requests('addresses').length - 1, addressesOf('Sheikh Zayed Rd, Dubai'));
  await act(async () => {});
  fireEvent.click(screen.getByTestId('outlet-location-save'));
  await press('outlet-form-submit');
  // The handler gets plain degrees, just as the form holds them, and not the whole numbers of the
  // wire.
  expect(handleSubmit.mock.calls[0]?.[0]).toMatchObject({
    address: 'Sheikh Zayed Rd, Dubai',
    riderAddress: 'Sheikh Zayed Rd, Dubai',
    outletLat: 25.2,
    outletLng: 55.27,
  });
});

// The currency comes from the app context that `draw` provides, while the video switch is part of
// the form's initial values.
test('the cost label carries the currency; the video field shows only when enabled', () => {
  draw({ ...valid(), isVideoEnabled: true });
  expect(screen.getByText(/\(AED\)/)).toBeTruthy();
  expect(screen.getByTestId('outlet-video')).toBeTruthy();
});
