import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { translationEngine } from '@kvd/platform';
import { MenuItemSelector, type OutletMenu, type SelectedMenuItems } from '@kvd/discounts';
import { cateringMenu } from '../../devserver/src/routes/menuSeed';
import { startBenchPage } from '../pageStart';
import { idle, startMonitor, timeChange } from '../table-page/measure';

// menu: the item picker over the stand-in's catering menu (twelve categories of thirty trays), as
// the outlet-menus answer hands it to the discount form; empty: the same picker with no menus.
type CaseName = 'menu' | 'empty';
const caseName: CaseName =
  new URLSearchParams(window.location.search).get('case') === 'empty' ? 'empty' : 'menu';

const MENU_CODE = 'MNU-CATERING';

/** The stand-in's menu content as the picker gets it: categories in their order, items by English name. */
function asOutletMenu(menuCode: string, menuName: string): OutletMenu {
  const content = cateringMenu(menuCode);
  const names = new Map(content.items.map((item) => [item.itemCode, item.nameEn ?? item.itemCode]));
  return {
    menuCode,
    menuName,
    categories: [...content.categories]
      .sort((a, b) => a.position - b.position)
      .map((category) => ({
        categoryCode: category.categoryCode,
        categoryName: category.nameEn,
        items: category.items.map((code) => ({ itemCode: code, itemName: names.get(code) ?? code })),
      })),
  };
}

const menus: OutletMenu[] = caseName === 'empty' ? [] : [asOutletMenu(MENU_CODE, 'Catering trays')];
// The first of the largest categories: the one whose expansion draws the most rows.
const largest = menus[0]?.categories.reduce((best, each) =>
  each.items.length > best.items.length ? each : best,
);

const t = translationEngine.t;
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const rowsInDom = () =>
  document.querySelectorAll('[data-testid="menu-item-selector"] [role="checkbox"]').length;

function Host() {
  const [opened, setOpened] = useState(false);
  const [open, setOpen] = useState(false);
  const [selection, setSelection] = useState<SelectedMenuItems>({});
  return (
    <OstrelProvider>
      <View style={{ flex: 1, padding: 16 }}>
        <Pressable
          testID="open-picker"
          role="button"
          onPress={() => {
            setOpened(true);
            setOpen(true);
          }}
        >
          <Text>{t('select_items')}</Text>
        </Pressable>
        {/* As the discount form does: the picker is first drawn by its first opening. */}
        {opened ? (
          <MenuItemSelector
            modalVisible={open}
            setModalVisible={setOpen}
            outletMenus={menus}
            selectedMenuItems={selection}
            setSelectedMenuItems={setSelection}
            title={t('select_items')}
            emptyStateText={t('no_items_found')}
          />
        ) : null}
      </View>
    </OstrelProvider>
  );
}

/** Times one press until one frame after `shown()` holds, with the long tasks it caused. */
async function timePress(testID: string, shown: () => boolean) {
  const monitor = startMonitor();
  const timing = await timeChange(() => byTestId(testID)!.click(), shown);
  // Long tasks are reported once they end; the drawer's slide (300 ms) is over by then too.
  await idle(400);
  return { ...timing, ...monitor.stop() };
}

async function run() {
  await idle(300);
  const opening = await timePress('open-picker', () =>
    menus.length
      ? !!byTestId(`menu-${MENU_CODE}-check`)
      : document.body.innerText.includes(t('no_items_found')),
  );
  const rowsOpened = rowsInDom();
  if (!largest) {
    return {
      openWorkMs: opening.workMs,
      openPaintMs: opening.paintMs,
      openLongestTaskMs: opening.longestTaskMs,
      rowsOpened,
      rowsExpanded: rowsOpened,
    };
  }
  const categoryRow = `menu-category-${MENU_CODE}-${largest.categoryCode}`;
  const menuExpansion = await timePress(
    `menu-${MENU_CODE}-chevron`,
    () => !!byTestId(`${categoryRow}-chevron`),
  );
  const lastItem = largest.items[largest.items.length - 1]!;
  const expansion = await timePress(
    `${categoryRow}-chevron`,
    () => !!byTestId(`menu-item-${lastItem.itemCode}`),
  );
  return {
    openWorkMs: opening.workMs,
    openPaintMs: opening.paintMs,
    openLongestTaskMs: opening.longestTaskMs,
    menuWorkMs: menuExpansion.workMs,
    menuPaintMs: menuExpansion.paintMs,
    menuLongestTaskMs: menuExpansion.longestTaskMs,
    expandWorkMs: expansion.workMs,
    expandPaintMs: expansion.paintMs,
    expandLongestTaskMs: expansion.longestTaskMs,
    expandLongestFrameMs: expansion.longestFrameMs,
    largestCategoryItems: largest.items.length,
    rowsOpened,
    rowsExpanded: rowsInDom(),
  };
}

declare global {
  interface Window {
    itemPickerBench: { run(): Promise<unknown> };
  }
}

await startBenchPage('itemPickerBench', Host, { run });
