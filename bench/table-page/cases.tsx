/*
 * Supplies the components a benchmark page can mount: three cases, each built once on the kit's
 * table and once on a FlatList, and looked up as `CASES[case][implementation]`. They all draw from
 * one row array made when the module loads, so building the data is not part of any mount that is
 * timed. The full and phone cases hand over the whole array, while the paged ones keep a page
 * number in state and pass a slice. The plain versions set the test ids by which the page script
 * finds their list and buttons.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Table } from '@kvd/ostrel';
import { COLUMNS, HEADERS, makeRows, type BenchRow } from './rows';

export const ROW_COUNT = 10_000;
export const PAGE_SIZE = 50;
export const LIST_HEIGHT = 600;

const ROWS = makeRows(ROW_COUNT);
const TOTAL_PAGES = Math.ceil(ROW_COUNT / PAGE_SIZE);
/**
 * Pages count from 1: page 2 is `slice(50, 100)`, which holds ORD-00051 to ORD-00100. Each call
 * returns a new array.
 */
const pageOf = (page: number) => ROWS.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);

export type CaseName = 'full' | 'phone-full' | 'paged';
export type Implementation = 'table' | 'flatlist';

// The plain list draws the same cells with the toolkit's own views and default list settings.
function PlainRow({ item }: { item: BenchRow }) {
  return (
    <View style={plain.row}>
      {COLUMNS.map((key) => (
        <View key={key} style={plain.cell}>
          <Text>{item[key]}</Text>
        </View>
      ))}
    </View>
  );
}

function PlainCard({ item }: { item: BenchRow }) {
  return (
    <View style={plain.card}>
      {COLUMNS.map((key) => (
        <Text key={key}>{item[key]}</Text>
      ))}
    </View>
  );
}

/**
 * Kept at module level so the list gets the same function on every render; an inline one would be
 * a changed prop each time the page number changes.
 */
const renderPlainRow = ({ item }: { item: BenchRow }) => <PlainRow item={item} />;
const renderPlainCard = ({ item }: { item: BenchRow }) => <PlainCard item={item} />;
const codeKey = (item: BenchRow) => item.code;

function TableFull() {
  return <Table<BenchRow> headers={HEADERS} data={ROWS} height={LIST_HEIGHT} />;
}

function PlainFull() {
  return (
    <FlatList
      testID="plain-list"
      data={ROWS}
      renderItem={renderPlainRow}
      keyExtractor={codeKey}
      style={{ height: LIST_HEIGHT }}
    />
  );
}

/** Phones: the first page as cards; "View All" opens every row in the full list. */
function TablePhoneFull() {
  return <Table<BenchRow> headers={HEADERS} data={ROWS} showPagination itemsPerPage={10} />;
}

/**
 * The list is not mounted until the press, so the time to open it includes mounting it.
 */
function PlainPhoneFull() {
  const [open, setOpen] = useState(false);
  return (
    <View style={plain.fill}>
      <Pressable testID="plain-view-all" role="button" onPress={() => setOpen(true)}>
        <Text>View All</Text>
      </Pressable>
      {open ? (
        <FlatList
          testID="plain-list"
          data={ROWS}
          renderItem={renderPlainCard}
          keyExtractor={codeKey}
          style={plain.fill}
        />
      ) : null}
    </View>
  );
}

function TablePaged() {
  const [page, setPage] = useState(1);
  return (
    <Table<BenchRow>
      headers={HEADERS}
      data={pageOf(page)}
      height={LIST_HEIGHT}
      showPagination
      currentPage={page}
      totalPages={TOTAL_PAGES}
      itemsPerPage={PAGE_SIZE}
      onPageChange={setPage}
    />
  );
}

function PlainPaged() {
  const [page, setPage] = useState(1);
  // The updater reads the latest page, which is why the callback needs no dependencies. On page
  // 200 it gives min(201, 200) = 200, so further presses change nothing.
  const next = useCallback(() => setPage((p) => Math.min(p + 1, TOTAL_PAGES)), []);
  return (
    <View>
      <FlatList
        testID="plain-list"
        data={pageOf(page)}
        renderItem={renderPlainRow}
        keyExtractor={codeKey}
        style={{ height: LIST_HEIGHT }}
      />
      <Pressable testID="plain-next" role="button" onPress={next}>
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}

export const CASES: Record<CaseName, Record<Implementation, () => React.JSX.Element>> = {
  full: { table: TableFull, flatlist: PlainFull },
  'phone-full': { table: TablePhoneFull, flatlist: PlainPhoneFull },
  paged: { table: TablePaged, flatlist: PlainPaged },
};

/**
 * The components above use these styles only when they render, after the module has finished
 * loading, so the later position is fine.
 */
const plain = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', gap: 2, paddingHorizontal: 4, paddingBottom: 2 },
  cell: { flex: 1, minWidth: 100, padding: 16, backgroundColor: '#F3F3F37D' },
  card: { padding: 16, marginBottom: 8, borderWidth: 1, borderColor: '#F3F3F4', borderRadius: 8, gap: 4 },
});
