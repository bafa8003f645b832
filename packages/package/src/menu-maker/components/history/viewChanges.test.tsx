/*
 * Runs the ViewChanges screen against a recorded transport and checks what it shows, which
 * requests it sends and which click events it tracks. The transport answers from module variables
 * that beforeEach refills and a test may replace. They are read when a request arrives, so a
 * change made before draw shapes the first load, and one made later shapes the next reload. The
 * bodies and events helpers read back what was sent and tracked, in call order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import type * as platform from '@kvd/platform';
import { installFakeKeyValueStore, type FakeKeyValueStore } from '@kvd/platform/testing';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { drawIn, recordRequests, resetTestLayout } from '@kvd/zenda-kit/testing';
import { menuMakerTranslationsEn as en } from '@kvd/translations/tables';
import { setTestLanguage } from '../../../testing/harness';
import { restaurantAPI } from '../../api/client';
import type { Menu, MenuDiffEntry, QcStatus } from '../../api/types';
import { pageProviders, pathOf, testMenu } from '../menu-page/testMenu';
import { reviewTime, ViewChanges } from './ViewChanges';

/**
 * Hoisted because vi.mock factories run before the module's own constants exist. The holder object
 * stays the same for the whole run; beforeEach replaces its params.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, string | undefined> }));
// The helper is imported inside the factory, since a normal import might not be ready when the
// hoisted mock runs.
vi.mock('@react-navigation/native', async () =>
  (await import('../../../testing/fakeRoute')).fakeChangingMenuRoute(route),
);

// Keeps the real platform module and swaps out just the router hook.
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  // Every call makes new mock functions, so navigation does nothing here and cannot be asserted
  // on.
  useRouter: () => ({ push: vi.fn(), back: vi.fn(), replace: vi.fn() }),
}));

/**
 * Builds one history entry. The number doubles as the day after a literal zero, so it must stay
 * between 1 and 9: version 4 is created on 2026-03-04 at 10:00 UTC and reviewed two hours later. A
 * pending version has no reviewer and no review time.
 */
const version = (number: number, statusCode: QcStatus) => ({
  version: number,
  statusCode,
  createdBy: 'Layla Haddad',
  createdAt: `2026-03-0${number}T10:00:00.000Z`,
  processedBy: statusCode === 'pending_approval' ? null : 'Pelu Content Team',
  updatedAt: statusCode === 'pending_approval' ? null : `2026-03-0${number}T12:00:00.000Z`,
});

/**
 * One modified item, one added category and one removed category, each with its own code. Tests
 * replace the differences variable rather than editing this shared array.
 */
const seededDifferences: MenuDiffEntry[] = [
  {
    diffItemCode: 'I1',
    diffItemName: 'Shakshuka',
    diffItemType: 'item',
    diffType: 'modify',
    desc: 'Item price changed',
    column: 'price',
    newValue: 28,
    oldValue: 24,
  },
  {
    diffItemCode: 'C1',
    diffItemName: 'Eggs',
    diffItemType: 'category',
    diffType: 'add',
    desc: 'New category added',
  },
  {
    diffItemCode: 'C9',
    diffItemName: 'Breakfast Corner',
    diffItemType: 'category',
    diffType: 'remove',
    desc: 'Category removed',
    oldDetails: { C9: { name_en: 'Breakfast Corner', name_ar: 'ركن الفطور' } },
  },
];

let menu: Menu;
let differences: MenuDiffEntry[];
/**
 * A path that should be answered with status 500, or null when nothing fails.
 */
let failing: string | null;
/**
 * Read when the who-am-I request is answered, so a test sets it before drawing.
 */
let admin: boolean;
let recorder: ReturnType<typeof recordRequests>;
let store: FakeKeyValueStore;
let track: MockInstance<typeof Analytics.track>;

beforeAll(() => setTestLanguage('en'));
// Declared at the top level, so it also prepares the tests that stand outside the describe blocks.
beforeEach(() => {
  route.params = { restaurantCodes: 'RST1001', menuCode: 'MNU1' };
  // Versions are listed newest first, because the hook opens the first entry. The rejected version
  // 3 sits between 4 and the published 2, so a comparison that merely took the previous number
  // would be noticed.
  menu = testMenu({
    versionsInfo: [
      version(4, 'pending_approval'),
      version(3, 'rejected'),
      version(2, 'published'),
      version(1, 'published'),
    ],
    qcInfo: { status: 'pending_approval', rejectMsg: 'Add the missing pictures' },
  });
  differences = seededDifferences;
  failing = null;
  admin = true;
  store = installFakeKeyValueStore();
  // Tracking is silenced, but its calls are kept for the events helper.
  track = vi.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  // Stands in for the service: every request is recorded and answered here.
  recorder = recordRequests(restaurantAPI, (request) => {
    const path = pathOf(request);
    // Checked before the other paths, so a failing path overrides its normal answer.
    if (path === failing) return { status: 500, data: { error: 'The review queue is not answering' } };
    if (path === '/menu/details') return { data: { data: menu } };
    if (path === '/menu/diff') return { data: { data: differences } };
    if (path === '/tag/list' || path === '/diet-type/list') return { data: { data: [] } };
    if (path.endsWith('/user/whoami'))
      return { data: { data: { isPlatformAdmin: admin, isPlatformContentAdmin: false } } };
    if (path.endsWith('/image-templates'))
      return { data: { data: { normal: 'https://img.test/{image_path}' } } };
    // Anything else succeeds with an empty record, including the edits, the submission and the
    // approval.
    return { data: { data: {} } };
  });
});
// Undoes the transport, the store, the tracking spy and the layout, so that nothing carries over
// into the next test.
afterEach(() => {
  recorder.restore();
  store.restore();
  track.mockRestore();
  resetTestLayout();
});

/**
 * The bodies sent to one exact path, oldest first. A body may be recorded as JSON text or as an
 * object, and both come out as objects.
 */
const bodies = (path: string) =>
  recorder.requests
    .filter((request) => pathOf(request) === path)
    .map(
      (request) =>
        (typeof request.data === 'string' ? JSON.parse(request.data) : request.data) as Record<
          string,
          unknown
        >,
    );
const events = (name: string) =>
  track.mock.calls.filter(([event]) => (event as { event_name: string }).event_name === name);

/**
 * Returns the render result together with the providers, which is how the editor tests reach the
 * toaster.
 */
function draw(layout: 'wide' | 'narrow' = 'wide') {
  const providers = pageProviders();
  return {
    ...drawIn(
      <providers.Providers>
        <ViewChanges />
      </providers.Providers>,
      layout,
    ),
    ...providers,
  };
}

describe('the history of changes', () => {
  // Version 4 is compared with 2: version 3 was rejected, so it does not serve as the base.
  test('compares the newest version with the first older published one and draws a card per change', async () => {
    draw();
    await screen.findAllByTestId('mm-history-card');
    // Comparing the whole array also proves that opening the screen asks for the differences once.
    expect(bodies('/menu/diff')).toEqual([{ menuCode: 'MNU1', versionFrom: 2, versionTo: 4 }]);
    expect(screen.getByTestId('mm-history-version').textContent).toBe(
      `${en['kvd_menu-maker_menu_version']} 4`,
    );
    expect(screen.getByTestId('mm-history-tag-modify').textContent).toContain(en['kvd_menu-maker_modified']);
    expect(screen.getByTestId('mm-history-tag-add').textContent).toContain(en['kvd_menu-maker_added']);
    // The added category's title counts its items.
    expect(screen.getByText('New category added (3)')).toBeTruthy();
    expect(screen.getByText('AED 28')).toBeTruthy();
  });

  // The open links depend on the version being pending, the decision bar on the user's
  // administrator flags as well.
  test('a pending version leads to the editors for every user; only administrators get the decision bar', async () => {
    admin = false;
    draw('narrow');
    await screen.findAllByTestId('mm-history-card');
    expect(screen.getAllByTestId('mm-history-open').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('mm-history-decision')).toBeNull();
  });

  test('a rejection without a reason shows the message and sends nothing; the reason stays after No', async () => {
    draw();
    fireEvent.click(await screen.findByTestId('mm-history-reject'));
    // Looks the field up again on each call, since the dialog is closed and reopened during the
    // test. The test id may sit on the textarea itself or on an element around it.
    const comment = () => {
      const node = screen.getByTestId('mm-history-comment');
      return node.tagName === 'TEXTAREA' ? node : node.querySelector('textarea')!;
    };
    // Spaces alone count as no reason, because the hook trims the comment before testing it.
    fireEvent.change(comment(), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('mm-confirm-yes'));
    expect(screen.getByTestId('mm-history-reason-missing').textContent).toBe(
      en['kvd_menu-maker_input_reason'],
    );
    // The blank rejection returns before tracking and sending, so both records must still be
    // empty.
    expect(bodies('/approval/approve')).toEqual([]);
    expect(events('mm_menu_reject')).toHaveLength(0);
    fireEvent.change(comment(), { target: { value: 'Prices look wrong' } });
    fireEvent.click(screen.getByTestId('mm-confirm-no'));
    fireEvent.click(screen.getByTestId('mm-history-reject'));
    // "No" only closes the dialog; the comment is cleared after a decision has gone through.
    expect((comment() as HTMLTextAreaElement).value).toBe('Prices look wrong');
    fireEvent.click(screen.getByTestId('mm-confirm-yes'));
    await waitFor(() =>
      expect(bodies('/approval/approve')).toEqual([
        {
          isApproved: false,
          qcItemType: 'menu',
          version: 4,
          qcItemCode: 'MNU1',
          commentMsg: 'Prices look wrong',
        },
      ]),
    );
    expect(events('mm_menu_reject')).toHaveLength(1);
  });

  test('an approval without a comment sends an empty one; the reloaded details show the version decided, without the bar', async () => {
    draw();
    fireEvent.click(await screen.findByTestId('mm-history-approve'));
    // The service publishes the version; the next details say so, and take their time.
    const decided = structuredClone(menu);
    // Changed on a clone, so the versions handed out with the first answer stay pending until the
    // reload brings the new ones.
    decided.versionsInfo![0]!.statusCode = 'published';
    menu = decided;
    // Lets the test decide when the reloaded details arrive, which makes the moment between the
    // decision and the reload observable.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const recording = restaurantAPI.defaults.transport!;
    // Wraps the recording transport. The request is recorded at once and only the details answer
    // is held back, so the test can see that the reload was asked for while the screen still
    // waits.
    restaurantAPI.defaults.transport = async (request) => {
      const answer = recording(request);
      if (pathOf(request) === '/menu/details') await held;
      return answer;
    };
    const detailsAsked = () => recorder.requests.filter((r) => pathOf(r) === '/menu/details').length;
    // The opening load has already asked for the details, so the reload shows as an increase over
    // this count.
    const before = detailsAsked();
    fireEvent.click(screen.getByTestId('mm-confirm-yes'));
    await waitFor(() => expect(bodies('/approval/approve')).toHaveLength(1));
    expect(bodies('/approval/approve')[0]).toMatchObject({ isApproved: true, commentMsg: '' });
    expect(events('mm_menu_approve')).toHaveLength(1);
    // Nothing is shown again from the details as they were before the decision.
    await waitFor(() => expect(detailsAsked()).toBeGreaterThan(before));
    // Still the one request from opening: a second one now would mean that the old details had
    // been used to select a version again.
    expect(bodies('/menu/diff')).toHaveLength(1);
    await act(async () => release());
    await waitFor(() => expect(bodies('/menu/diff')).toHaveLength(2));
    // Version 4 is selected again and still compared with 2, although it is now published itself.
    expect(bodies('/menu/diff')[1]).toEqual({ menuCode: 'MNU1', versionFrom: 2, versionTo: 4 });
    await screen.findAllByTestId('mm-history-card');
    expect(screen.queryByTestId('mm-history-decision')).toBeNull();
    expect(screen.queryAllByTestId('mm-history-open')).toHaveLength(0);
  });

  // A version that has been decided offers neither the open links nor the decision bar, even to an
  // administrator.
  test('the version details name the reviewer and the reason of a rejected version', async () => {
    menu = testMenu({
      versionsInfo: [version(3, 'rejected'), version(1, 'published')],
      qcInfo: { status: 'rejected', rejectMsg: 'Add the missing pictures' },
    });
    draw();
    await screen.findAllByTestId('mm-history-card');
    expect(screen.queryAllByTestId('mm-history-open')).toHaveLength(0);
    expect(screen.queryByTestId('mm-history-decision')).toBeNull();
    fireEvent.click(screen.getByTestId('mm-history-qc-info'));
    const dialog = await screen.findByTestId('mm-history-version-details');
    expect(within(dialog).getByText('Pelu Content Team')).toBeTruthy();
    expect(within(dialog).getByText(en['kvd_menu-maker_reject_message'])).toBeTruthy();
    expect(within(dialog).getByText('Add the missing pictures')).toBeTruthy();
  });
});

// The same message field is captioned by the status, so both outcomes are run with the same text.
test.each([
  ['published', 'kvd_menu-maker_accept_message'],
  ['rejected', 'kvd_menu-maker_reject_message'],
] as const)("the reviewer's message of a %s version is captioned %s", async (status, caption) => {
  menu = testMenu({
    versionsInfo: [version(3, status), version(1, 'published')],
    qcInfo: { status, rejectMsg: 'Looks good, thank you' },
  });
  draw();
  await screen.findAllByTestId('mm-history-card');
  fireEvent.click(screen.getByTestId('mm-history-qc-info'));
  const dialog = await screen.findByTestId('mm-history-version-details');
  expect(within(dialog).getByText(en[caption])).toBeTruthy();
  expect(within(dialog).getByText('Looks good, thank you')).toBeTruthy();
});

// The patterns leave day and hour open because they depend on the device zone: 15:04 UTC is
// already 00:04 on 6 March in a zone nine hours ahead. The month is the same in every zone.
test('review times read in the device zone, with Arabic month names and markers for Arabic', () => {
  const at = '2026-03-05T15:04:00.000Z';
  expect(reviewTime(at, false)).toMatch(/^\d{2} Mar 2026 \d{2}:\d{2} (AM|PM)$/);
  expect(reviewTime(at, true)).toMatch(/^\d{2} مارس 2026 \d{2}:\d{2} (ص|م)$/);
  expect(reviewTime(null, true)).toBeNull();
});

describe('an editor opened from a card of a pending version', () => {
  // Each row describes one editor: the record changed, the field to type in, the save button, the
  // path its save calls and the translation key of its success toast.
  const editors = [
    {
      kind: 'item',
      code: 'I1',
      name: 'Shakshuka',
      field: 'mm-item-name-en',
      save: 'mm-item-save',
      edit: '/menu/item/edit',
      saved: 'kvd_menu-maker_success_update_item',
    },
    {
      kind: 'category',
      code: 'C1',
      name: 'Eggs',
      field: 'mm-category-name-en',
      save: 'mm-category-save',
      edit: '/menu/category/edit',
      saved: 'kvd_menu-maker_success_update_category',
    },
    {
      kind: 'modifier',
      code: 'G1',
      name: 'Sauces',
      field: 'mm-group-name-en',
      save: 'mm-group-editor-save',
      edit: '/menu/modifier/edit',
      saved: 'kvd_menu-maker_success_update_customization',
    },
  ] as const;
  type Editor = (typeof editors)[number];

  // Brings a test to the point where an editor is open on a pending version with an unsaved new
  // name.
  const open = async (editor: Editor) => {
    menu = testMenu({
      versionsInfo: [version(4, 'pending_approval'), version(2, 'published')],
      modifiers: [
        {
          modifierCode: 'G1',
          modifierIdentifier: 'SAUCES-1',
          posSku: 'POS-21',
          nameEn: 'Sauces',
          nameAr: 'صلصات',
          options: [{ itemCode: 'I2', price: 3, isPriceOverriden: true }],
          minTotalOptions: 0,
          maxTotalOptions: 1,
          maxSingleOption: 1,
        },
      ],
    });
    // An item keeps its category, which the item form asks for.
    menu.items = (menu.items ?? []).map((item) => ({ ...item, categoryCode: 'C1' }));
    // A single difference gives a single card, which findByTestId below relies on: it throws when
    // several match.
    differences = [
      {
        diffItemCode: editor.code,
        diffItemName: editor.name,
        diffItemType: editor.kind,
        diffType: 'modify',
        desc: `${editor.kind} English name changed`,
        column: 'name_en',
        newValue: editor.name,
        oldValue: 'Before',
      },
    ];
    const drawn = draw();
    const card = await screen.findByTestId('mm-history-card');
    fireEvent.click(within(card).getByTestId('mm-history-open'));
    fireEvent.change(await screen.findByTestId(editor.field), { target: { value: `${editor.name} Royale` } });
    return drawn;
  };
  // Reduces the traffic to edits, submissions and difference requests, in order. An extra or
  // misplaced one breaks the comparison.
  const changesSent = () =>
    recorder.requests
      .map(pathOf)
      .filter((path) => path.endsWith('/edit') || path === '/menu/publish' || path === '/menu/diff');
  const toasted = (toaster: { showToast: MockInstance }, key: keyof typeof en) =>
    expect(toaster.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: en[key], variant: 'success' }),
    );

  test.each(editors)(
    '$kind: "Submit for approval" saves, then submits the menu, then closes and reloads the differences',
    async (editor) => {
      const { toaster } = await open(editor);
      // The item drawer keeps its own label; the other two are told what their save does.
      if (editor.kind !== 'item') {
        expect(screen.getByTestId(editor.save).textContent).toBe(en['kvd_menu-maker_submit_for_approval']);
      }
      fireEvent.click(screen.getByTestId(editor.save));
      // The name field disappearing is the sign that the editor has closed.
      await waitFor(() => expect(screen.queryByTestId(editor.field)).toBeNull());
      // The first difference request comes from opening the screen. The last follows the closing
      // of the editor, which asks for a refresh, so it must come after the edit and the
      // submission.
      await waitFor(() =>
        expect(changesSent()).toEqual(['/menu/diff', editor.edit, '/menu/publish', '/menu/diff']),
      );
      expect(bodies(editor.edit)[0]).toMatchObject({ nameEn: `${editor.name} Royale`, menuCode: 'MNU1' });
      expect(bodies('/menu/publish')).toEqual([{ publishAfter: 0, menuCode: 'MNU1' }]);
      toasted(toaster, editor.saved);
      toasted(toaster, 'kvd_menu-maker_success_submit_menu');
    },
  );

  test.each(editors)(
    '$kind: a refused submission keeps the saved change and the editor, with the error toast',
    async (editor) => {
      // Keeps the expected failure from filling the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      failing = '/menu/publish';
      const { toaster } = await open(editor);
      fireEvent.click(screen.getByTestId(editor.save));
      await waitFor(() =>
        expect(toaster.showToast).toHaveBeenCalledWith(expect.objectContaining({ variant: 'error' })),
      );
      // No second difference request: the editor stayed open, so nothing was refreshed.
      expect(changesSent()).toEqual(['/menu/diff', editor.edit, '/menu/publish']);
      toasted(toaster, editor.saved);
      expect(screen.getByTestId(editor.field)).toHaveProperty('value', `${editor.name} Royale`);
      // A second press tries the submission again.
      failing = null;
      fireEvent.click(screen.getByTestId(editor.save));
      await waitFor(() => expect(screen.queryByTestId(editor.field)).toBeNull());
      expect(bodies('/menu/publish')).toHaveLength(2);
    },
  );
});
