import { useCallback, useContext, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { isRTL } from '@kvd/ostrel/utils';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { CenteredContainer, EmptyState, FilterChipHeader, Loader } from '@kvd/zenda-kit/ui';
import { useShowAlert } from '../../components/alert';
import type { SelectedOrder } from '../../components/orderInfo/OrderInfoModal';
import { useOrderStatusMapping } from '../../components/orderInfo/statusMapping';
import { OutletSelectorWrapper } from '../../components/selector/OutletSelectorWrapper';
import { AppContext } from '../../context/AppContext';
import { useOfflineStatus } from '../../hooks/offlineStatus';
import { useGetOrders } from '../../hooks/orders';
import { useGetPerformance } from '../../hooks/performance';
import { useExportData } from '../../hooks/salesExport';
import { LoadFailed, LoadFailedDialog } from '@kvd/ostrel/load-failed';
import {
  lazyModule,
  lazyPart,
  useLazyModule,
  useRouter,
  whenIdleAfterStart,
  useTranslation,
} from '@kvd/platform';
import { useDashboardUrlManager } from '../../routing/useDashboardUrlManager';
import type { DateRange } from '../../services/models';
import { formatDateToShortYear, getStartAndEndDate, type DatePeriod } from '../../utils/dateUtils';

/**
 * The cards (charts, tables, the ratings panel) are the heaviest part of the first screen: their
 * code is fetched once the header and the body's loader are drawn, side by side with the figures.
 */
export const dashboardSections = lazyModule(() => import('../sections/PerformanceScroller'));
// The first drawing shows neither dialog: their code (the order's timeline, the date pickers) comes
// in idle time after the start, or when one is first opened. Without it, the dialog's place over
// the dashboard shows the error.
const orderInfoCode = lazyModule(() => import('../../components/orderInfo/OrderInfoModal'));
const dateFilterCode = lazyModule(() => import('../dates/DateFilterModal'));
const OrderInfoModal = lazyPart(orderInfoCode, (m) => m.OrderInfoModal, {
  label: 'dashboard/DashboardScreen -> OrderInfoModal',
  failed: (retry, { modalVisible, setModalVisible }) => (
    <LoadFailedDialog
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      onRetry={retry}
      testID="order-info-load-failed"
    />
  ),
});
const DateFilterModal = lazyPart(dateFilterCode, (m) => m.DateFilterModal, {
  label: 'dashboard/DashboardScreen -> DateFilterModal',
  failed: (retry, { isVisible, closeModal }) => (
    <LoadFailedDialog
      visible={isVisible}
      onClose={closeModal}
      onRetry={retry}
      testID="date-filter-load-failed"
    />
  ),
});

/** True from the first time `shown` is true on: a dialog stays mounted once opened, to animate out. */
function useOpenedOnce(shown: boolean): boolean {
  const [opened, setOpened] = useState(shown);
  if (shown && !opened) setOpened(true);
  return opened || shown;
}

/** The dashboard's presets, in chip order (no last 30 days here). */
export const dashboardPresets = [
  'yesterday',
  'today',
  'last_7_days',
  'current_month',
  'previous_month',
] as const satisfies readonly DatePeriod[];

const LAST_7_DAYS = 2;
/** How long the export trigger stays up; the export itself goes on. */
export const EXPORT_TRIGGER_MS = 1000;

export interface Preset {
  key: (typeof dashboardPresets)[number];
  label: string;
  range: DateRange;
}

const isComplete = (range: DateRange) => range.startDate !== '' && range.endDate !== '';

/**
 * The range of the chip the dashboard starts on when its route holds none, as of today. A route
 * that already holds it is not written again when the dashboard mounts.
 */
export const defaultDateRange = (): DateRange => getStartAndEndDate(dashboardPresets[LAST_7_DAYS]);

/** The chip to start on: the preset whose range the route holds, else the last 7 days. */
export function startingChip(range: DateRange, presets: readonly Preset[]): number {
  if (!isComplete(range)) return LAST_7_DAYS;
  const index = presets.findIndex(
    (preset) => preset.range.startDate === range.startDate && preset.range.endDate === range.endDate,
  );
  return index === -1 ? LAST_7_DAYS : index;
}

/** The custom chip's label: one date for one day, else the two dates. */
export function rangeLabel(range: DateRange, language: 'ar' | 'en'): string {
  const end = formatDateToShortYear(range.endDate, language);
  if (range.startDate === range.endDate) return end;
  return `${formatDateToShortYear(range.startDate, language)} - ${end}`;
}

const noRange: DateRange = { startDate: '', endDate: '' };

/** The performance dashboard: the outlet filter and date chips over the figures' cards. */
export function DashboardScreen() {
  const { t, i18n } = useTranslation();
  const route = useRoute();
  const router = useRouter();
  const context = useContext(AppContext);
  const offline = useOfflineStatus();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const restaurantCodes = typeof params.restaurantCodes === 'string' ? params.restaurantCodes : undefined;
  const { selectedOutlets, setSelectedOutlets, dateRange, setDateRange, navigateToSubpage } =
    useDashboardUrlManager({ mainRoute: 'dashboard', restaurantCodes, queryParams: params, router });

  const language = i18n.language;
  const presets = useMemo<Preset[]>(
    () => dashboardPresets.map((key) => ({ key, label: t(key), range: getStartAndEndDate(key) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- built again only for a new language
    [t, language],
  );
  const [pressedChipIndex, setPressedChipIndex] = useState(() => startingChip(dateRange, presets));
  const [lastPreset, setLastPreset] = useState<Preset['key']>(
    () => presets[startingChip(dateRange, presets)]?.key ?? 'last_7_days',
  );
  const [dropdownTitle, setDropdownTitle] = useState(() => t('filter_by_outlets'));
  const [outletModalVisible, setOutletModalVisible] = useState(false);
  const [orderModalVisible, setOrderModalVisible] = useState(false);
  const [dateModalVisible, setDateModalVisible] = useState(false);
  const [selectedOrder, setSelectedOrder] = useState<SelectedOrder | undefined>();
  const [shouldTrigger, setShouldTrigger] = useState(false);
  const statusMapping = useOrderStatusMapping();
  const { showAlert, AlertModal } = useShowAlert();
  const sections = useLazyModule(dashboardSections);
  const orderInfoOpened = useOpenedOnce(orderModalVisible);
  const dateFilterOpened = useOpenedOnce(dateModalVisible);

  useEffect(
    () =>
      whenIdleAfterStart(() => {
        void orderInfoCode.load().catch(() => undefined);
        void dateFilterCode.load().catch(() => undefined);
      }),
    [],
  );

  // While a preset is chosen, the route's range is held at that preset's range.
  useEffect(() => {
    const preset = presets[pressedChipIndex];
    if (!preset) return;
    setLastPreset(preset.key);
    setDateRange(preset.range);
  }, [pressedChipIndex, presets, dateRange, setDateRange]);

  const complete = isComplete(dateRange);
  const performance = useGetPerformance({ selectedOutlets, dateRange });
  const orders = useGetOrders({ dateRange, selectedOutlets, limit: 2 });
  const exportData = useExportData({ selectedOutlets, dateRange, shouldTrigger });

  useFocusEffect(
    useCallback(() => {
      Analytics.track({ event_type: 'pageload', event_name: 'hp' });
    }, []),
  );

  // Coming back to the tab asks again for figures that failed.
  const failedRef = useRef({ performance, orders });
  failedRef.current = { performance, orders };
  useFocusEffect(
    useCallback(() => {
      const { performance: figures, orders: latest } = failedRef.current;
      if (figures.isError) void figures.refetch();
      if (latest.isError) void latest.refetch();
    }, []),
  );

  useEffect(() => {
    if (!shouldTrigger) return;
    // Not cleared when the screen goes: the export runs on regardless.
    setTimeout(() => setShouldTrigger(false), EXPORT_TRIGGER_MS);
  }, [shouldTrigger]);

  const { isDownloadError, setIsDownloadError } = exportData;
  useEffect(() => {
    if (!isDownloadError) return;
    setIsDownloadError(false);
    showAlert({
      title: t('export_data_error'),
      message: t('something_went_wrong'),
      primaryText: t('ok'),
      onPressPrimary: () => {},
    });
  }, [isDownloadError, setIsDownloadError, showAlert, t]);

  const rtl = useMemo(() => isRTL(), []);
  const customLabel =
    pressedChipIndex === -1 && complete
      ? rangeLabel(dateRange, rtl ? 'ar' : 'en')
      : t('kvd_reviews_filters_custom_date');
  const lastPresetLabel = presets.find((preset) => preset.key === lastPreset)?.label ?? '';
  const periodName = pressedChipIndex === -1 ? customLabel : lastPresetLabel.toLowerCase();

  const pressPreset = (index: number) => {
    setPressedChipIndex(index);
    const preset = presets[index];
    if (preset) {
      Analytics.track({
        event_type: 'click',
        event_name: 'hp_dayfilter',
        meta: { dayfilter_value: preset.key },
      });
    }
  };

  const pressCustom = () => {
    setPressedChipIndex(-1);
    setDateModalVisible(true);
  };

  const openOutlets = (visible: boolean) => {
    setOutletModalVisible(visible);
    if (visible) Analytics.track({ event_type: 'click', event_name: 'hp_outlet_selector_open' });
  };

  const chooseOrder = useCallback((order: SelectedOrder) => {
    setSelectedOrder(order);
    Analytics.track({ event_type: 'click', event_name: 'hp_orders_list' });
  }, []);

  // A review's order opens the same drawer, without counting as a press on the orders list.
  const openReviewOrder = useCallback((orderNr: string) => {
    setSelectedOrder({ orderNr });
    setOrderModalVisible(true);
  }, []);

  const setExportPressed = useCallback((value: boolean) => {
    setShouldTrigger(value);
    Analytics.track({ event_type: 'click', event_name: 'hp_export' });
  }, []);

  // The cards' first drawing is long: it is drawn as a transition, in slices between which the page
  // keeps answering, while the loader stays. The restaurants list is one of the things it waits for:
  // whichever comes last, the cards are not drawn inside the urgent update that brought it.
  const cardsDrawable =
    complete &&
    Boolean(performance.data && orders.data) &&
    sections.status === 'ready' &&
    context.paginatedRestaurants !== null;
  const cardsShown = useDeferredValue(cardsDrawable);

  const { paginatedRestaurants, searchLoading, searchText } = context;
  if (paginatedRestaurants === null && !searchLoading) {
    return (
      <CenteredContainer testID="dashboard-screen">
        <EmptyState isLoading testID="dashboard-loading" />
      </CenteredContainer>
    );
  }

  // Without a full range neither result counts: no data, and nothing loading.
  const figures = complete ? performance : undefined;
  const latest = complete ? orders : undefined;
  const firstLoad = Boolean(figures?.isLoading || latest?.isLoading);
  const refetching = Boolean(figures?.isFetching || latest?.isFetching);
  const hasFigures = Boolean(figures?.data && latest?.data);

  let body;
  if (searchText === '' && paginatedRestaurants?.length === 0) {
    body = <EmptyState message={t('no_data_to_show')} testID="dashboard-empty" />;
  } else if ((firstLoad && offline) || figures?.isError || latest?.isError) {
    body = <EmptyState message={t('unable_to_load_performance_data')} testID="dashboard-error" />;
  } else if (sections.status === 'failed') {
    body = (
      <LoadFailed
        message={t('unable_to_load_performance_data')}
        onRetry={sections.retry}
        style={styles.failed}
        testID="dashboard-sections-failed"
        retryTestID="dashboard-sections-retry"
      />
    );
  } else if (firstLoad || paginatedRestaurants === null || (hasFigures && !cardsShown)) {
    // The loader stays until both the figures and the cards' code are here.
    body = <EmptyState isLoading testID="dashboard-loading" />;
  } else if (figures?.data && latest?.data && sections.status === 'ready' && cardsShown) {
    const { PerformanceScroller } = sections.module;
    body = (
      <View style={styles.fill}>
        {/* A refetch keeps the cards, their scroll and the open drawer; only a small mark shows it. */}
        {refetching ? (
          <View style={styles.updating} testID="dashboard-updating" pointerEvents="none">
            <Loader size={14} />
          </View>
        ) : null}
        <PerformanceScroller
          performanceData={figures.data}
          ordersData={latest.data}
          dates={complete ? dateRange : noRange}
          currency={context.currency}
          periodName={periodName}
          shouldHideNavbar={context.shouldHideNavbar}
          setShouldHideNavbar={context.setShouldHideNavbar}
          setIsAtTop={context.setIsAtTop}
          navigateToSubpage={navigateToSubpage}
          setModalVisible={setOrderModalVisible}
          setSelectedOrder={chooseOrder}
          statusMapping={statusMapping}
          selectedOutlets={selectedOutlets}
          setExportPressed={setExportPressed}
          isDownloading={exportData.isDownloading}
          onReviewOrderSelected={openReviewOrder}
        />
      </View>
    );
  } else {
    body = <EmptyState message={t('no_data_to_show')} testID="dashboard-no-data" />;
  }

  return (
    <CenteredContainer testID="dashboard-screen">
      <FilterChipHeader
        dropdownTitle={dropdownTitle}
        setOutletModalVisible={openOutlets}
        chipList={presets.map((preset) => preset.label)}
        pressedChipIndex={pressedChipIndex}
        setPressedChipIndex={pressPreset}
        customSelectorTitle={customLabel}
        onClickCustomSelector={pressCustom}
        hideShadow={context.isAtTop}
      />
      <View style={styles.fill}>{body}</View>
      <OutletSelectorWrapper
        outletModalVisible={outletModalVisible}
        setOutletModalVisible={setOutletModalVisible}
        selectedOutlets={selectedOutlets}
        setSelectedOutlets={setSelectedOutlets}
        setTitle={setDropdownTitle}
      />
      {orderInfoOpened ? (
        <OrderInfoModal
          modalVisible={orderModalVisible}
          setModalVisible={setOrderModalVisible}
          selectedOrder={selectedOrder}
          setSelectedOrder={setSelectedOrder}
          statusMapping={statusMapping}
        />
      ) : null}
      {dateFilterOpened ? (
        <DateFilterModal
          isVisible={dateModalVisible}
          closeModal={() => setDateModalVisible(false)}
          setDateRange={setDateRange}
          endDateMaxDays={30}
        />
      ) : null}
      {AlertModal}
    </CenteredContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  failed: { paddingVertical: 60 },
  updating: { position: 'absolute', top: 8, end: 16, zIndex: 2 },
});
