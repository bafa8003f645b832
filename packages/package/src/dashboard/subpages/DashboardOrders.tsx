/*
 * Shows a period's orders grouped by day, with a status filter and a drawer for a single order.
 * The filter's id selects the status sent with the query; the answer, keyed by day, is cut into
 * lines as wide as the window allows, and each line becomes one item of the section list. Pressing
 * a card stores its order and opens the drawer, which shares the status mapping with the cards.
 * The list is built from lines rather than single orders, so a change in column count rebuilds the
 * sections.
 */
import { type TFunction, useTranslation } from '@kvd/platform';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, SectionList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SelectionModal } from '@kvd/discounts';
import { Grid, GridItem } from '@kvd/ostrel';
import { isRTL } from '@kvd/ostrel/utils';
import { keyFromData } from '@kvd/translations';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { CenteredContainer, EmptyState, Haptics, ThemeColors } from '@kvd/zenda-kit/ui';
import { OrderInfoModal, type SelectedOrder } from '../../components/orderInfo/OrderInfoModal';
import { useOrderStatusMapping, type OrderStatusMapping } from '../../components/orderInfo/statusMapping';
import { useGetOrders } from '../../hooks/orders';
import type { OrderListStatus, OrderSummary } from '../../services/models';
import { formatDateToShortYear } from '../../utils/dateUtils';
import { LabelContainer } from '../dates/DatesContainer';
import { PressableTableRow } from '../tables/PressableTableRow';
import { transformOrdersToTableRows } from '../tables/tableRows';
import { ScreenSubheader } from './ScreenSubheader';
import { useSubpageRoute } from './subpageRoute';

/**
 * key names the option in the modal and barKey names it in the subheader. 'all' carries an
 * undefined status, so the query gets no status to filter by. The satisfies clause checks each
 * entry's shape while as const keeps the exact literal values.
 */
export const orderFilterOptions = [
  { id: 0, key: 'all', barKey: 'all_orders', orderStatus: undefined },
  { id: 1, key: 'completed', barKey: 'completed_orders', orderStatus: 'delivered' },
  { id: 2, key: 'in_progress', barKey: 'in_progress_orders', orderStatus: 'in_progress' },
  { id: 3, key: 'cancelled', barKey: 'cancelled_orders', orderStatus: 'cancelled' },
] as const satisfies readonly {
  id: number;
  key: string;
  barKey: string;
  orderStatus: OrderListStatus | undefined;
}[];

/** Cards per line at a window width: one below 992, two below 1198, else three. */
export const ordersColumns = (width: number) => (width < 992 ? 1 : width < 1198 ? 2 : 3);

/** The fetch time as hours and minutes with the translated am/pm, as in 3:05 PM. */
export function lastFetchTime(fetchedAt: number, t: TFunction): string {
  // The locale is fixed to en-US, whatever the app's language, because the next lines depend on
  // its shape: '3:05:09 PM' splits into '3', '05' and a rest that is dropped, and its last two
  // letters choose the translation key.
  const text = new Date(fetchedAt).toLocaleTimeString('en-US');
  const [hours = '', minutes = ''] = text.split(':');
  const half = text.slice(-2).toLowerCase() === 'am' ? 'am' : 'pm';
  return `${hours}:${minutes} ${t(half)}`;
}

interface OrdersSection {
  title: string;
  isToday: boolean;
  /**
   * Lines of orders, not orders: each inner array is drawn side by side as one list item.
   */
  data: OrderSummary[][];
}

/**
 * Keeps the order of the input and leaves the last line short: seven orders in three columns give
 * lines of 3, 3 and 1. An empty day gives no lines. columns must be at least 1, or the loop would
 * not advance; ordersColumns returns 1 to 3.
 */
function cutIntoLines(orders: OrderSummary[], columns: number): OrderSummary[][] {
  const lines: OrderSummary[][] = [];
  for (let start = 0; start < orders.length; start += columns)
    lines.push(orders.slice(start, start + columns));
  return lines;
}

interface OrderCardProps {
  order: OrderSummary;
  onPress: (order: OrderSummary) => void;
  t: TFunction;
  statusMapping: OrderStatusMapping;
}

// Memoised on the order itself: a refetch bringing the same data keeps each order's object, so no card redraws.
const OrderCard = memo(function OrderCard({ order, onPress, t, statusMapping }: OrderCardProps) {
  // The size times the cards per line is 12 in each case: 4 for three, 6 for two, 12 for one. The
  // limits 992 and 1198 are the same as in ordersColumns and have to change together with them, or
  // cards would not fill their lines.
  const [size] = useState(() => {
    const width = Dimensions.get('window').width;
    return width >= 1198 ? 4 : width >= 992 ? 6 : 12;
  });
  // The table's transform expects orders keyed by day, so the single order is wrapped under a
  // throwaway key and the first resulting row is used. This keeps the card's texts and notes the
  // same as the table's.
  const [row] = transformOrdersToTableRows({ day: [order] }, onPress, t, statusMapping);
  if (!row) return null;
  return (
    <GridItem sm={size} md={size} lg={size} xl={size}>
      <View style={styles.card} testID="order-card">
        <PressableTableRow
          testID={`order-card-${order.orderNr}`}
          rowTitle={row.rowTitle}
          rowSubtitle={row.rowSubtitle}
          rowAltSubtitle={row.rowAltSubtitle}
          noteTitlePrimary={row.noteTitle}
          noteVariantPrimary={row.noteVariant}
          NoteIconPrimary={row.NoteIcon}
          noteTitleSecondary={row.noteTitle2}
          noteVariantSecondary={row.noteVariant2}
          notePlacement={row.notePlacement}
          bordered={false}
          onRowPress={row.onRowPress}
        />
      </View>
    </GridItem>
  );
});

/** Every order of the route's outlets and period by day, filtered by status, each opening its drawer. */
export function DashboardOrders() {
  const { t } = useTranslation();
  const { selectedOutlets, dateRange } = useSubpageRoute('orders', 'orders');
  const [selectedOption, setSelectedOption] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  const [orderModalVisible, setOrderModalVisible] = useState(false);
  // Stays undefined until a card is pressed, so the drawer must accept having no order.
  const [selectedOrder, setSelectedOrder] = useState<SelectedOrder | undefined>();
  const { width } = useWindowDimensions();
  const [columns, setColumns] = useState(() => ordersColumns(width));
  // Follows window resizes. Going from 1000 to 1100 sets 2 again, which React ignores, while going
  // on to 1250 sets 3 and has the lines cut anew.
  useEffect(() => setColumns(ordersColumns(width)), [width]);
  const statusMapping = useOrderStatusMapping();

  // An id without an entry falls back to 'all', so the query and the subheader title have an
  // option to read.
  const option = orderFilterOptions.find((entry) => entry.id === selectedOption) ?? orderFilterOptions[0];
  const orders = useGetOrders({ selectedOutlets, dateRange, orderStatus: option.orderStatus });
  const options = useMemo(() => orderFilterOptions.map(({ id, key }) => ({ id, title: t(key) })), [t]);

  const fetchedAt = orders.dataUpdatedAt;
  // A fetch time of 0 gives an empty text, which in turn keeps the last-updated label off today's
  // header.
  const updatedAt = useMemo(() => (fetchedAt ? lastFetchTime(fetchedAt, t) : ''), [fetchedAt, t]);

  const language = isRTL() ? 'ar' : 'en';
  const todayTitle = t('today');
  // Sections follow the key order of the data, without sorting here. The inputs are memoised
  // because cutting lines makes new arrays, and doing that on each drawing, such as when a modal
  // opens, would hand the list new items for no change.
  const sections = useMemo<OrdersSection[]>(() => {
    const byDay = orders.data ?? {};
    return Object.keys(byDay).map((day) => {
      // Today is recognised by its title: the formatted and translated day has to equal the
      // translation of 'today'. A change to either wording would drop the last-updated label from
      // that section.
      const title = t(keyFromData(formatDateToShortYear(day, language, true, true)));
      return { title, isToday: title === todayTitle, data: cutIntoLines(byDay[day] ?? [], columns) };
    });
  }, [orders.data, columns, language, t, todayTitle]);

  // The empty dependency list keeps this function the same between drawings. Cards are memoised,
  // so a new function each time would redraw all of them whenever the screen's state changes.
  const openOrder = useCallback((order: OrderSummary) => {
    Haptics.trigger('impactLight');
    setSelectedOrder(order);
    setOrderModalVisible(true);
    Analytics.track({ event_type: 'click', event_name: 'hp_orders_list' });
  }, []);

  // Counts days, not orders: a day present with an empty list still counts as data, and its header
  // is shown. While loading, the loading state stands in instead of this one.
  const empty = !orders.isLoading && Object.keys(orders.data ?? {}).length === 0;

  return (
    <CenteredContainer testID="dashboard-orders-screen">
      <ScreenSubheader dropdownTitle={t(option.barKey)} setModalVisible={setModalVisible} />
      <View style={styles.content}>
        {orders.isLoading ? <EmptyState isLoading testID="orders-loading" /> : null}
        {empty ? <EmptyState message={t('no_data_to_show')} testID="orders-empty" /> : null}
        <SectionList
          testID="orders-list"
          sections={sections}
          showsVerticalScrollIndicator={false}
          stickySectionHeadersEnabled={false}
          initialNumToRender={12}
          windowSize={7}
          keyExtractor={(_line, index) => String(index)}
          renderSectionHeader={({ section }) => (
            <View testID="orders-section-header">
              <LabelContainer
                leftText={section.title}
                rightText={section.isToday && updatedAt ? `${t('last_updated')} ${updatedAt}` : undefined}
                customLabelContainerStyle={styles.sectionHeader}
              />
            </View>
          )}
          renderItem={({ item: line }) => (
            <View testID="orders-line">
              <Grid spacing={0}>
                {line.map((order) => (
                  <OrderCard
                    key={order.orderNr}
                    order={order}
                    onPress={openOrder}
                    t={t}
                    statusMapping={statusMapping}
                  />
                ))}
              </Grid>
            </View>
          )}
        />
      </View>
      <SelectionModal
        testID="orders-filter-modal"
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        title={t('filter_based_on_status')}
        options={options}
        selectedOption={selectedOption}
        setSelectedOption={setSelectedOption}
        footerMarginTop={100}
      />
      <OrderInfoModal
        modalVisible={orderModalVisible}
        setModalVisible={setOrderModalVisible}
        selectedOrder={selectedOrder}
        setSelectedOrder={setSelectedOrder}
        statusMapping={statusMapping}
      />
    </CenteredContainer>
  );
}

/**
 * The grid's spacing is 0, so the card's margins make the gaps: 8 on each side leaves 16 between
 * neighbours, and 20 below separates the lines.
 */
const styles = StyleSheet.create({
  // The page body centres its children; the list still takes the page's width.
  content: { flex: 1, alignSelf: 'stretch', paddingTop: 20, paddingHorizontal: 16 },
  sectionHeader: { backgroundColor: ThemeColors.lightestGray, paddingVertical: 8, paddingHorizontal: 8 },
  card: {
    paddingHorizontal: 16,
    paddingBottom: 20,
    marginBottom: 20,
    marginHorizontal: 8,
    backgroundColor: '#FEFEFE',
    borderWidth: 1,
    borderColor: '#EDEFF0',
    borderRadius: 16,
  },
});
