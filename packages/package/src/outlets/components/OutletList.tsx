/*
 * Lists a restaurant's outlets in a table that turns into cards on phones, and opens a drawer to
 * duplicate one. The data passes through a slice first: phones see a growing part of it, larger
 * screens all of it. Table cells and phone cards share the same open and duplicate handlers, so
 * both lead to the same page or drawer. Most callbacks and column settings are memoized, so a
 * render for the drawer alone hands the table the same ones again.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer, Dropdown, ScrollView, Table, Typography, type TableCellInfo } from '@kvd/ostrel';
import { useDimension, useIsWeb } from '@kvd/ostrel/hooks';
import { isRTL } from '@kvd/ostrel/utils';
import { useRouter, useTranslation } from '@kvd/platform';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import type { Outlet } from '../../services/models';
import { NativeTableRow } from './NativeTableRow';
import { bookIcon, CopyCodeButton, copyIcon, penIcon, useCopyOutletCode } from './outletActions';
import { outletDisplayName } from './outletFilter';
import { menuPage, outletPage } from './outletLinks';
import { OutletStatus } from './OutletStatus';

/**
 * Both the number of cards shown first and the step by which the list grows.
 */
const PAGE = 3;

/**
 * The component is memoized, so it skips a render only while both props keep their identity.
 */
export interface OutletListProps {
  /**
   * A new array counts as a new list even with equal contents, and sends phones back to the first
   * three. Pass the same array while nothing has changed.
   */
  data: Outlet[];
  /** Fills the duplicate drawer; until the duplication form lands the drawer holds nothing. */
  renderDuplicate?: (outlet: Outlet, close: () => void) => React.ReactNode;
}

/**
 * Adds a string index to Outlet for the table's row type; it changes nothing at run time.
 */
type Row = Outlet & Record<string, unknown>;

/** The restaurant's outlets: columns on large screens, three cards at a time on phones; actions and the duplicate drawer. */
export const OutletList = memo(function OutletList({ data, renderDuplicate }: OutletListProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { isWeb: wide } = useIsWeb();
  const { isLargeScreen } = useDimension();
  const window = useWindowDimensions();
  const copy = useCopyOutletCode(3000);

  // Phones page the list by three; a new list (a load or a search) starts again from its first three.
  const [shownCount, setShownCount] = useState(PAGE);
  // Remembers which array the count belongs to. Setting state during render makes React start
  // again before anything is painted, so a new list is never shown with the old count, as it would
  // be for a moment with an effect. With nine cards open, a search that brings a new array goes
  // straight back to three.
  const [seenData, setSeenData] = useState(data);
  if (seenData !== data) {
    // Must be set together with the count; otherwise the condition would hold on every pass and
    // the render would never settle.
    setSeenData(data);
    setShownCount(PAGE);
  }
  // Whether this is true or false has no meaning; a flip is the signal for the table.
  const [closeSignal, setCloseSignal] = useState(false);
  // Null only until the first duplicate. It stays set after the drawer closes.
  const [chosen, setChosen] = useState<Outlet | null>(null);
  // Kept apart from the chosen outlet, so closing the drawer does not empty it.
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Any large screen (a tablet too) lists every outlet: a three-outlet page there would leave the rest out of reach.
  const paged = !(wide || isLargeScreen);
  // The slice copies, so data itself is left as it is; when not paged the same array is passed
  // through.
  const shown = useMemo(() => (paged ? data.slice(0, shownCount) : data), [paged, data, shownCount]);
  // With eight outlets the count goes 3, 6, 8: the minimum stops it at the length of the list,
  // which lets the table below see that nothing is left to load.
  const showMore = useCallback(
    () => setShownCount((count) => Math.min(count + PAGE, data.length)),
    [data.length],
  );

  // An outlet's page is addressed by both the restaurant's code and its own.
  const openOutlet = useCallback(
    (outlet: Outlet) => router.push(outletPage(outlet.restaurantCode, outlet.outletCode)),
    [router],
  );
  // Both updates land in one render, so the drawer opens already holding the right outlet.
  const duplicate = useCallback((outlet: Outlet) => {
    setChosen(outlet);
    setDrawerOpen(true);
  }, []);

  // Called for one cell at a time, with a key from the headers below. A key without a case here
  // gives an empty cell, so a new column needs both a header and a case.
  const renderItem = useCallback(
    ({ item, key }: TableCellInfo<Row>) => {
      switch (key) {
        // An outlet without qcInfo passes an undefined status on to OutletStatus.
        case 'qcInfo':
          return <OutletStatus status={item.qcInfo?.status} />;
        // The hidden badge appears only when isConsumerVisible is exactly false; an outlet where
        // the flag is missing gets no badge.
        case 'name':
          return (
            <View style={styles.nameCell}>
              <Typography numberOfLines={1} textAlign="center">
                {outletDisplayName(item, isRTL())}
              </Typography>
              <View style={styles.codeLine}>
                <Typography variant="subtext">{`${t('kvd_branches_outlet_code')}:${item.outletCode}`}</Typography>
                <CopyCodeButton code={item.outletCode} onCopy={copy} />
                {item.isConsumerVisible === false ? (
                  <>
                    <View style={styles.bar} />
                    <View style={styles.off} testID={`outlet-off-${item.outletCode}`}>
                      <Typography fontSize={11} color={ThemeColors.white}>
                        {t('kvd_branches_outlet_hidden')}
                      </Typography>
                    </View>
                  </>
                ) : null}
              </View>
            </View>
          );
        case 'address':
          return (
            <Typography numberOfLines={2} textAlign="center" style={styles.address}>
              {item.address}
            </Typography>
          );
        case 'phone':
          return (
            <Typography numberOfLines={2} textAlign="center">
              {item.phone}
            </Typography>
          );
        // Three outcomes: no menu code gives "-", a code with a name gives the name, and a code
        // with an empty or missing name gives the general manage-menu text.
        case 'menuName':
          return (
            <Typography numberOfLines={2} textAlign="center" testID={`outlet-menu-${item.outletCode}`}>
              {item.menuCode ? item.menuName || t('kvd_branches_manage_menu') : '-'}
            </Typography>
          );
        default:
          return null;
      }
    },
    [t, copy],
  );

  // The column has an empty title, as each row's menu explains itself.
  const actions = useMemo(
    () => ({
      title: '',
      width: 50,
      // An outlet with a menu gets three entries, one without gets two: the empty array spreads to
      // nothing, so no dead menu entry is shown.
      content: (item: Row) => (
        <Dropdown
          contentWidth={170}
          testID={`outlet-actions-${item.outletCode}`}
          options={[
            { text: t('edit'), icon: penIcon, onClick: () => openOutlet(item) },
            ...(item.menuCode
              ? [
                  {
                    text: t('kvd_branches_menu_mange'),
                    icon: bookIcon,
                    // The assertion holds because this entry is built only when menuCode is set;
                    // TypeScript does not carry that check into the callback.
                    onClick: () => router.push(menuPage(item.restaurantCode, item.menuCode!)),
                  },
                ]
              : []),
            { text: t('kvd_branches_duplicate'), icon: copyIcon, onClick: () => duplicate(item) },
          ]}
        />
      ),
    }),
    [t, openOutlet, duplicate, router],
  );

  // These keys are the ones renderItem switches on and the ones used for widths and alignments, so
  // rename them together.
  const headers = useMemo(
    () => ({
      qcInfo: t('kvd_branches_qc_status'),
      name: t('kvd_branches_name'),
      address: t('kvd_branches_address'),
      phone: t('kvd_branches_phone'),
      menuName: t('kvd_branches_menu'),
    }),
    [t],
  );

  // The phone form of a row, with the same handlers as the dropdown.
  const renderCard = useCallback(
    ({ item }: { item: Row }) => (
      <NativeTableRow
        item={item}
        onEdit={() => {
          // Either action also flips the signal, so that a dialog opened by the table does not
          // stay over the page or drawer that follows. The flip uses the previous value, so
          // closeSignal need not be a dependency.
          openOutlet(item);
          setCloseSignal((flag) => !flag);
        }}
        onDuplicate={() => {
          setCloseSignal((flag) => !flag);
          duplicate(item);
        }}
      />
    ),
    [openOutlet, duplicate],
  );

  // Also handed to renderDuplicate, so the form inside can shut the drawer itself.
  const close = () => setDrawerOpen(false);
  // On a large screen the table's height is the window less 400, but at least 240: a window of 900
  // gives 500, one of 600 gives 240 and not 200. When paged, totalItems is the full length and not
  // the part shown, and onPageChange is withdrawn once everything is shown.
  return (
    <View testID="outlet-list">
      <Table<Row>
        headers={headers}
        data={shown as Row[]}
        renderItem={renderItem}
        actions={actions}
        columnWidths={{ qcInfo: 180, name: 320, phone: 140, menuName: 180 }}
        columnAlignments={{
          qcInfo: 'center',
          name: 'center',
          address: 'center',
          phone: 'center',
          menuName: 'center',
        }}
        height={isLargeScreen ? Math.max(window.height - 400, 240) : undefined}
        showPagination={paged}
        itemsPerPage={paged ? PAGE : undefined}
        totalItems={paged ? data.length : undefined}
        onPageChange={paged && shownCount < data.length ? showMore : undefined}
        renderResponsiveRowItem={renderCard}
        responsiveTitle={`${t('kvd_branches_outlets')} (${data.length})`}
        renderViewAllText={`${t('kvd_branches_view_all')} (${data.length})`}
        triggerCloseModal={closeSignal}
      />
      <Drawer
        visible={drawerOpen}
        onClose={close}
        title={t('kvd_branches_duplicate_outlet')}
        width={568}
        ignoreScrollView
      >
        <ScrollView keyboardShouldPersistTaps="handled" testID="outlet-duplicate-body">
          {chosen && renderDuplicate ? renderDuplicate(chosen, close) : null}
        </ScrollView>
      </Drawer>
    </View>
  );
});

/**
 * The maximum widths keep a long name or address from stretching its column.
 */
const styles = StyleSheet.create({
  nameCell: { alignItems: 'center', gap: 4, maxWidth: 300 },
  codeLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bar: { width: 1, height: 14, backgroundColor: ThemeColors.midGray },
  off: {
    backgroundColor: ThemeColors.defaultGray,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  address: { maxWidth: 260 },
});
