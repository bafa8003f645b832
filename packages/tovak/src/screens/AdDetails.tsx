/*
 * Draws one campaign's screen: its details, its figures for a period, charts, keywords and the way
 * to cancel it. The selected chip drives the date range through an effect, the range goes into the
 * report query, and the report's data feeds the overview tiles, the charts and the keyword rows.
 * The details query runs beside it and gives the status, dates and ad type that decide which parts
 * are drawn. The header lies outside this component, so an effect sends its content up through
 * handleScreenInfo while the screen has focus. All hooks run before the early return for a failed
 * load.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BounceLoader } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { isRTL } from '@kvd/ostrel/utils';
import type { TFunction } from '@kvd/platform';
import { DateFilterModal } from '@kvd/zenda-kit/charts';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { CustomText, ThemeColors } from '@kvd/zenda-kit/ui';
import { AdCancellationAlert } from '../components/AdCancellationAlert';
import { AdDetailsCardFooter } from '../components/AdDetailsCardFooter';
import { AdDetailsFooter } from '../components/AdDetailsFooter';
import { AdDetailsCardHeader, OverviewCardHeader } from '../components/cardHeaders';
import { ChartsCard } from '../components/ChartsCard';
import { ChipFilter } from '../components/ChipFilter';
import { KeywordPerformance } from '../components/KeywordPerformance';
import { OptionsModal } from '../components/OptionsModal';
import { RenderViewAll } from '../components/RenderViewAll';
import { DetailsCard } from '../components/TileCard';
import { useGetAdDetails, useGetAdsReport, type PartnerIdInput } from '../hooks/ads';
import { hasPartner } from '../hooks/selection';
import type { SelectedOutlets } from '../services/models';
import {
  processAdDetailsData,
  processKeywordData,
  processPerformanceData,
  validateStatusCode,
} from '../utils/adDetails';
import { formatDateRangeObject, getStartAndEndDate, type DateRange } from '../utils/dates';

/** The common header's content, as the app context takes it. */
export interface AdsScreenInfo {
  title?: string | null;
  description?: string | null;
  renderDescription?: ReactElement | null;
  renderActions?: ReactElement | null;
  onBack?: (() => void) | null;
}

export interface AdDetailsProps {
  partnerId: PartnerIdInput;
  t: TFunction;
  selectedOutlets: SelectedOutlets;
  /**
   * Left out, it becomes an empty string, and the screen then keeps its loader until a currency
   * arrives.
   */
  currency?: string;
  adCode?: string;
  handleScreenInfo: (info: AdsScreenInfo) => void;
  navigateBack: (route: string) => void;
  isDeletionAllowed?: boolean;
  /** Whether the screen has focus: the header is set then, and failed loads are asked again. */
  isFocused?: boolean;
}

/**
 * A selected index that no preset can have. The code here only compares against it; the value
 * itself can arrive only through the setter handed to ChipFilter.
 */
const CUSTOM = -1;
/**
 * The order matters: the first chip is selected on opening, and chartsLabel treats index 0 as the
 * whole campaign. A key put before 'all' would get that label too.
 */
const presetKeys = ['all', 'last_7_days'] as const;

/** Whether a campaign may still be cancelled: a known status other than cancelled, and the right to. */
export const isCancellable = (status: string | undefined, isDeletionAllowed: boolean): boolean =>
  validateStatusCode(status) && status !== 'canceled' && isDeletionAllowed;

/** One campaign: its details, its figures for a period, its charts and keywords, and its cancellation. */
export function AdDetails({
  partnerId,
  t,
  selectedOutlets,
  currency = '',
  adCode = '',
  handleScreenInfo,
  navigateBack,
  isDeletionAllowed = false,
  isFocused = true,
}: AdDetailsProps) {
  const { isLargeScreen } = useDimension();
  const rtl = isRTL();
  const language = rtl ? 'ar' : 'en';
  const presets = useMemo(
    () => presetKeys.map((key) => ({ key, label: t(key), range: getStartAndEndDate(key) })),
    // The ranges are taken once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The chip to go back to when the date modal is closed through closeModal. It is written each
  // time the modal is opened.
  const [returnIndex, setReturnIndex] = useState(0);
  // Undefined until the first effect has run, which is one of the conditions that keep the loader
  // up.
  const [dateRange, setDateRange] = useState<DateRange | undefined>();
  const [dateModalVisible, setDateModalVisible] = useState(false);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);

  // Turns the chosen chip into a range. For CUSTOM nothing is written, so the previous range stays
  // in use until the date modal sets another.
  useEffect(() => {
    const preset = presets[selectedIndex];
    if (selectedIndex !== CUSTOM && preset) setDateRange(preset.range);
  }, [selectedIndex, presets]);

  // Moves the selection back to a preset when the range picked by hand equals that preset's. This
  // must not run when selectedIndex changes: with "last 7 days" shown, choosing the custom chip
  // leaves that range in place, and it would match index 1 at once and undo the choice.
  useEffect(() => {
    if (selectedIndex !== CUSTOM || !dateRange) return;
    // A preset with an empty start date is passed over, so an empty range is never taken for a
    // match.
    const match = presets.findIndex(
      (preset) =>
        preset.range.startDate !== '' &&
        preset.range.startDate === dateRange.startDate &&
        preset.range.endDate === dateRange.endDate,
    );
    // The first effect then writes the preset's own range, which has the same dates. The pass
    // after that stops early, because the selection is no longer CUSTOM, so the two effects do not
    // chase each other.
    if (match !== -1) setSelectedIndex(match);
    // Only a new range can match a preset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dateRange]);

  // Without a partner neither query is enabled, and the loader stays because loading tests this
  // flag as well.
  const enabled = hasPartner(partnerId);
  // Keeps the same array between renders while adCode is unchanged, rather than handing the report
  // hook a new one each time.
  const adCodeList = useMemo(() => [adCode], [adCode]);
  const report = useGetAdsReport({
    adCodeList,
    startDate: dateRange?.startDate,
    endDate: dateRange?.endDate,
    selectedOutlets,
    partnerId,
    enabled,
  });
  const details = useGetAdDetails({ adCode, partnerId, enabled });
  const ad = details.data;
  const cancellable = isCancellable(ad?.statusCode, isDeletionAllowed);

  // After a failed load, coming back to the screen asks again.
  const { refetch: refetchReport, isError: reportFailed } = report;
  const { refetch: refetchDetails, isError: detailsFailed } = details;
  useEffect(() => {
    if (!isFocused) return;
    // The two loads are checked apart, so a failure of one does not ask again for the other.
    if (reportFailed) void refetchReport();
    if (detailsFailed) void refetchDetails();
    // Asked on gaining focus only, not on every failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // A screen without focus leaves the header alone, so it cannot overwrite the one of the screen
  // in front. The callbacks are dependencies: a caller that passes a new handleScreenInfo, t or
  // navigateBack on each render makes the header be sent again each time, so they should keep
  // their identity.
  useEffect(() => {
    if (!isFocused) return;
    // The options button is offered on small screens only, since large ones get AdDetailsFooter
    // with the same cancellable flag. As cancellable is a dependency, the button goes once the
    // status no longer allows cancelling.
    handleScreenInfo({
      title: t('campaign_details'),
      description: null,
      renderDescription: null,
      renderActions:
        !isLargeScreen && cancellable ? (
          <Pressable
            testID="ad-options-open"
            accessibilityRole="button"
            accessibilityLabel={t('tovak-options_modal-title')}
            onPress={() => setOptionsVisible(true)}
            style={styles.optionsIcon}
          >
            <VectorIcon family="Ionicons" name="ellipsis-vertical" size={16} color="#000" />
          </Pressable>
        ) : null,
      onBack: () => navigateBack('advertisement'),
    });
  }, [isFocused, handleScreenInfo, t, isLargeScreen, cancellable, navigateBack, ad]);

  // The helper decides which tiles there are, while the two callbacks supply the elements for
  // values that plain text cannot show: a free budget, struck through beside its "free" label, and
  // a list.
  const detailsTiles = useMemo(
    () =>
      processAdDetailsData(
        t,
        currency,
        ad,
        {
          freeBudget: (budget) => (
            <View style={styles.freeBudget}>
              <CustomText
                fontSize={18}
                fontVariant="bold"
                textDecorationLine="line-through"
                testID="free-budget"
              >
                {budget}
              </CustomText>
              <CustomText fontSize={18} fontVariant="bold" color={ThemeColors.primary}>
                {t('tovak-ad_details_card-free_campaign')}
              </CustomText>
            </View>
          ),
          list: (items, title) => (
            <RenderViewAll list={items} numOfItems={items.length} title={title} t={t} />
          ),
        },
        rtl,
      ),
    [t, currency, ad, rtl],
  );
  const overviewTiles = useMemo(
    () => processPerformanceData(t, currency, report.data),
    [t, currency, report.data],
  );
  // Rows are worked out for a listing campaign too, because a hook cannot be skipped; the ad type
  // decides further down whether the keyword card is drawn.
  const keywordRows = useMemo(
    () => processKeywordData({ data: report.data, currency, t, isLargeScreen }),
    [report.data, currency, t, isLargeScreen],
  );

  // Uses || rather than ??, so an empty date falls through as well as a missing one. With a range
  // of two empty strings the label shows the campaign's own start and end, and each side falls
  // back by itself.
  const overviewLabel = formatDateRangeObject(
    {
      startDate: dateRange?.startDate || ad?.startAt || '',
      endDate: dateRange?.endDate || ad?.endAt || '',
    },
    language,
  );
  // Three cases: CUSTOM gives the formatted range, index 0 the text for the entire campaign, and
  // index 1 the chip's label in lower case.
  const chartsLabel =
    selectedIndex === CUSTOM
      ? formatDateRangeObject(dateRange ?? { startDate: '', endDate: '' }, language)
      : selectedIndex === 0
        ? t('tovak-performance_charts_card-entire_campaign_duration')
        : (presets[selectedIndex]?.label ?? '').toLowerCase();

  // Remembers the index from the render this callback was made in, so a selection change during
  // the same press does not alter it. If the custom range was already selected, -1 is remembered
  // and closing keeps that range.
  const openCustom = useCallback(() => {
    setReturnIndex(selectedIndex);
    setDateModalVisible(true);
  }, [selectedIndex]);

  // Has to stay below every hook, since returning earlier would change the number of hooks between
  // renders. One failed query is enough to replace the whole screen, chips included; there is no
  // retry button, only the new request on regaining focus.
  if (report.isError || details.isError) {
    return (
      <View style={styles.failed} testID="ad-details-failed">
        <CustomText fontSize={16} textAlign="center">
          {t('something_went_wrong')}
        </CustomText>
      </View>
    );
  }

  // Besides the two loads, this waits for a partner, a currency and the first range, so the cards
  // are not drawn with amounts or periods still unset. The chips remain usable meanwhile.
  const loading = report.isLoading || details.isLoading || !enabled || currency === '' || !dateRange;
  const margin = isLargeScreen ? 40 : 14;
  const customSelected = selectedIndex === CUSTOM;
  // A cancelled or ended campaign gets no renewal footer even if its renewal flag is still on.
  const renewing = ad?.isRenewEnabled === true && ad.statusCode !== 'canceled' && ad.statusCode !== 'ended';

  // The modals and the alert sit outside the loading branch, so they stay mounted when a newly
  // picked range puts the report back into loading. The date limits keep only the first ten
  // characters of the campaign's timestamps and add a time without a zone, which JavaScript reads
  // as local midnight, so the calendar day does not shift with the user's time zone.
  return (
    <View style={styles.screen} testID="ad-details">
      <ChipFilter
        chipList={presets.map((preset) => preset.label)}
        selectedIndex={selectedIndex}
        setSelectedIndex={setSelectedIndex}
        customChip={{
          label: t('tovak-chip_filter-custom_date'),
          onClick: openCustom,
          startIcon: (
            <VectorIcon
              family="Ionicons"
              name="calendar-outline"
              size={14}
              color={customSelected ? '#fff' : '#000'}
            />
          ),
        }}
        backgroundColor="#fff"
        showShadow
        pv={12}
        ph={margin}
        testID="period-chips"
      />
      {loading ? (
        <View style={styles.loader} testID="ad-details-loading">
          <BounceLoader />
        </View>
      ) : (
        <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: margin }]}>
          <DetailsCard
            testID="ad-details-card"
            header={<AdDetailsCardHeader t={t} status={ad?.statusCode} />}
            data={detailsTiles}
            footer={renewing ? <AdDetailsCardFooter t={t} endDate={ad?.endAt} /> : undefined}
          />
          <DetailsCard
            testID="ad-overview-card"
            header={<OverviewCardHeader t={t} dateRangeLabel={overviewLabel} />}
            data={overviewTiles}
          />
          <ChartsCard data={report.data} footerLabel={chartsLabel} t={t} currency={currency} />
          {ad?.adType === 'listing' ? null : (
            <KeywordPerformance keywordData={keywordRows} t={t} currency={currency} />
          )}
          {isLargeScreen ? <AdDetailsFooter adCode={adCode} t={t} showCancelButton={cancellable} /> : null}
        </ScrollView>
      )}
      <DateFilterModal
        isVisible={dateModalVisible}
        setIsVisible={setDateModalVisible}
        closeModal={() => {
          // Going back to a preset index makes the first effect restore that preset's range.
          // Without this the custom chip would stay selected after the modal is dismissed.
          setSelectedIndex(returnIndex);
          setDateModalVisible(false);
        }}
        setDateRange={setDateRange}
        dateMin={ad?.startAt ? new Date(`${ad.startAt.slice(0, 10)}T00:00:00`) : undefined}
        dateMax={ad?.endAt ? new Date(`${ad.endAt.slice(0, 10)}T00:00:00`) : undefined}
        fallbackDateMin={new Date(Date.UTC(2017, 0, 1))}
        sizeByLargeScreen
        ignoreScrollView
        t={t}
      />
      <OptionsModal
        t={t}
        showOptionsModal={optionsVisible}
        setShowOptionsModal={setOptionsVisible}
        isDeletionAllowed={isDeletionAllowed}
        onClickCancelCampaign={() => {
          // The options close as the alert opens, so the two are not left on top of each other.
          setOptionsVisible(false);
          setAlertVisible(true);
        }}
      />
      <AdCancellationAlert t={t} adCode={adCode} showAlert={alertVisible} setShowAlert={setAlertVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loader: { paddingTop: 40, alignItems: 'center' },
  content: { gap: 24, paddingVertical: 24 },
  freeBudget: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  optionsIcon: { padding: 8 },
});
