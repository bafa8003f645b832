/*
 * Exercises the category form through its real client, with requests answered by a small in-memory
 * menu server. `beforeEach` resets the stored categories, the route to refuse, the event spy and
 * the query cache; a test adjusts `categories` or `failing`, calls `draw`, waits for the form and
 * then types and presses. Results are read from the recorded requests, the tracked events, the
 * `close` spy and the screen. Since the server applies creates and edits to `categories`, a reload
 * shows what was saved. Two tables check the position and the schema rules without drawing
 * anything.
 */
import { translationEngine, type TFunction } from '@kvd/platform';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { TranslationKey } from '@kvd/translations';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { drawIn, recordRequests, resetTestLayout, type SeenRequest } from '@kvd/zenda-kit/testing';
import { setTestLanguage } from '../../testing/harness';
import { restaurantAPI } from '../api/client';
import type { MenuCategory } from '../api/types';
import { AddNewCategoryForm, categorySchema, newCategoryPosition } from './AddNewCategoryForm';

// Vitest hoists this call above the imports, so the factory loads its helper itself. `MNU1` is the
// menu code that the expected request bodies carry.
vi.mock('@react-navigation/native', async () =>
  (await import('../../testing/fakeRoute')).fakeMenuRoute({ restaurantCodes: 'RST1001', menuCode: 'MNU1' }),
);

// The breadcrumb test expects the English name of a category, so the language is set before any
// form is drawn.
beforeAll(() => setTestLanguage('en'));

// The app's engine, so a key the tables lack fails the type check here too.
const tr: TFunction = (key, options) => translationEngine.t(key, options);

/**
 * `patch` is spread last, so a test can override any default, the code and position included.
 */
const category = (code: string, position: number, patch: Partial<MenuCategory> = {}): MenuCategory => ({
  categoryCode: code,
  nameEn: `Category ${code}`,
  nameAr: `فئة ${code}`,
  position,
  isActive: true,
  prepTime: 15,
  schedule: null,
  items: [],
  ...patch,
});

/**
 * Shared by the fake server and the tests. Set `categories` before `draw`, so that the first load
 * already serves them; `failing` holds the one route that is refused, or null.
 */
let categories: MenuCategory[];
let failing: string | null;
let recorder: ReturnType<typeof recordRequests>;
let track: ReturnType<typeof vi.fn<(event: unknown) => void>>;
let queryClient: QueryClient;

/**
 * Drops everything up to the last `/menu/`, so tests don't depend on the client's base address:
 * `/x/menu/category/edit` becomes `/menu/category/edit`. The dummy base only matters for relative
 * addresses, which `URL` can't parse alone.
 */
const path = (request: SeenRequest) =>
  new URL(request.url, 'http://x').pathname.replace(/^.*\/menu\//, '/menu/');
/**
 * Requests to one route in the order sent, refused ones included, so index 1 is the second
 * attempt.
 */
const sent = (route: string) => recorder.requests.filter((request) => path(request) === route);

// A fresh `QueryClient` keeps one test's cached menu out of the next, and without retries a failed
// query reports its error at once.
beforeEach(() => {
  categories = [category('C1', 0), category('C2', 4)];
  failing = null;
  track = vi.fn<(event: unknown) => void>();
  vi.spyOn(Analytics, 'track').mockImplementation(track);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Unless refused, a request is answered with the whole menu, built from the current
  // `categories`. The check for `failing` comes before the changes, so a refused request leaves
  // the stored categories as they were.
  recorder = recordRequests(restaurantAPI, (request) => {
    const route = path(request);
    if (route === failing) return { status: 400, data: { error: '"prepTime" may not be negative' } };
    const body = request.data as Record<string, unknown>;
    if (route === '/menu/category/create') {
      // The code is set after the spread, so it wins over one in the body. `C9` appears nowhere in
      // the typed data, so an event naming it must have taken it from the answer.
      categories = [...categories, { ...(body as unknown as MenuCategory), categoryCode: 'C9' }];
    }
    if (route === '/menu/category/edit') {
      // Merges the sent fields over the stored category and keeps the rest, which is how a changed
      // `isActive` shows up after the reload.
      categories = categories.map((entry) =>
        entry.categoryCode === body.categoryCode ? { ...entry, ...(body as Partial<MenuCategory>) } : entry,
      );
    }
    return {
      data: {
        data: {
          menuCode: 'MNU1',
          menuName: 'Main',
          categories,
          items: [],
          modifiers: [],
          qcInfo: { status: 'draft' },
        },
      },
    };
  });
});
// Undoes the request recording and the chosen layout, so neither carries over into the next test.
afterEach(() => {
  recorder.restore();
  resetTestLayout();
});

/**
 * Draws the form for a new category unless `props` names another code; `props` is spread last and
 * so wins. The returned `close` is a bare spy: calling it doesn't unmount the form, and a test can
 * go on using it afterwards.
 */
function draw(
  props: Partial<Parameters<typeof AddNewCategoryForm>[0]> = {},
  layout: 'wide' | 'narrow' = 'wide',
) {
  const close = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  drawIn(
    wrapper({
      children: <AddNewCategoryForm categoryCode="add-category" toggleCategoryDetails={close} {...props} />,
    }),
    layout,
  );
  return close;
}

/**
 * Replaces the whole text of the input; it doesn't append to it.
 */
const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * The async `act` applies the state updates that the click sets off before the test goes on.
 * Answers that take longer still need a `waitFor`.
 */
const press = async (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
/**
 * Names in the order tracked, so comparing with a whole array also proves that no other event was
 * sent.
 */
const events = () => track.mock.calls.map(([event]) => (event as { event_name: string }).event_name);

// The list ends at position 4, so the next is 4 + 1 = 5, where counting the entries would give 2.
// An empty or missing list starts at 0.
test.each([
  [[category('A', 0), category('B', 4)], 5],
  [[], 0],
  [undefined, 0],
])('a new category after %j goes to %i', (list, position) => {
  expect(newCategoryPosition(list)).toBe(position);
});

// A blank text and a missing value get different messages, and text that isn't a number is
// refused. Comparing the full list of messages also proves that a bad value raises just one.
test.each<[unknown, TranslationKey | null]>([
  ['', 'kvd_menu-maker_validation_prep_time_number'],
  [null, 'kvd_menu-maker_validation_prep_time_required'],
  [undefined, 'kvd_menu-maker_validation_prep_time_required'],
  ['12a', 'kvd_menu-maker_validation_prep_time_number'],
  ['2.5', null],
  ['-3', null],
  [15, null],
])('preparation time %j gives %s', (prepTime, key) => {
  const result = categorySchema(tr).safeParse({ nameEn: 'Grills', nameAr: 'مشاوي', prepTime });
  expect(result.error?.issues.map((issue) => issue.message) ?? []).toEqual(key ? [tr(key)] : []);
});

// The preparation time is valid here, so the single expected issue can come only from the name, be
// it blank or null.
test.each<[object, TranslationKey]>([
  [{ nameEn: '', nameAr: 'مشاوي' }, 'kvd_menu-maker_validation_name_en_required'],
  [{ nameEn: 'Grills', nameAr: null }, 'kvd_menu-maker_validation_name_ar_required'],
])('names are required: %j', (names, key) => {
  const result = categorySchema(tr).safeParse({ ...names, prepTime: '5' });
  expect(result.error?.issues.map((issue) => issue.message)).toEqual([tr(key)]);
});

describe('a new category', () => {
  test('is created after the last category with what was typed; the event names the new code', async () => {
    const close = draw();
    await screen.findByTestId('mm-category-form');
    expect(screen.getByTestId('mm-category-close').textContent).toContain(
      `/ ${tr('kvd_menu-maker_new_category')}`,
    );
    // A category that isn't stored yet has nothing to hide or delete.
    expect(screen.queryByTestId('mm-category-actions')).toBeNull();
    type('mm-category-name-en', 'Desserts');
    type('mm-category-name-ar', 'الحلويات');
    type('mm-category-prep-time', '-2.5');
    await press('mm-category-save');
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // Compares the whole body, so an extra field would fail too. The preparation time goes out as
    // the typed text, and the position follows from C2: 4 + 1 = 5.
    expect(sent('/menu/category/create')[0]?.data).toEqual({
      isActive: true,
      nameEn: 'Desserts',
      nameAr: 'الحلويات',
      prepTime: '-2.5',
      schedule: null,
      position: 5,
      menuCode: 'MNU1',
    });
    expect(track).toHaveBeenCalledWith({
      event_type: 'click',
      event_name: 'mm_category_create',
      meta: { cc: 'C9', mc: 'MNU1' },
    });
  });

  test('a double press creates one category', async () => {
    const close = draw();
    await screen.findByTestId('mm-category-form');
    type('mm-category-name-en', 'Desserts');
    type('mm-category-name-ar', 'الحلويات');
    type('mm-category-prep-time', '10');
    // Both clicks share one `act`, so no render comes between them. A guard that relied on the
    // button's redrawn state would let the second one through.
    await act(async () => {
      fireEvent.click(screen.getByTestId('mm-category-save'));
      fireEvent.click(screen.getByTestId('mm-category-save'));
    });
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(sent('/menu/category/create')).toHaveLength(1);
  });

  // Ties the form to the table above: an untouched field answers like a blank text, an erased one
  // like a missing value.
  test('preparation time: untouched asks for a number, typed then erased asks for a value', async () => {
    draw();
    await screen.findByTestId('mm-category-form');
    type('mm-category-name-en', 'Desserts');
    type('mm-category-name-ar', 'الحلويات');
    await press('mm-category-save');
    expect(await screen.findByText(tr('kvd_menu-maker_validation_prep_time_number'))).toBeTruthy();
    // Something has to be typed first, since setting an already blank input to blank fires no
    // change.
    type('mm-category-prep-time', '12');
    type('mm-category-prep-time', '');
    await press('mm-category-save');
    expect(await screen.findByText(tr('kvd_menu-maker_validation_prep_time_required'))).toBeTruthy();
    expect(sent('/menu/category/create')).toHaveLength(0);
  });

  test('a failed save keeps the drawer open with the typed values and sends no event', async () => {
    failing = '/menu/category/create';
    const close = draw();
    await screen.findByTestId('mm-category-form');
    type('mm-category-name-en', 'Desserts');
    type('mm-category-name-ar', 'الحلويات');
    type('mm-category-prep-time', '10');
    await press('mm-category-save');
    // Waits for the request before the negative checks, which would otherwise pass simply because
    // nothing had happened yet.
    await waitFor(() => expect(sent('/menu/category/create')).toHaveLength(1));
    expect(close).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(screen.getByTestId('mm-category-name-en')).toHaveProperty('value', 'Desserts');
  });
});

describe('an existing category', () => {
  test('a rename keeps the stored position; the breadcrumb names it', async () => {
    const close = draw({ categoryCode: 'C2' });
    await screen.findByTestId('mm-category-form');
    expect(screen.getByTestId('mm-category-close').textContent).toContain('/ Category C2');
    type('mm-category-name-en', 'Grills');
    await press('mm-category-save');
    await waitFor(() => expect(close).toHaveBeenCalled());
    // C2 is second in the list but stored at 4, so this value shows that neither its index nor a
    // new last position is sent. The untouched preparation time stays the number 15 and doesn't
    // become text.
    expect(sent('/menu/category/edit')[0]?.data).toMatchObject({
      categoryCode: 'C2',
      nameEn: 'Grills',
      position: 4,
      prepTime: 15,
      isActive: true,
      menuCode: 'MNU1',
    });
    expect(events()).toEqual(['mm_category_edit']);
  });

  // Each row gives the visibility before, a label, the `isActive` to be sent, the event and the
  // key of the action word in the question.
  test.each<[string, boolean, string, boolean, string, TranslationKey]>([
    ['hide', true, 'Hide', false, 'mm_category_hide', 'kvd_menu-maker_action_hide'],
    ['unhide', false, 'Unhide', true, 'mm_category_unhide', 'kvd_menu-maker_action_unhide'],
  ])(
    '%s from the action menu: its confirmation, request and event; the drawer stays',
    async (_, active, label, sentActive, event, word) => {
      categories = [category('C1', 0, { isActive: active })];
      const close = draw({ categoryCode: 'C1' });
      await screen.findByTestId('mm-category-form');
      await press('mm-category-actions');
      fireEvent.click(
        screen.getByText(tr(active ? 'kvd_menu-maker_hide_category' : 'kvd_menu-maker_unhide_category')),
      );
      // The same title is expected for both actions; only the question below it names the action.
      // More than one match is allowed, as the menu entry for hiding uses this text too.
      expect(screen.getAllByText(tr('kvd_menu-maker_hide_category')).length).toBeGreaterThan(0);
      expect(
        screen.getByText(tr('kvd_menu-maker_confirmation_category_action', { action: tr(word) })),
      ).toBeTruthy();
      await press('mm-confirm-yes');
      await waitFor(() => expect(events()).toEqual([event]));
      expect(sent('/menu/category/edit')[0]?.data).toMatchObject({
        categoryCode: 'C1',
        isActive: sentActive,
        menuCode: 'MNU1',
      });
      expect(close).not.toHaveBeenCalled();
      void label;
      // The banner follows the reloaded menu.
      if (active) await waitFor(() => expect(screen.getByTestId('mm-hidden-banner')).toBeTruthy());
      else await waitFor(() => expect(screen.queryByTestId('mm-hidden-banner')).toBeNull());
    },
  );

  test('the banner\'s "Unhide" confirms titled as hiding; a later save keeps the new visibility', async () => {
    categories = [category('C1', 0, { isActive: false })];
    const close = draw({ categoryCode: 'C1' });
    await screen.findByTestId('mm-hidden-banner');
    await press('mm-hidden-unhide');
    expect(
      screen.getByText(
        tr('kvd_menu-maker_confirmation_category_action', { action: tr('kvd_menu-maker_action_unhide') }),
      ),
    ).toBeTruthy();
    await press('mm-confirm-yes');
    // The banner goes once the reloaded menu is in, so the rename starts from the new visibility.
    await waitFor(() => expect(screen.queryByTestId('mm-hidden-banner')).toBeNull());
    type('mm-category-name-en', 'Renamed');
    await press('mm-category-save');
    await waitFor(() => expect(close).toHaveBeenCalled());
    // The unhide was an edit too, so the save is the last one. `isActive: true` proves that the
    // form doesn't send back the value it was opened with.
    expect(sent('/menu/category/edit').at(-1)?.data).toMatchObject({ nameEn: 'Renamed', isActive: true });
  });

  test('delete: its confirmation, request, event and close; a failed delete keeps the confirmation', async () => {
    failing = '/menu/category/delete';
    const close = draw({ categoryCode: 'C1' });
    await screen.findByTestId('mm-category-form');
    await press('mm-category-actions');
    fireEvent.click(screen.getByText(tr('kvd_menu-maker_delete_category')));
    expect(
      screen.getByText(
        tr('kvd_menu-maker_confirmation_category_action', { action: tr('kvd_menu-maker_action_delete') }),
      ),
    ).toBeTruthy();
    await press('mm-confirm-yes');
    await waitFor(() => expect(sent('/menu/category/delete')).toHaveLength(1));
    expect(close).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    // The server accepts again, and the second press uses the same confirmation, which the failure
    // left open.
    failing = null;
    await press('mm-confirm-yes');
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(sent('/menu/category/delete')[1]?.data).toEqual({ menuCode: 'MNU1', categoryCode: 'C1' });
    // Two attempts but one event: the refused delete tracked nothing.
    expect(events()).toEqual(['mm_category_delete']);
  });
});

describe('closing', () => {
  test('a changed form asks from the header and the footer; unchanged closes at once', async () => {
    const close = draw({ categoryCode: 'C1' }, 'narrow');
    await screen.findByTestId('mm-category-form');
    await press('mm-category-cancel');
    // Nothing is changed yet, so cancel closes without a question. As `close` is a spy, the form
    // stays drawn for the steps below.
    expect(close).toHaveBeenCalledTimes(1);
    type('mm-category-name-en', 'Changed');
    // Either control has to ask, and answering no must leave both the form and the call count as
    // they were.
    for (const control of ['mm-category-close', 'mm-category-cancel']) {
      await press(control);
      expect(screen.getByText(tr('kvd_menu-maker_unsaved_changes_warning'))).toBeTruthy();
      expect(screen.getByTestId('mm-confirm-no').textContent).toBe(tr('kvd_menu-maker_keep'));
      await press('mm-confirm-no');
    }
    expect(close).toHaveBeenCalledTimes(1);
    // Answering yes is the second real close, after the unchanged one at the start.
    await press('mm-category-close');
    await press('mm-confirm-yes');
    expect(close).toHaveBeenCalledTimes(2);
  });

  test('with hideHeader: the plain title, no action menu, its own close and the backdrop close at once', async () => {
    categories = [category('C1', 0, { isActive: false })];
    const close = draw({
      categoryCode: 'C1',
      hideHeader: true,
      submitBtnTitle: tr('kvd_menu-maker_submit_for_approval'),
    });
    await screen.findByTestId('mm-category-form');
    expect(screen.getByText(tr('kvd_menu-maker_category_details'))).toBeTruthy();
    expect(screen.queryByTestId('mm-category-actions')).toBeNull();
    expect(screen.getByTestId('mm-hidden-banner')).toBeTruthy();
    expect(screen.getByTestId('mm-category-save').textContent).toBe(tr('kvd_menu-maker_submit_for_approval'));
    type('mm-category-name-en', 'Changed');
    // Collects the controls whose accessible name contains "close", whatever the case, and presses
    // each. The form has an unsaved change by now, so the missing question shows that these skip
    // it.
    const closers = screen.getAllByRole('button', { name: /close/i });
    for (const closer of closers) await act(async () => fireEvent.click(closer));
    expect(close).toHaveBeenCalled();
    expect(screen.queryByText(tr('kvd_menu-maker_unsaved_changes_warning'))).toBeNull();
  });
});
