/*
 * Times the outlet list's first drawing and its redraw after one search change, with 500 made-up
 * outlets or none. The list is put in the query cache under the restaurant's key before the page
 * starts, and stays fresh for the whole run. `Host` hands its search setter to module scope, where
 * `run` calls it after releasing the held list, so `Host` must have rendered before `run` starts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { View } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { OutletBody, outletKeys, type Outlet } from '@kvd/package/outlets';
import { Later, mountLater, startBenchPage } from '../pageStart';
import { idle, startMonitor, timeChange } from '../table-page/measure';

type CaseName = 'outlets' | 'empty';
const caseName = (new URLSearchParams(window.location.search).get('case') ?? 'outlets') as CaseName;
const RESTAURANT = 'RST1005';
const COUNT = caseName === 'outlets' ? 500 : 0;
const areas = ['Dubai Marina', 'Deira', 'Al Barsha', 'Business Bay', 'Al Reem Island', 'Al Majaz'];

/**
 * Index 0 gives OUT9000 in Dubai Marina with internal name SHAWARMA-DUBAI-MARINA-0 and no menu
 * code. The fields vary by index alone, so every load of this case gets the same rows.
 */
const outlets: Outlet[] = Array.from({ length: COUNT }, (_, i) => {
  const area = areas[i % areas.length]!;
  return {
    outletCode: `OUT${9000 + i}`,
    restaurantCode: RESTAURANT,
    nameEn: `Shawarma Station - ${area} ${i}`,
    nameAr: `محطة الشاورما - ${i}`,
    internalName: i % 3 === 0 ? `SHAWARMA-${area.toUpperCase().replace(/ /g, '-')}-${i}` : '',
    phone: `04${String(1000000 + i)}`,
    address: `${10 + (i % 200)} Al Wasl Road, ${area}, Dubai`,
    menuCode: i % 7 === 0 ? null : 'MNU1005A',
    menuName: 'Shawarma Station Menu',
    isConsumerVisible: i % 11 !== 0,
    qcInfo: { status: (['published', 'draft', 'pending_approval', 'rejected'] as const)[i % 4]! },
  } as Outlet;
});

const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
client.setQueryData(outletKeys.list(RESTAURANT), outlets);

/**
 * Does nothing until the first render of `Host` replaces it.
 */
let type: (text: string) => void = () => undefined;

function Host() {
  const [search, setSearch] = useState('');
  type = setSearch;
  return (
    <QueryClientProvider client={client}>
      <OstrelProvider>
        <NavigationContainer>
          <View style={{ flex: 1, padding: 16 }}>
            <Later>
              <OutletBody restaurantCode={RESTAURANT} searchValue={search} />
            </Later>
          </View>
        </NavigationContainer>
      </OstrelProvider>
    </QueryClientProvider>
  );
}

/**
 * OUT9000 is the first outlet's code and no other outlet has it; the empty case has its own marker
 * to wait for.
 */
const drawn = () =>
  caseName === 'outlets'
    ? document.body.textContent?.includes('Outlet Code:OUT9000') === true
    : document.querySelector('[data-testid="outlets-empty"]') !== null;

async function run() {
  const monitor = startMonitor();
  const first = await timeChange(() => flushSync(mountLater), drawn);
  await idle(300);
  // One keystroke: the table narrows to the outlets whose name or code holds "deira".
  const before = document.body.textContent ?? '';
  // Deira falls on indexes 1, 7 and so on up to 499, so 84 of the 500 names hold the word. Without
  // outlets the text need not change, so that case counts as done at once.
  const key = await timeChange(
    () => flushSync(() => type('deira')),
    () => caseName === 'empty' || (document.body.textContent ?? '') !== before,
  );
  await idle(200);
  const { longestTaskMs } = monitor.stop();
  return {
    firstWorkMs: first.workMs,
    firstPaintMs: first.paintMs,
    keyWorkMs: key.workMs,
    keyPaintMs: key.paintMs,
    longestTaskMs,
  };
}

declare global {
  interface Window {
    outletsBench: { run: typeof run };
  }
}

await startBenchPage('outletsBench', Host, { run });
