/*
 * Draws the change card and its row components over a small menu built in memory and checks what a
 * reader would see. Card tests first draw the card, then hand it a height through layOut, because
 * the compact form depends on the first height it receives. The other tests draw a single row,
 * picture, group list or option list directly, where the viewAll prop takes the place of
 * measuring. The store and the layout are set back after each test, so the tests do not depend on
 * their order.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { installFakeKeyValueStore, type FakeKeyValueStore } from '@kvd/platform/testing';
import { drawIn, resetTestLayout } from '@kvd/zenda-kit/testing';
import { menuMakerTranslationsEn as en } from '@kvd/translations/tables';
import { setTestLanguage } from '../../../testing/harness';
import type { Menu, MenuDetailsIndex, MenuDiffEntry } from '../../api/types';
import { testMenu } from '../menu-page/testMenu';
import { BasicChangesCard, CardRow, COMPACT_CARD_HEIGHT, ModiferOptions, Modifers } from './ChangeCards';
import type { ChangeRow } from './changes';

/**
 * Builds a choice for a customization group as a menu item. Its own price is the one the option
 * lines show, since the groups below list their options with a null price.
 */
const option = (code: string, nameEn: string, nameAr: string, price: number) => ({
  itemCode: code,
  nameEn,
  nameAr,
  price,
  itemType: 'modifier',
  isActive: true,
});

/**
 * A missing list gives an empty object, and of two entries with the same code the later one wins.
 * The comma in the type parameter keeps the TSX parser from reading it as a tag.
 */
const byCode = <T,>(list: T[] | undefined, code: (entry: T) => string) =>
  Object.fromEntries((list ?? []).map((entry) => [code(entry), entry]));
/**
 * Builds the lookups by code that the rows read names and options from. Item codes pass through
 * String so that the key is text whatever type the code has.
 */
const indexMenu = (menu: Menu): MenuDetailsIndex => ({
  menu,
  menuItemsByKey: byCode(menu.items, (item) => String(item.itemCode)),
  itemModifierByKey: byCode(menu.modifiers, (group) => group.modifierCode),
  menuCategoryByKey: byCode(menu.categories, (category) => category.categoryCode),
  modifierOptions: 6,
});

// Two groups: four sauces under a two-letter code, and two sides.
const menuDetails = indexMenu(
  testMenu({
    items: [
      ...(testMenu().items ?? []),
      option('O1', 'Garlic Sauce', 'صلصة الثوم', 2),
      option('O2', 'Tahini', 'طحينة', 3),
      option('O3', 'Hot Sauce', 'صلصة حارة', 2.5),
      option('O4', 'Pickles', 'مخللات', 1),
      option('O5', 'Fries', 'بطاطس', 8),
      option('O6', 'Salad', 'سلطة', 9),
    ] as never,
    modifiers: [
      {
        modifierCode: 'SA',
        modifierIdentifier: 'SAUCES',
        posSku: 'POS-1',
        nameEn: 'Sauces',
        nameAr: 'الصلصات',
        options: ['O1', 'O2', 'O3', 'O4'].map((itemCode) => ({
          itemCode,
          price: null,
          isPriceOverriden: false,
        })),
        minTotalOptions: 0,
        maxTotalOptions: 4,
        maxSingleOption: 1,
      },
      {
        modifierCode: 'SD',
        modifierIdentifier: 'SIDES',
        posSku: 'POS-2',
        nameEn: 'Sides',
        nameAr: 'الأطباق الجانبية',
        options: ['O5', 'O6'].map((itemCode) => ({ itemCode, price: null, isPriceOverriden: false })),
        minTotalOptions: 0,
        maxTotalOptions: 1,
        maxSingleOption: 1,
      },
    ],
  }),
);

/**
 * The card gets this entry and the rows below as separate props, so the two are kept in step by
 * hand; nothing here derives the rows from the entry.
 */
const entry: MenuDiffEntry = {
  diffItemCode: 'I1',
  diffItemName: 'Shakshuka',
  diffItemType: 'item',
  diffType: 'modify',
  desc: 'Item details changed',
  column: 'schedule',
};

/**
 * The key runs from its first to its last day, so "0,6" puts the slot on all seven days, which
 * gives a compact card something to cut.
 */
const weekly = {
  date_start_at: null,
  periods: { '0,6': [['09:00:00', '12:00:00']] as Array<[string, string]> },
  periods_desc: 'Custom',
};

/**
 * The schedule and the option list are the rows the tests count: 7 days and 4 sauces in full, 3
 * days and 2 sauces when compact. The long text is looked up again in the dialog.
 */
const rows: ChangeRow[] = [
  { label: 'Item name', change: 'Shakshuka', showArrow: true },
  { label: 'New', disc: 'Eggs poached in a spiced tomato sauce with peppers', type: 'disc' },
  { label: 'New schedule', disc: weekly, type: 'schedule' },
  { label: 'Customization', disc: 'SA', type: 'modifierOption', hideTitel: true },
];

let store: FakeKeyValueStore;
beforeAll(() => setTestLanguage('en'));
// Each test gets a fresh store, so nothing one test saved is read by the next.
beforeEach(() => {
  store = installFakeKeyValueStore();
});
afterEach(() => {
  store.restore();
  resetTestLayout();
});

/** react-native-web hands a view's layout to the handler it keeps on the element. */
function layOut(node: HTMLElement, height: number) {
  // The field is internal to react-native-web, hence the cast. The optional call below skips an
  // element without a handler in silence, so a renamed field would show up as failing compact
  // cases and not as an error here.
  const handler = (node as unknown as Record<string, (event: unknown) => void>).__reactLayoutHandler;
  act(() => handler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 600, height } } }));
}

/**
 * The version is pending approval because the dialog test expects a click on the value to call the
 * open handler. The spy and the card element are returned together, so that a test can lay the
 * card out and then check the call.
 */
function drawCard(layout: 'wide' | 'narrow' = 'wide') {
  const open = vi.fn();
  drawIn(
    <BasicChangesCard
      item={entry}
      title="Item details changed"
      changes={rows}
      itemName="Shakshuka"
      menuDetails={menuDetails}
      riruStorageBucketUrl="https://img.test/{image_path}"
      versionStatus="pending_approval"
      routeToItemDetails={open}
    />,
    layout,
  );
  return { open, card: screen.getByTestId('mm-history-card') };
}

/**
 * The query variant returns an empty list when no day is drawn, so a count of zero fails as a
 * plain length mismatch. The option helper below uses the getting variant, which throws when no
 * list exists.
 */
const days = (within_: HTMLElement = document.body) => within(within_).queryAllByTestId(/^mm-schedule-day-/);
/**
 * Joins the lines of all option lists under the element in document order. A line's text runs its
 * parts together, so Tahini at 3 reads "TahiniAED 3".
 */
const optionLines = (within_: HTMLElement = document.body) =>
  within(within_)
    .getAllByTestId('mm-history-options')
    .flatMap((list) => [...list.children].map((line) => line.textContent));

describe('a change card', () => {
  // The limit itself still counts as fitting: a card exactly that high keeps 7 days and 4 options,
  // and one unit more cuts it to 3 and 2.
  test.each([
    [COMPACT_CARD_HEIGHT, false],
    [COMPACT_CARD_HEIGHT + 1, true],
  ])('first laid out %i high: compact %s', (height, compact) => {
    const { card } = drawCard();
    layOut(card, height);
    expect(screen.queryByTestId('mm-history-view-more') !== null).toBe(compact);
    expect(days()).toHaveLength(compact ? 3 : 7);
    expect(optionLines()).toHaveLength(compact ? 2 : 4);
  });

  test('is measured once: a card that fitted never turns compact, a compact one never comes back', () => {
    const { card } = drawCard();
    layOut(card, 200);
    layOut(card, 900);
    expect(screen.queryByTestId('mm-history-view-more')).toBeNull();
    // Removes the first card before the second is drawn; with both in the document the lookup by
    // test id would find two and throw. The new card also starts unmeasured, so its first height
    // counts again.
    cleanup();
    const again = drawCard();
    layOut(again.card, 900);
    layOut(again.card, 100);
    expect(screen.getByTestId('mm-history-view-more')).toBeTruthy();
  });

  test('"View more" opens every row in full in a dialog titled like the card', async () => {
    const { card, open } = drawCard();
    layOut(card, 500);
    // An empty async act lets pending promises and state updates settle before the click.
    await act(async () => undefined);
    fireEvent.click(screen.getByTestId('mm-history-view-more'));
    await act(async () => undefined);
    // The counts below are limited to the dialog, since the lines of a card still in the document
    // would otherwise be added to them.
    const dialog = screen.getByRole('dialog', { name: 'Item details changed' });
    expect(days(dialog)).toHaveLength(7);
    expect(optionLines(dialog)).toEqual([
      'Garlic SauceAED 2',
      'TahiniAED 3',
      'Hot SauceAED 2.5',
      'PicklesAED 1',
    ]);
    expect(within(dialog).getByText(rows[1]!.disc as string)).toBeTruthy();
    // The dialog's value still leads to the editor of a pending version.
    fireEvent.click(within(dialog).getByTestId('mm-history-open'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('an image row', () => {
  // The value is a path and not a full address. It takes the place of {image_path} in the bucket
  // template, which gives the source the tests compare.
  const imageRow: ChangeRow = { label: 'New', change: 'items/I1/new.png', type: 'image' };
  const drawRow = (layout: 'wide' | 'narrow') =>
    drawIn(
      <CardRow
        changeData={imageRow}
        isLast
        viewAll
        itemName="Shakshuka"
        menuDetails={menuDetails}
        riruStorageBucketUrl="https://img.test/{image_path}"
        versionStatus="published"
        routeToItemDetails={() => undefined}
      />,
      layout,
    );
  // The dialog is named by the item followed by the translated image label with "New" filled in.
  // Reading the label from the table keeps the test independent of its wording.
  const previewName = `Shakshuka ${en['kvd_menu-maker_image_label'].replace('{{label}}', 'New')}`;
  // Keeps only sources under the template's host, so any other image drawn inside the element does
  // not disturb the comparison.
  const sources = (node: HTMLElement) =>
    [...node.querySelectorAll('img')]
      .map((image) => image.getAttribute('src'))
      .filter((source) => source?.startsWith('https://img.test/'));

  test('shows the changed picture from the template; a tap toggles its preview', () => {
    drawRow('narrow');
    const thumb = screen.getByRole('button', { name: en['kvd_menu-maker_changed_image_alt'] });
    expect(sources(thumb)).toEqual(['https://img.test/items/I1/new.png']);
    fireEvent.click(thumb);
    const preview = screen.getByRole('dialog', { name: previewName });
    expect(sources(preview)).toEqual(['https://img.test/items/I1/new.png']);
    fireEvent.click(thumb);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('on the wide web layout the pointer entering the picture opens the preview', () => {
    drawRow('wide');
    const thumb = screen.getByRole('button', { name: en['kvd_menu-maker_changed_image_alt'] });
    // No click is fired here, so the preview can only come from the pointer entering the picture.
    fireEvent.pointerEnter(thumb, { pointerType: 'mouse' });
    expect(screen.getByRole('dialog', { name: previewName })).toBeTruthy();
  });
});

describe('group and option rows', () => {
  const draw = (ui: React.ReactElement) => drawIn(ui, 'wide');
  // Each line becomes a list of its parts, which tells a hidden name from an empty one: with names
  // hidden the part is missing and one text is left.
  const lines = () =>
    [...screen.getByTestId('mm-history-groups').children].map((line) =>
      [...line.children].map((part) => part.textContent),
    );

  // Short form cuts the number of groups to one but not the options inside it, so Sauces still
  // names all four.
  test.each([
    {
      viewAll: true,
      hideTitel: false,
      shown: [
        ['Sauces', ' Garlic Sauce, Tahini, Hot Sauce, Pickles'],
        ['Sides', ' Fries, Salad'],
      ],
    },
    { viewAll: false, hideTitel: false, shown: [['Sauces', ' Garlic Sauce, Tahini, Hot Sauce, Pickles']] },
    {
      viewAll: true,
      hideTitel: true,
      shown: [[' Garlic Sauce, Tahini, Hot Sauce, Pickles'], [' Fries, Salad']],
    },
  ])('groups, full $viewAll, names hidden $hideTitel', ({ viewAll, hideTitel, shown }) => {
    draw(<Modifers disc={['SA', 'SD']} hideTitel={hideTitel} menuDetails={menuDetails} viewAll={viewAll} />);
    expect(lines()).toEqual(shown);
  });

  // A single code stands for a group whose options are looked up, while a list holds option codes
  // and keeps its own order, here O6, O1, O5. Short form keeps the first two lines in both cases.
  test.each([
    {
      disc: 'SA',
      viewAll: true,
      shown: ['Garlic SauceAED 2', 'TahiniAED 3', 'Hot SauceAED 2.5', 'PicklesAED 1'],
    },
    { disc: 'SA', viewAll: false, shown: ['Garlic SauceAED 2', 'TahiniAED 3'] },
    { disc: ['O6', 'O1', 'O5'], viewAll: true, shown: ['SaladAED 9', 'Garlic SauceAED 2', 'FriesAED 8'] },
    { disc: ['O6', 'O1', 'O5'], viewAll: false, shown: ['SaladAED 9', 'Garlic SauceAED 2'] },
  ])('options of $disc, full $viewAll', async ({ disc, viewAll, shown }) => {
    draw(<ModiferOptions disc={disc} menuDetails={menuDetails} viewAll={viewAll} />);
    await act(async () => undefined);
    expect(optionLines()).toEqual(shown);
  });

  test('right to left, groups and options take the Arabic names', async () => {
    // Only the direction changes; the language stays English, so prices still contain AED and the
    // text before it is the name. The finally block restores the direction even when an
    // expectation fails, or later tests would run right to left.
    document.documentElement.dir = 'rtl';
    try {
      draw(<ModiferOptions disc="SD" menuDetails={menuDetails} viewAll />);
      await act(async () => undefined);
      expect(optionLines().map((line) => line?.split('AED')[0])).toEqual(['بطاطس', 'سلطة']);
      draw(<Modifers disc={['SD']} menuDetails={menuDetails} viewAll />);
      expect(lines()[0]?.[0]).toBe('الأطباق الجانبية');
    } finally {
      document.documentElement.dir = 'ltr';
    }
  });

  test('without the menu details nothing is named and nothing fails', () => {
    // The code cannot be looked up, yet its line is still drawn with two empty parts, one for the
    // name and one for the options.
    draw(<Modifers disc={['SA']} viewAll />);
    expect(lines()).toEqual([['', '']]);
  });
});
