/*
 * Draws 600 generated reviews in a browser page, either with the reviews column or with a plain
 * FlatList, and times the first draw and a scroll to the end. The `impl` query parameter picks the
 * list, and with it the component, the test id to look for and the way rows are recognised. Both
 * lists get the same records and the same height, so their figures can be compared. `run` mounts
 * the list through `mountLater`, waits, scrolls and then counts the rows still in the page.
 */
import { flushSync } from 'react-dom';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { ReviewsList, type ReviewRecord } from '@kvd/ratings-and-reviews';
import { Later, mountLater, startBenchPage } from '../pageStart';
import { idle, painted, startMonitor, timeChange } from '../table-page/measure';

/**
 * bench/reviews.ts writes the same 600 into its result as a literal, so a change here needs one
 * there.
 */
export const REVIEW_COUNT = 600;
const LIST_HEIGHT = 700;

const OUTLETS: [string, string][] = [
  ['Dubai Marina', 'دبي مارينا'],
  ['Al Barsha', 'البرشاء'],
  ['Jumeirah', 'جميرا'],
];
const ITEMS: [string, string][] = [
  ['Mixed Grill', 'مشاوي مشكلة'],
  ['Hummus', 'حمص'],
  ['Chicken Shawarma', 'شاورما دجاج'],
  ['Karak Tea', 'شاي كرك'],
];
const PILLS: [string, string][] = [
  ['Tasty food', 'طعام لذيذ'],
  ['Arrived cold', 'وصل باردًا'],
  ['Fast delivery', 'توصيل سريع'],
];
/**
 * Wraps the index around: `at(ITEMS, 5)` is entry 1, Hummus. The list must not be empty, since the
 * cast would hide the undefined.
 */
const at = <T,>(list: T[], i: number) => list[i % list.length] as T;
/**
 * Padding gives the numbers one length, so order 1, ending in 00001, is not found inside order 10,
 * ending in 00010. `firstShown` relies on this when it searches the plain list's text.
 */
const orderNr = (i: number) => `10200126031${String(i).padStart(5, '0')}`;

/**
 * The remainders vary the rows without chance, so each run draws the same data. Row i = 5 has
 * rating 1, two items, two pills and a text; row i = 12 has no items, pills or text.
 */
const REVIEWS: ReviewRecord[] = Array.from({ length: REVIEW_COUNT }, (_, i) => ({
  orderNr: orderNr(i + 1),
  rating: (i % 5) + 1,
  ratedAt: new Date(Date.UTC(2026, 2, 28, 20) - i * 3_600_000).toISOString(),
  outletNameEn: at(OUTLETS, i)[0],
  outletNameAr: at(OUTLETS, i)[1],
  items:
    i % 3 === 0
      ? []
      : [at(ITEMS, i), at(ITEMS, i + 1)].map(([en, ar]) => ({ itemNameEn: en, itemNameAr: ar })),
  pills:
    i % 4 === 0
      ? []
      : [at(PILLS, i), at(PILLS, i + 2)].map(([en, ar]) => ({ pillNameEn: en, pillNameAr: ar })),
  review: i % 2 === 0 ? '' : 'Great taste and quick delivery. Will order again!',
}));

const noop = () => undefined;

function KitColumn() {
  return (
    <ReviewsList
      reviews={REVIEWS}
      isOutlet={false}
      loading={false}
      loadingMore={false}
      height={LIST_HEIGHT}
      onLoadMore={noop}
      onFilterSelected={noop}
      onOrderSelected={noop}
    />
  );
}

// The same rows' texts with the toolkit's own views and default list settings.
function PlainRow({ item }: { item: ReviewRecord }) {
  return (
    <View style={plain.row} testID="plain-row">
      <Text>{item.outletNameEn}</Text>
      <Text>{`${item.rating} | ${item.ratedAt}`}</Text>
      <Text>{item.items.map((entry) => entry.itemNameEn).join(', ')}</Text>
      <Text>{item.pills.map((entry) => entry.pillNameEn).join(' · ')}</Text>
      {item.review ? <Text>{item.review}</Text> : null}
      <Text>View Order</Text>
      <Text>{item.orderNr}</Text>
    </View>
  );
}
const renderPlain = ({ item }: { item: ReviewRecord }) => <PlainRow item={item} />;

function PlainColumn() {
  return (
    <FlatList
      testID="plain-list"
      data={REVIEWS}
      renderItem={renderPlain}
      keyExtractor={(item) => item.orderNr}
      style={{ height: LIST_HEIGHT }}
    />
  );
}

const plain = StyleSheet.create({ row: { padding: 16, gap: 16, backgroundColor: '#fff' } });

const impl = new URLSearchParams(window.location.search).get('impl') === 'flatlist' ? 'flatlist' : 'reviews';
const Case = impl === 'flatlist' ? PlainColumn : KitColumn;
const listId = impl === 'flatlist' ? 'plain-list' : 'reviews-list';
const firstShown = () => {
  const list = document.querySelector(`[data-testid="${listId}"]`);
  return (
    !!list &&
    (impl === 'flatlist'
      ? list.textContent?.includes(orderNr(1))
      : !!list.querySelector(`[data-testid="review-${orderNr(1)}"]`))
  );
};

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
  const monitor = startMonitor();
  const first = await timeChange(() => flushSync(mountLater), firstShown);
  await idle(300);
  const list = document.querySelector<HTMLElement>(`[data-testid="${listId}"]`)!;
  // Scrolls to the end in steps, as a partner reading every review would.
  const scrollStart = performance.now();
  for (let i = 1; i <= 30; i += 1) {
    // The end is read anew at each step because a virtualised list can change its scroll height as
    // rows are drawn. With 60,700 px of content in a 700 px list, step 15 goes to 30,000.
    list.scrollTop = (i / 30) * (list.scrollHeight - list.clientHeight);
    await painted();
    await idle(40);
  }
  const scrollMs = performance.now() - scrollStart;
  // Counted after the scroll, so this is what the list keeps mounted at its end, not how many rows
  // it drew on the way. `review-10` fits because every order number starts with 10.
  const rowsInDom =
    impl === 'flatlist'
      ? list.querySelectorAll('[data-testid="plain-row"]').length
      : list.querySelectorAll('[data-testid^="review-10"]').length;
  return {
    firstWorkMs: first.workMs,
    firstPaintMs: first.paintMs,
    scrollMs,
    rowsInDom,
    ...monitor.stop(),
  };
}

declare global {
  interface Window {
    reviewsBench: { run(): Promise<unknown> };
  }
}

await startBenchPage('reviewsBench', Host, { run });
