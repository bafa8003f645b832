import { NavigationContainer, NavigationRouteContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { FlatList, Pressable, Text, View } from 'react-native';
import { DraggableFlatList } from '@kvd/ostrel';
import { OstrelProvider } from '@kvd/ostrel/provider';
import {
  ITEM_HEIGHT,
  MenuDraggableList,
  menuKeys,
  type MenuCategory,
  type MenuItem,
} from '@kvd/package/menu-maker';
import { Later, mountLater, startBenchPage } from '../pageStart';
import { idle, painted, startMonitor, timeChange, waitFor } from '../table-page/measure';

// menu: 40 categories of 25 items in the menu list; empty: the same list of a menu without
// categories; flatlist: a plain FlatList of 1,000 rows as high; kit: the kit's reorderable list of
// 1,000 plain rows, the baseline of the drag.
type CaseName = 'menu' | 'empty' | 'flatlist' | 'kit';
const caseName = (new URLSearchParams(window.location.search).get('case') ?? 'menu') as CaseName;
const MENU = 'MNU-BENCH';
const CATEGORIES = 40;
const PER_CATEGORY = 25;
const ROWS = CATEGORIES * PER_CATEGORY;

const dishes = ['Shawarma', 'Falafel', 'Kabsa', 'Mandi', 'Hummus', 'Fattoush', 'Manakish', 'Kunafa'];
const items: MenuItem[] = [];
const categories: MenuCategory[] = Array.from({ length: caseName === 'empty' ? 0 : CATEGORIES }, (_, c) => {
  const codes: string[] = [];
  for (let n = 0; n < PER_CATEGORY; n += 1) {
    const code = `${MENU}-C${String(c + 1).padStart(2, '0')}-I${String(n + 1).padStart(2, '0')}`;
    codes.push(code);
    items.push({
      itemCode: code,
      itemIdentifier: code,
      itemType: 'main',
      categoryCode: `${MENU}-C${c + 1}`,
      nameEn: `${dishes[(c + n) % dishes.length]} ${c + 1}.${n + 1}`,
      nameAr: `طبق ${c + 1}.${n + 1}`,
      descEn: 'Freshly made every morning',
      descAr: 'يُحضّر طازجًا كل صباح',
      price: 20 + ((c * 7 + n) % 40),
      dietType: null,
      tags: [],
      image: '',
      isActive: n % 9 !== 0,
      modifiers: [],
      position: n,
      schedule: null,
      discountPercentage: null,
      discountPrice: null,
      isOos: false,
      oosUntil: null,
      labels: [],
      maxQty: null,
      noteType: null,
      calories: null,
    });
  }
  return {
    categoryCode: `${MENU}-C${String(c + 1).padStart(2, '0')}`,
    nameEn: `Category ${c + 1}`,
    nameAr: `الفئة ${c + 1}`,
    position: c,
    isActive: c % 10 !== 3,
    prepTime: 15,
    schedule: null,
    items: codes,
  };
});

const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
client.setQueryData(menuKeys.details(MENU), {
  menu: {
    menuCode: MENU,
    menuName: 'Benchmark menu',
    itemCount: items.length,
    qcInfo: { status: 'draft' },
    categories,
    items,
  },
  menuItemsByKey: Object.fromEntries(items.map((item) => [item.itemCode, item])),
  itemModifierByKey: {},
  menuCategoryByKey: Object.fromEntries(categories.map((category) => [category.categoryCode, category])),
  modifierOptions: 0,
});
const route = {
  key: 'menu',
  name: 'menuMakerMenuDetails',
  params: { restaurantCodes: 'RST1001', menuCode: MENU },
};

interface PlainRow {
  key: string;
  label: string;
}
const plainRows: PlainRow[] = Array.from({ length: ROWS }, (_, i) => ({
  key: `row-${i}`,
  label: `Row ${i}`,
}));
const plainLayout = (_: unknown, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});
const plainStyle = { height: ITEM_HEIGHT, justifyContent: 'center' as const, paddingHorizontal: 24 };

function PlainList() {
  return (
    <FlatList
      testID="bench-list"
      data={plainRows}
      keyExtractor={(row) => row.key}
      getItemLayout={plainLayout}
      renderItem={({ item }) => (
        <View style={plainStyle} testID={`bench-row-${item.label}`}>
          <Text>{item.label}</Text>
        </View>
      )}
    />
  );
}

function KitList() {
  const [rows, setRows] = useState(plainRows);
  return (
    <DraggableFlatList<PlainRow>
      testID="bench-list"
      data={rows}
      keyExtractor={(row) => row.key}
      getItemLayout={plainLayout}
      setItems={setRows}
      style={{ flex: 1 }}
      renderItem={({ item, drag }) => (
        <View
          style={[plainStyle, { flexDirection: 'row', gap: 12, alignItems: 'center' }]}
          testID={`bench-row-${item.label}`}
        >
          <Pressable onPressIn={drag} testID={`bench-handle-${item.label}`}>
            <Text>≡</Text>
          </Pressable>
          <Text>{item.label}</Text>
        </View>
      )}
    />
  );
}

const noop = () => undefined;

function Host() {
  let body;
  if (caseName === 'flatlist') body = <PlainList />;
  else if (caseName === 'kit') body = <KitList />;
  else {
    body = (
      <MenuDraggableList
        categories={categories}
        searchValue=""
        setSelectedToEditCategoryCode={noop}
        onViewableCategoryIndexChange={noop}
      />
    );
  }
  return (
    <QueryClientProvider client={client}>
      <OstrelProvider>
        <NavigationContainer>
          <NavigationRouteContext.Provider value={route}>
            <View style={{ flex: 1 }}>
              {/* Loads the reorderable list's code before anything is timed; it takes no room, so
                  the measured list has the whole window and the pointer lands on its rows. */}
              <View style={{ height: 0, overflow: 'hidden' }}>
                <DraggableFlatList data={[]} keyExtractor={String} renderItem={() => null} />
              </View>
              <View style={{ flex: 1 }}>
                <Later>{body}</Later>
              </View>
            </View>
          </NavigationRouteContext.Provider>
        </NavigationContainer>
      </OstrelProvider>
    </QueryClientProvider>
  );
}

const firstRowShown = () => {
  if (caseName === 'empty') return document.querySelector('[data-testid="mm-menu-list-rows"]') !== null;
  if (caseName === 'menu') return document.querySelector('[data-testid^="mm-item-MNU-BENCH"]') !== null;
  return document.querySelector('[data-testid="bench-row-Row 0"]') !== null;
};

/** The scroll element of the list on screen. */
function scroller(): HTMLElement {
  const nodes = [...document.querySelectorAll<HTMLElement>('div')].filter(
    (node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
  );
  return nodes.sort((a, b) => b.scrollHeight - a.scrollHeight)[0]!;
}

// The drag: the 20th row of the first group of 25 to its end, five rows down. The menu's first
// category starts with its header at row 0, so its items are rows 1 to 25.
const FIRST = caseName === 'menu' ? 20 : 19;
// The group's end stays clear of the list's autoscroll bands at its edges (a tenth of its height).
const SCROLL_TO = caseName === 'menu' ? 1900 : 1800;

/** The test ids, in page order, of the rows the drag reorders. */
function groupOrder(): string[] {
  const pattern =
    caseName === 'menu' ? '[data-testid^="mm-item-open-MNU-BENCH-C01-"]' : '[data-testid^="bench-row-"]';
  return [...document.querySelectorAll(pattern)].map((node) => node.getAttribute('data-testid')!);
}

let expectedLast = '';

declare global {
  interface Window {
    menuBench: {
      run(): Promise<unknown>;
      prepareDrag(): Promise<{ handle: string; fromY: number; toY: number; x: number }>;
      timeDrop(): Promise<{ workMs: number; paintMs: number }>;
    };
  }
}

await startBenchPage('menuBench', Host, {
  async run() {
    await idle(300);
    const monitor = startMonitor();
    const first = await timeChange(() => flushSync(mountLater), firstRowShown);
    await idle(300);
    const rowsInDom = document.querySelectorAll(
      '[data-testid^="mm-item-open-"], [data-testid^="mm-category-header-"], [data-testid^="bench-row-"]',
    ).length;
    return { firstWorkMs: first.workMs, firstPaintMs: first.paintMs, rowsInDom, ...monitor.stop() };
  },
  async prepareDrag() {
    flushSync(mountLater);
    await waitFor(firstRowShown);
    await idle(300);
    scroller().scrollTop = SCROLL_TO;
    await idle(500);
    const moved = caseName === 'menu' ? `${MENU}-C01-I${String(FIRST).padStart(2, '0')}` : `Row ${FIRST}`;
    const handleId = caseName === 'menu' ? `mm-item-handle-${moved}` : `bench-handle-${moved}`;
    expectedLast = caseName === 'menu' ? `mm-item-open-${moved}` : `bench-row-${moved}`;
    const lastId = caseName === 'menu' ? `mm-item-open-${MENU}-C01-I25` : 'bench-row-Row 24';
    // Bring the dragged row near the top, so the group's end is on screen and clear of the
    // autoscroll bands at the list's edges.
    for (let i = 0; i < 3; i += 1) {
      const top = document
        .querySelector<HTMLElement>(`[data-testid="${handleId}"]`)
        ?.getBoundingClientRect().y;
      if (top !== undefined) scroller().scrollTop += top - 150;
      await idle(300);
    }
    const handle = document
      .querySelector<HTMLElement>(`[data-testid="${handleId}"]`)!
      .getBoundingClientRect();
    const last = document.querySelector<HTMLElement>(`[data-testid="${lastId}"]`)!.getBoundingClientRect();
    return {
      handle: handleId,
      x: handle.x + handle.width / 2,
      fromY: handle.y + handle.height / 2,
      // The menu's category holds the row at its end however far it goes; the plain rows have no
      // such limit, so the pointer stops a little short of the last row's middle (the list counts
      // the first step of the drag twice, which carries the row that much further).
      toY: last.y + last.height * (caseName === 'menu' ? 0.7 : 0.4),
    };
  },
  timeDrop() {
    // Timed from the pointer's release to the drawing that shows the moved row last of its group.
    return new Promise((resolve, reject) => {
      window.addEventListener(
        'pointerup',
        () => {
          const start = performance.now();
          const done = () => {
            const ids = groupOrder();
            // The moved row now follows the group's former last row.
            if (caseName === 'menu') return ids.at(-1) === expectedLast;
            return ids[ids.indexOf('bench-row-Row 24') + 1] === expectedLast;
          };
          waitFor(done, 5_000)
            .then(async () => {
              void document.body.offsetHeight;
              const workMs = performance.now() - start;
              await painted();
              resolve({ workMs, paintMs: performance.now() - start });
            })
            .catch(() => {
              // The rows about the group's end as they stand, to show where the row went instead.
              const ids = groupOrder();
              const end = caseName === 'menu' ? ids.length : ids.indexOf('bench-row-Row 24') + 1;
              const near = ids.slice(Math.max(0, end - 7), end + 2).map((id) => id.replace(/^.*-/, ''));
              reject(
                new Error(
                  `the drop did not land: ${expectedLast.replace(/^.*-/, '')} is not last of its group ` +
                    `(rows about its end: ${near.join(', ')})`,
                ),
              );
            });
        },
        { capture: true, once: true },
      );
    });
  },
});
