/*
 * Measures how long a browser page takes to open a list of 300 campaign cards and to scroll it to
 * the end, with either the kit's table or a plain `FlatList`, chosen by the `impl` query
 * parameter. `run` fills `entries`, lets the chosen case mount, presses its opening button and
 * then scrolls in steps. Both cases read the same entries and go through the same steps, found by
 * test ids, so their figures can be compared.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { translationEngine } from '@kvd/platform';
import { AdsTable, NativeTableRow, buildAdsTableEntry, type Ad, type AdsTableEntry } from '@kvd/tovak';
import { Later, mountLater, startBenchPage } from '../pageStart';
import { idle, painted, startMonitor, timeChange, waitFor } from '../table-page/measure';

export const CAMPAIGN_COUNT = 300;

const STATUSES = ['in_progress', 'ended', 'pending', 'canceled', 'draft'];
const OUTLETS = [
  {
    outletCode: 'OUT2001',
    internalName: 'Marina kitchen',
    nameEn: 'Saffron Grill - Dubai Marina',
    nameAr: 'مشويات الزعفران - دبي مارينا',
  },
  {
    outletCode: 'OUT2002',
    internalName: null,
    nameEn: 'Saffron Grill - Al Barsha',
    nameAr: 'مشويات الزعفران - البرشاء',
  },
  {
    outletCode: 'OUT2003',
    internalName: null,
    nameEn: 'Saffron Grill - Jumeirah',
    nameAr: 'مشويات الزعفران - جميرا',
  },
];
/**
 * Pads to three digits: `code(1)` ends in `-001` and `code(300)` in `-300`.
 */
const code = (i: number) => `AD-RST1001-${String(i).padStart(3, '0')}`;

/**
 * Every field follows from the index, so each run draws the same data. For i = 10 that is a
 * listing, in progress, with a budget of 1500 + 3 × 1000 = 4500, 400 clicks and two outlets.
 */
const ADS: Ad[] = Array.from({ length: CAMPAIGN_COUNT }, (_, i) => ({
  adCode: code(i + 1),
  adType: i % 3 === 0 ? 'search' : 'listing',
  statusCode: STATUSES[i % STATUSES.length]!,
  startAt: '2026-11-01',
  endAt: '2026-11-30',
  budget: 1500 + (i % 7) * 1000,
  totalSpent: 120.5 * (i % 9),
  totalClicks: 40 * (i % 11),
  isFreeCampaign: i % 8 === 0,
  outlets: OUTLETS.slice(0, 1 + (i % 3)),
  report: { roi: 1.75 + (i % 5) / 10, orders: i % 13 },
}));

const t = translationEngine.t;
const noop = () => undefined;
/**
 * A plain variable, so filling it redraws nothing: `run` must do so before the case mounts.
 */
let entries: AdsTableEntry[] = [];

/** The landing's phone table with every campaign loaded: three cards, then "View all campaigns". */
function KitTable() {
  // Page 100 at three items a page makes 300, the whole of `CAMPAIGN_COUNT`.
  return (
    <AdsTable
      t={t}
      data={entries}
      currency="AED"
      totalItems={CAMPAIGN_COUNT}
      currentPage={100}
      itemsPerPage={3}
      isLoading={false}
      isFetchingMore={false}
      onPageChange={noop}
      onItemsPerPageChange={noop}
      navigateToAdDetails={noop}
    />
  );
}

const renderCard = ({ item }: { item: AdsTableEntry }) => (
  <NativeTableRow item={item} t={t} currency="AED" onDetailsPress={noop} />
);

/** The same cards in a plain list with the toolkit's default window, behind a plain button. */
function PlainList() {
  // The list mounts only on the press, so its first drawing falls inside the measured opening.
  const [open, setOpen] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="plain-view-all" role="button" onPress={() => setOpen(true)}>
        <Text>View all campaigns</Text>
      </Pressable>
      {open ? (
        <FlatList
          testID="plain-list"
          data={entries}
          renderItem={renderCard}
          keyExtractor={(item) => item.adCode}
          style={{ flex: 1 }}
        />
      ) : null}
    </View>
  );
}

/**
 * Any value other than `flatlist`, or none, measures the kit's table.
 */
const impl = new URLSearchParams(window.location.search).get('impl') === 'flatlist' ? 'flatlist' : 'table';
const Case = impl === 'flatlist' ? PlainList : KitTable;
const openId = impl === 'flatlist' ? 'plain-view-all' : 'ostrel-table-view-all';
const listId = impl === 'flatlist' ? 'plain-list' : 'ostrel-table-full-list';
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * Looks only inside the full list, because the table's landing already shows cards of its own
 * before the press.
 */
const firstShown = () => !!byTestId(listId)?.querySelector(`[data-testid="ad-card-${code(1)}"]`);

function Host() {
  return (
    <OstrelProvider>
      <View style={{ flex: 1, padding: 16 }}>
        <Later>
          <Case />
        </Later>
      </View>
    </OstrelProvider>
  );
}

async function run() {
  entries = ADS.map((ad) => buildAdsTableEntry(ad, t, false));
  mountLater();
  await waitFor(() => !!byTestId(openId));
  // Lets the first drawing settle, so that its work does not fall into the monitored time.
  await idle(300);
  const monitor = startMonitor();
  const open = await timeChange(() => byTestId(openId)!.click(), firstShown);
  await idle(300);
  const list = byTestId(listId)!;
  // To the end in steps, as a partner reading every campaign would.
  const scrollStart = performance.now();
  for (let i = 1; i <= 30; i += 1) {
    // The height is read anew at each step because a windowed list can change its length as rows
    // are drawn. At i = 30 the fraction is 1, the end of the list as it then stands.
    list.scrollTop = (i / 30) * (list.scrollHeight - list.clientHeight);
    await painted();
    await idle(40);
  }
  // Includes the pauses between steps, 30 × 40 = 1200 ms as asked for, so the figure is for
  // comparing the two cases rather than for reading as pure scrolling work.
  const scrollMs = performance.now() - scrollStart;
  // Counts the cards still in the document after scrolling, which shows how much each list keeps
  // mounted. Matching both ends of the test id leaves out elements whose ids end differently.
  const cardsInDom = list.querySelectorAll('[data-testid^="ad-card-AD-"][data-testid$="-view"]').length;
  return { openWorkMs: open.workMs, openPaintMs: open.paintMs, scrollMs, cardsInDom, ...monitor.stop() };
}

declare global {
  interface Window {
    adsBench: { run(): Promise<unknown> };
  }
}

await startBenchPage('adsBench', Host, { run });
