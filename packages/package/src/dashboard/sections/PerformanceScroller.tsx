import { type TFunction, useTranslation } from '@kvd/platform';
import { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Grid, GridItem, type GridItemProps } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { DashboardOverallRating } from '@kvd/ratings-and-reviews/views';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { CustomButton } from '@kvd/zenda-kit/ui';
import type { SelectedOrder } from '../../components/orderInfo/OrderInfoModal';
import type { OrderStatusMapping } from '../../components/orderInfo/statusMapping';
import type {
  DateRange,
  OrdersByDay,
  OrderSummary,
  PerformanceData,
  SelectedOutlets,
} from '../../services/models';
import { convertToTime, formatDateToISO } from '../../utils/dateUtils';
import { ChartsContainer } from '../charts/ChartsContainer';
import { DatesContainer } from '../dates/DatesContainer';
import { ExportIcon } from '../frames/ExportIcon';
import { RoundedContainer } from '../frames/CardFrames';
import { ScrollerContainer } from '../scroller/ScrollerContainer';
import { DynamicTable } from '../tables/DynamicTable';
import { extractOverviewData, transformOrdersToTableRows } from '../tables/tableRows';
import type { ChartEntry } from '../types';
import { CustomerBehaviourContainer } from './CustomerBehaviourContainer';
import { DayBreakdown, dayPartColours } from './DayBreakdown';
import { MenuItemsList } from './MenuItemsList';
import { PerformanceTable } from './PerformanceTable';
import { useDrawnInTurn } from './useDrawnInTurn';

export interface PerformanceScrollerProps {
  performanceData: PerformanceData;
  ordersData: OrdersByDay;
  dates: DateRange;
  currency: string;
  periodName: string;
  shouldHideNavbar: boolean;
  setShouldHideNavbar: (hide: boolean) => void;
  setIsAtTop: (atTop: boolean) => void;
  navigateToSubpage: (subPage: string) => void;
  setModalVisible: (visible: boolean) => void;
  setSelectedOrder: (order: SelectedOrder) => void;
  statusMapping: OrderStatusMapping;
  selectedOutlets: SelectedOutlets;
  setExportPressed: (pressed: boolean) => void;
  isDownloading: boolean;
  /** A review of the ratings panel pressed: its order goes to the drawer. */
  onReviewOrderSelected?: (orderNr: string) => void;
}

/** How many top items the wide web layout shows; phones show them all. */
export const WIDE_TOP_ITEMS = 5;

/** "Last updated" and the time of the figures, only while the range ends today. */
export function lastUpdatedText(
  salesLastUpdated: string | undefined,
  endDate: string,
  t: TFunction,
): string | undefined {
  if (!salesLastUpdated || endDate !== formatDateToISO(new Date())) return undefined;
  const time = convertToTime(salesLastUpdated, t);
  return `${t('last_updated')} ${Array.isArray(time) ? time.join(',') : time}`;
}

/** The dashboard's page of cards once its figures are in. */
export function PerformanceScroller({
  performanceData,
  ordersData,
  dates,
  currency,
  periodName,
  shouldHideNavbar,
  setShouldHideNavbar,
  setIsAtTop,
  navigateToSubpage,
  setModalVisible,
  setSelectedOrder,
  statusMapping,
  selectedOutlets,
  setExportPressed,
  isDownloading,
  onReviewOrderSelected,
}: PerformanceScrollerProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();

  useEffect(() => {
    // New figures bring the navigation bar back.
    setShouldHideNavbar(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only new figures do
  }, [performanceData, ordersData]);

  const latestOrders = useMemo(
    () =>
      transformOrdersToTableRows(
        ordersData,
        (order: OrderSummary) => {
          setSelectedOrder(order);
          setModalVisible(true);
        },
        t,
        statusMapping,
      ).slice(0, 2),
    [ordersData, setSelectedOrder, setModalVisible, t, statusMapping],
  );

  const openReviewOrder = useCallback(
    (orderNr: string) => {
      if (onReviewOrderSelected) {
        onReviewOrderSelected(orderNr);
        return;
      }
      setSelectedOrder({ orderNr });
      setModalVisible(true);
    },
    [onReviewOrderSelected, setSelectedOrder, setModalVisible],
  );

  const charts = useMemo<ChartEntry[]>(
    () => [
      { id: 0, title: 'revenue', data: performanceData.revenueChart, unit: currency },
      { id: 1, title: 'orders', data: performanceData.ordersChart, unit: 'orders_alt' },
      { id: 2, title: 'AOV', data: performanceData.averageOrderValueChart, unit: currency },
    ],
    [performanceData, currency],
  );
  const rangeKey = `${dates.startDate}|${dates.endDate}`;

  // Each card is kept as the same element while its inputs stay, so that drawing the next card (or a
  // new render of the screen) does not draw the ones already on the page again.
  const overview = useMemo(
    () => (
      <PerformanceTable
        data={extractOverviewData(performanceData)}
        tableTitle={t('sales_overview')}
        tableSubtitle={lastUpdatedText(performanceData.salesLastUpdated, dates.endDate, t)}
        currency={currency}
        enableVerticalPadding={isWeb}
      />
    ),
    [performanceData, dates.endDate, currency, isWeb, t],
  );
  const orders = useMemo(
    () => (
      <DynamicTable
        tableTitle={t('orders_list')}
        tableRows={latestOrders}
        expandable={latestOrders.length > 0}
        onExpand={() => navigateToSubpage('orders')}
      />
    ),
    [latestOrders, navigateToSubpage, t],
  );
  const chartsCard = useMemo(
    () => (
      <ChartsContainer
        key={rangeKey}
        charts={charts}
        noDataText={t('no_data_to_show')}
        periodName={periodName}
        screen="hp"
      />
    ),
    [rangeKey, charts, periodName, t],
  );
  const itemsCard = useMemo(() => {
    const items = performanceData.bestSellingItems ?? [];
    return (
      <MenuItemsList
        data={isWeb ? items.slice(0, WIDE_TOP_ITEMS) : items}
        expandable
        onExpand={() => {
          Analytics.track({ event_type: 'click', event_name: 'hp_topitems_viewall' });
          navigateToSubpage('items');
        }}
      />
    );
  }, [performanceData, isWeb, navigateToSubpage]);
  const customers = useMemo(() => <CustomerBehaviourContainer data={performanceData} />, [performanceData]);
  const dayParts = useMemo(
    () => <DayBreakdown data={performanceData.dayBreakdownChart?.data} colors={dayPartColours} />,
    [performanceData],
  );
  const ratings = useMemo(
    () => (
      <RoundedContainer pb={0} testID="ratings-cell" style={styles.fill}>
        <DashboardOverallRating restaurantOutlets={selectedOutlets} onOrderSelected={openReviewOrder} />
      </RoundedContainer>
    ),
    [selectedOutlets, openReviewOrder],
  );

  const cells: Cell[] = [
    { key: 'overview', spans: HALF, content: overview },
    { key: 'orders', spans: HALF, content: orders },
    { key: 'charts', spans: HALF, content: chartsCard },
    { key: 'items', spans: HALF, content: itemsCard },
    { key: 'customers', spans: WHOLE, content: customers },
    { key: 'day-parts', spans: SIDE_BY_SIDE, content: dayParts },
    { key: 'ratings', spans: SIDE_BY_SIDE, content: ratings },
  ];
  // The cards come one per task: the first drawing has the dates and an empty first cell, and each
  // next card comes as a transition of its own once the one before is on the page, so that no single
  // task draws them all. A cell is placed one turn before its card: it reads the window's width as it
  // is first shown, and its card is then drawn in the transition's slices instead of all at once
  // inside that first showing.
  const drawn = useDrawnInTurn(cells.length + 1);

  return (
    <ScrollerContainer
      scrollToTopButton
      scrollToTopText={t('scroll_to_top')}
      isScrolling={shouldHideNavbar}
      setIsScrolling={setShouldHideNavbar}
      setIsAtTop={setIsAtTop}
    >
      <DatesContainer dates={dates} data={performanceData} t={t} isVertical />
      <Grid spacing={16}>
        {cells.map((cell, index) =>
          index <= drawn ? (
            <GridItem key={cell.key} {...cell.spans}>
              {index < drawn ? cell.content : null}
            </GridItem>
          ) : null,
        )}
      </Grid>
      {drawn > cells.length ? (
        <View style={styles.exportRow}>
          <View style={isWeb ? undefined : styles.fullWidth}>
            <CustomButton
              testID="export-button"
              variant="outlineSecondary"
              size="medium"
              prefixIcon={<ExportIcon />}
              label={t('export_as_xlsx')}
              loading={isDownloading}
              onPress={() => setExportPressed(true)}
            />
          </View>
        </View>
      ) : null}
    </ScrollerContainer>
  );
}

interface Cell {
  key: string;
  spans: Pick<GridItemProps, 'sm' | 'md' | 'lg' | 'xl'>;
  content: ReactNode;
}

const HALF = { xl: 6, lg: 12, md: 12, sm: 12 };
const WHOLE = { xl: 12, lg: 12, md: 12, sm: 12 };
const SIDE_BY_SIDE = { xl: 6, lg: 6, md: 12, sm: 12 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  exportRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, marginBottom: 120 },
  fullWidth: { flex: 1 },
});
